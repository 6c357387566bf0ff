// The input rows of the calculator and converter screens. None of them parses or keeps a value:
// the screen holds the texts and receives every edit as the field's whole text. The outlined form
// fields, Ionic inputs, are apart (form_fields.tsx), so that a screen without them loads no Ionic input.
import { memo, useCallback, useId } from 'react';
import { useTranslation } from '../../localization/use_translation';
import { useFieldText, type CalculationStore } from '../use_calculation';
import '../kit.css';

export type OnText = (text: string) => void;

interface FieldProps {
  value?: string;
  onChanged: OnText;
  placeholder?: string;
  className: string;
  inputmode?: 'decimal' | 'text';
  ariaLabel?: string;
}

/**
 * One centred text field; every keystroke reports the whole text. A plain input styled as the
 * kit's field (an Ionic input costs a hydration per row and work on every keystroke).
 */
const KitField = memo(function KitField({
  value,
  onChanged,
  placeholder,
  className,
  inputmode = 'decimal',
  ariaLabel,
}: FieldProps) {
  return (
    <input
      className={`kit-field ${className}`}
      dir="auto"
      type="text"
      inputMode={inputmode}
      autoComplete="off"
      autoCorrect="off"
      spellCheck={false}
      value={value}
      placeholder={placeholder}
      aria-label={ariaLabel}
      onChange={(e) => onChanged(e.target.value)}
    />
  );
});

/**
 * An outlined decimal field whose label floats into the outline's notch once it has focus or a
 * text (drawn as Ionic's Material outlined input, in plain elements). `invalid` marks it red.
 */
export const OutlinedInput = memo(function OutlinedInput({
  label,
  value,
  onChanged,
  invalid = false,
  className = '',
}: {
  label?: string;
  value: string;
  onChanged: OnText;
  invalid?: boolean;
  className?: string;
}) {
  const id = useId();
  return (
    <div
      className={`kit-outline ${className}${value !== '' ? ' has-value' : ''}${invalid ? ' invalid' : ''}`}
    >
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
              value={value}
              aria-labelledby={`${id}-label`}
              aria-invalid={invalid || undefined}
              onChange={(e) => onChanged(e.target.value)}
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

/** A labelled row's parameters: label key, unit text, edit callback, the text the field shows. */
export interface LabelledInputProps {
  label: string;
  unit: string;
  onChanged: OnText;
  controller?: string;
}

/** Label, decimal field and unit; the label is translated, the unit is not. */
export const InputWidgetNew = memo(function InputWidgetNew({
  label,
  unit,
  onChanged,
  controller,
}: LabelledInputProps) {
  const t = useTranslation();
  const shown = t(label);
  return (
    <div className="kit-row">
      {rowLabel(shown)}
      <span className="kit-gap" />
      <KitField
        className="flex4"
        value={controller ?? ''}
        onChanged={onChanged}
        placeholder={t('EnterValue')}
        ariaLabel={shown}
      />
      <span className="kit-gap" />
      {unitText(unit)}
    </div>
  );
});

/**
 * `InputWidgetNew` for a screen's field `field`: given the screen's stable setter, a keystroke
 * renders this row again and no other.
 */
function InputFieldRowOf<K extends string>({
  field,
  label,
  unit,
  text,
  onText,
}: {
  field: K;
  label: string;
  unit: string;
  text: string | undefined;
  onText: (field: K, text: string) => void;
}) {
  const onChanged = useCallback((t: string) => onText(field, t), [field, onText]);
  return <InputWidgetNew label={label} unit={unit} controller={text} onChanged={onChanged} />;
}
export const InputFieldRow = memo(InputFieldRowOf) as typeof InputFieldRowOf;

/** `InputFieldRow` that follows its own text in the screen's store (`useCalculationRows`). */
function InputStoreRowOf<K extends string, R>({
  store,
  ...row
}: {
  store: CalculationStore<K, R>;
  field: K;
  label: string;
  unit: string;
  onText: (field: K, text: string) => void;
}) {
  return <InputFieldRow {...row} text={useFieldText(store, row.field)} />;
}
export const InputStoreRow = memo(InputStoreRowOf) as typeof InputStoreRowOf;

/** One length as feet and inches; the two fields are independent. */
export function InputWidgetInchFoot({
  label,
  feetUnit,
  inchUnit,
  onFeetChanged,
  onInchChanged,
  feetController,
  inchController,
}: {
  label: string;
  feetUnit: string;
  inchUnit: string;
  onFeetChanged: OnText;
  onInchChanged: OnText;
  feetController?: string;
  inchController?: string;
}) {
  const shown = useTranslation()(label);
  const part = (value: string | undefined, onChanged: OnText, unit: string) => (
    <>
      <KitField
        className="flex3"
        value={value ?? ''}
        onChanged={onChanged}
        placeholder="0"
        ariaLabel={`${shown} ${unit}`}
      />
      {unitText(unit)}
    </>
  );
  return (
    <div className="kit-row">
      {rowLabel(shown)}
      {part(feetController, onFeetChanged, feetUnit)}
      {part(inchController, onInchChanged, inchUnit)}
    </div>
  );
}

/** A label above its field, sharing a row with its neighbours (`unit` is shown under the field). */
export function InputWidgetVertical({ label, unit, onChanged, controller }: LabelledInputProps) {
  const shown = useTranslation()(label);
  return (
    <div className="kit-vertical">
      <bdi>{shown}</bdi>
      <KitField className="wide" value={controller ?? ''} onChanged={onChanged} ariaLabel={shown} />
      {unit !== '' && <bdi>{unit}</bdi>}
    </div>
  );
}

/**
 * The converters' input: no controller, so the screen can neither set nor clear it. A text
 * keyboard, so that a sign and a decimal point can be typed.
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
export function InputConverterQuantity({
  onChanged,
  controller,
  ariaLabel,
}: {
  onChanged: OnText;
  controller?: string;
  ariaLabel?: string;
}) {
  return (
    <div className="kit-converter">
      <KitField className="wide" value={controller ?? ''} onChanged={onChanged} ariaLabel={ariaLabel} />
    </div>
  );
}
