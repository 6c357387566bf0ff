// The input rows of the calculator and converter screens. None of them parses a value. A field
// given a controller keeps its text in its own element and writes each edit into the screen's
// store, so a keystroke renders nothing; the screen's own writes (Reset, a pick) reach it through
// the controller. The outlined form fields, Ionic inputs, are apart (form_fields.tsx), so that a
// screen without them loads no Ionic input.
import { memo, useCallback, useId, useSyncExternalStore } from 'react';
import { useTranslation } from '../../localization/use_translation';
import type { FieldController } from '../calculation_store';
import '../kit.css';

export type OnText = (text: string) => void;
export type { FieldController } from '../calculation_store';

/**
 * The ref of an input element bound to `controller`: it starts with the held text, writes every
 * edit into it, and shows what the screen writes.
 */
function useBoundInput(controller: FieldController | undefined) {
  return useCallback(
    (el: HTMLInputElement | null) => {
      if (!el || !controller) return;
      const show = (text: string) => {
        if (el.value !== text) el.value = text;
      };
      show(controller.text() ?? '');
      // React, seeing an input event, writes the element's type and name again; it has no part here
      const onInput = (e: Event) => {
        e.stopPropagation();
        controller.edit(el.value);
      };
      el.addEventListener('input', onInput);
      const hide = controller.show(show);
      return () => {
        el.removeEventListener('input', onInput);
        hide();
      };
    },
    [controller],
  );
}

/** Whether a field's held text is not empty; the view renders when that alone changes. */
function useHasText(controller: FieldController): boolean {
  return useSyncExternalStore(controller.subscribe, () => (controller.text() ?? '') !== '');
}

interface FieldProps {
  /** The held text it shows and edits; without one, every edit goes to `onChanged` alone. */
  controller?: FieldController;
  onChanged?: OnText;
  placeholder?: string;
  className: string;
  inputmode?: 'decimal' | 'text';
  ariaLabel?: string;
}

/**
 * One centred text field. A plain input styled as the kit's field (an Ionic input costs a
 * hydration per row and work on every keystroke).
 */
const KitField = memo(function KitField({
  controller,
  onChanged,
  placeholder,
  className,
  inputmode = 'decimal',
  ariaLabel,
}: FieldProps) {
  return (
    <input
      ref={useBoundInput(controller)}
      className={`kit-field ${className}`}
      dir="auto"
      type="text"
      inputMode={inputmode}
      autoComplete="off"
      autoCorrect="off"
      spellCheck={false}
      defaultValue={controller?.text() ?? ''}
      placeholder={placeholder}
      aria-label={ariaLabel}
      onChange={onChanged && ((e) => onChanged(e.target.value))}
    />
  );
});

/**
 * An outlined decimal field whose label floats into the outline's notch once it has focus or a
 * text (drawn as Ionic's Material outlined input, in plain elements). `invalid` marks it red. It
 * renders when its text turns empty or not, not on every keystroke.
 */
export const OutlinedInput = memo(function OutlinedInput({
  label,
  controller,
  invalid = false,
  className = '',
}: {
  label?: string;
  controller: FieldController;
  invalid?: boolean;
  className?: string;
}) {
  const id = useId();
  const hasText = useHasText(controller);
  return (
    <div className={`kit-outline ${className}${hasText ? ' has-value' : ''}${invalid ? ' invalid' : ''}`}>
      <label className="kit-outline-wrapper" htmlFor={id}>
        <div className="kit-outline-box">
          <div className="kit-outline-start" />
          <div className="kit-outline-notch">
            <div className="kit-outline-spacer" aria-hidden="true">
              {label}
            </div>
          </div>
          <div className="kit-outline-end" />
        </div>
        <div className="kit-outline-control">
          <div className="kit-outline-label" aria-hidden="true">
            <div className="kit-outline-text" id={`${id}-label`}>
              {label}
            </div>
          </div>
          <div className="kit-outline-native">
            <input
              ref={useBoundInput(controller)}
              className="kit-outline-input"
              id={id}
              dir="auto"
              type="text"
              inputMode="decimal"
              autoCapitalize="off"
              autoComplete="off"
              autoCorrect="off"
              spellCheck={false}
              placeholder=""
              defaultValue={controller.text() ?? ''}
              aria-labelledby={`${id}-label`}
              aria-invalid={invalid || undefined}
            />
          </div>
        </div>
      </label>
    </div>
  );
});

/** The row's translated label, in its own direction. */
const rowLabel = (shown: string) => (
  <span className="kit-label">
    <bdi>{shown}</bdi>
  </span>
);

/** A unit text, in its own direction. */
const unitText = (unit: string) => (
  <span className="kit-unit">
    <bdi>{unit}</bdi>
  </span>
);

/** A labelled row's parameters: label key, unit text, the field's controller. */
export interface LabelledInputProps {
  label: string;
  unit: string;
  controller: FieldController;
}

/** Label, decimal field and unit; the label is translated, the unit is not. */
export const InputWidgetNew = memo(function InputWidgetNew({ label, unit, controller }: LabelledInputProps) {
  const t = useTranslation();
  const shown = t(label);
  return (
    <div className="kit-row">
      {rowLabel(shown)}
      <span className="kit-gap" />
      <KitField className="flex4" controller={controller} placeholder={t('EnterValue')} ariaLabel={shown} />
      <span className="kit-gap" />
      {unitText(unit)}
    </div>
  );
});

/** One length as feet and inches; the two fields are independent. */
export const InputWidgetInchFoot = memo(function InputWidgetInchFoot({
  label,
  feetUnit,
  inchUnit,
  feetController,
  inchController,
}: {
  label: string;
  feetUnit: string;
  inchUnit: string;
  feetController: FieldController;
  inchController: FieldController;
}) {
  const shown = useTranslation()(label);
  const part = (controller: FieldController, unit: string) => (
    <>
      <KitField className="flex3" controller={controller} placeholder="0" ariaLabel={`${shown} ${unit}`} />
      {unitText(unit)}
    </>
  );
  return (
    <div className="kit-row">
      {rowLabel(shown)}
      {part(feetController, feetUnit)}
      {part(inchController, inchUnit)}
    </div>
  );
});

/** A label above its field, sharing a row with its neighbours (`unit` is shown under the field). */
export const InputWidgetVertical = memo(function InputWidgetVertical({
  label,
  unit,
  controller,
}: LabelledInputProps) {
  const shown = useTranslation()(label);
  return (
    <div className="kit-vertical">
      <bdi>{shown}</bdi>
      <KitField className="wide" controller={controller} ariaLabel={shown} />
      {unit !== '' && <bdi>{unit}</bdi>}
    </div>
  );
});

/**
 * The converters' input: no controller, so the screen can neither set nor clear it; every edit
 * goes to `onChanged`. A text keyboard, so that a sign and a decimal point can be typed.
 */
export function InputConverterWidget({ onChanged }: { onChanged: OnText }) {
  const hint = useTranslation()('Enter value');
  return (
    <div className="kit-converter">
      <KitField className="wide" inputmode="text" onChanged={onChanged} placeholder={hint} ariaLabel={hint} />
    </div>
  );
}

/** A bare decimal field (`ariaLabel` names it for assistive technology only). */
export const InputConverterQuantity = memo(function InputConverterQuantity({
  controller,
  ariaLabel,
}: {
  controller: FieldController;
  ariaLabel?: string;
}) {
  return (
    <div className="kit-converter">
      <KitField className="wide" controller={controller} ariaLabel={ariaLabel} />
    </div>
  );
});
