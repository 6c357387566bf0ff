// The input rows of the calculator and converter screens. None of them parses or keeps a value:
// the screen holds the texts and receives every edit as the field's whole text.
import { IonInput } from '@ionic/react';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useId,
  useState,
  type ReactNode,
} from 'react';
import { useTranslation } from '../../localization/use_translation';
import { useFieldText, type CalculationStore } from '../use_calculation';
import '../kit.css';

type OnText = (text: string) => void;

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

// A form of outlined fields: saving it validates every field, then hands each its text.
interface FormField {
  validate(): boolean;
  save(): void;
}

export class KitFormState {
  private fields = new Set<FormField>();
  add(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }
  /** Validates every field (each shows its own state); saves them all only when all are valid. */
  save(): boolean {
    let ok = true;
    for (const f of this.fields) ok = f.validate() && ok;
    if (ok) for (const f of this.fields) f.save();
    return ok;
  }
}

const FormContext = createContext<KitFormState | null>(null);

export function KitForm({ form, children }: { form: KitFormState; children: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/** What a form field shows, and the screen's text and revision it last took. */
export interface FieldText {
  text: string;
  controller?: string;
  revision: number;
}

/**
 * The field's text after a render: the screen's text replaces what was typed whenever that text
 * changes or the screen raises `revision` (a pick that must land even when its text is unchanged).
 */
export function nextFieldText(field: FieldText, controller: string | undefined, revision: number): FieldText {
  if (controller === field.controller && revision === field.revision) return field;
  return { text: controller ?? '', controller, revision };
}

function useFormText(controller: string | undefined, revision: number) {
  const [field, setField] = useState<FieldText>({ text: controller ?? '', controller, revision });
  const next = nextFieldText(field, controller, revision);
  if (next !== field) setField(next);
  const setText = (text: string) => setField((f) => ({ ...f, text }));
  return [next.text, setText] as const;
}

function useFormField(text: string, onSaved: OnText, required: boolean) {
  const form = useContext(FormContext);
  const [invalid, setInvalid] = useState(false);
  useEffect(() => {
    if (!form) return;
    return form.add({
      validate: () => {
        const bad = required && text === '';
        setInvalid(bad);
        return !bad;
      },
      save: () => onSaved(text),
    });
  }, [form, text, onSaved, required]);
  return invalid;
}

/**
 * A form's outlined decimal field with its unit at the end: with a floating `label`, or named by
 * `ariaLabel` alone when its label stands outside it.
 */
function OutlinedField({
  label,
  ariaLabel,
  unit,
  text,
  onText,
  className,
}: {
  label?: string;
  ariaLabel?: string;
  unit: string;
  text: string;
  onText: OnText;
  className: string;
}) {
  return (
    <IonInput
      className={className}
      aria-label={ariaLabel}
      dir="auto"
      fill="outline"
      {...(label === undefined ? {} : { labelPlacement: 'floating' as const })}
      type="text"
      inputmode="decimal"
      value={text}
      onIonInput={(e) => onText(String(e.detail.value ?? ''))}
    >
      {label !== undefined && <bdi slot="label">{label}</bdi>}
      <bdi slot="end">{unit}</bdi>
    </IonInput>
  );
}

/**
 * An outlined form field; an empty text fails the form's validation (red, no message).
 * `onChanged`, when given, hears every edit (the form still saves the text on its own).
 */
export function FormFieldWidget({
  label,
  onSaved,
  unit,
  controller,
  revision = 0,
  onChanged,
}: {
  label: string;
  onSaved: OnText;
  unit: string;
  controller?: string;
  /** Raised by the screen to put `controller` into the field again, even when it is unchanged. */
  revision?: number;
  onChanged?: OnText;
}) {
  const [text, setText] = useFormText(controller, revision);
  const invalid = useFormField(text, onSaved, true);
  const onText = (t: string) => {
    setText(t);
    onChanged?.(t);
  };
  return (
    <OutlinedField
      className={`kit-form-field${invalid ? ' invalid' : ''}`}
      label={label}
      unit={unit}
      text={text}
      onText={onText}
    />
  );
}

/** Feet and inch form fields side by side; they never fail validation. */
export function FormFieldImperialWidget({
  label,
  onFeetSaved,
  onInchSaved,
}: {
  label: string;
  onFeetSaved: OnText;
  onInchSaved: OnText;
}) {
  const [feet, setFeet] = useState('');
  const [inch, setInch] = useState('');
  useFormField(feet, onFeetSaved, false);
  useFormField(inch, onInchSaved, false);
  return (
    <div className="kit-form-row">
      <HalfField label={`${label}'`} unit="ft" text={feet} onText={setFeet} />
      <HalfField label={`${label}"`} unit="inch" text={inch} onText={setInch} />
    </div>
  );
}

/** A half-row field: too narrow for a floating label, so its label stands above it and wraps. */
function HalfField({
  label,
  unit,
  text,
  onText,
}: {
  label: string;
  unit: string;
  text: string;
  onText: OnText;
}) {
  return (
    <div className="kit-form-half">
      <bdi className="kit-form-label" aria-hidden="true">
        {label}
      </bdi>
      <OutlinedField
        className="kit-form-field narrow"
        ariaLabel={label}
        unit={unit}
        text={text}
        onText={onText}
      />
    </div>
  );
}
