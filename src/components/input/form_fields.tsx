// The outlined form fields (Ionic inputs) of the metal and density screens: a form validates every field
// when it saves, then hands each its text.
import { IonInput } from '@ionic/react';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { OnText } from './input_widgets';
import '../kit.css';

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

/**
 * A field's text, kept by its element: typing renders nothing; the screen's text is put into the
 * element when it changes (`nextFieldText`). `text()` is what the field shows.
 */
function useFormText(controller: string | undefined, revision: number) {
  const field = useRef<FieldText>({ text: controller ?? '', controller, revision });
  const input = useRef<HTMLIonInputElement>(null);
  useLayoutEffect(() => {
    field.current = nextFieldText(field.current, controller, revision);
    const el = input.current;
    if (el && el.value !== field.current.text) el.value = field.current.text;
  }, [controller, revision]);
  const text = useCallback(() => field.current.text, []);
  const setText = useCallback((t: string) => {
    field.current = { ...field.current, text: t };
  }, []);
  return { input, text, setText };
}

function useFormField(text: () => string, onSaved: OnText, required: boolean) {
  const form = useContext(FormContext);
  const [invalid, setInvalid] = useState(false);
  useEffect(() => {
    if (!form) return;
    return form.add({
      validate: () => {
        const bad = required && text() === '';
        setInvalid(bad);
        return !bad;
      },
      save: () => onSaved(text()),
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
  input,
  onText,
  className,
}: {
  label?: string;
  ariaLabel?: string;
  unit: string;
  /** The element, which keeps the text: no value is given, so a render never writes over it. */
  input: RefObject<HTMLIonInputElement | null>;
  onText: OnText;
  className: string;
}) {
  return (
    <IonInput
      ref={input}
      className={className}
      aria-label={ariaLabel}
      dir="auto"
      fill="outline"
      {...(label === undefined ? {} : { labelPlacement: 'floating' as const })}
      type="text"
      inputmode="decimal"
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
  const { input, text, setText } = useFormText(controller, revision);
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
      input={input}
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
  const feet = useFormText(undefined, 0);
  const inch = useFormText(undefined, 0);
  useFormField(feet.text, onFeetSaved, false);
  useFormField(inch.text, onInchSaved, false);
  return (
    <div className="kit-form-row">
      <HalfField label={`${label}'`} unit="ft" input={feet.input} onText={feet.setText} />
      <HalfField label={`${label}"`} unit="inch" input={inch.input} onText={inch.setText} />
    </div>
  );
}

/** A half-row field: too narrow for a floating label, so its label stands above it and wraps. */
function HalfField({
  label,
  unit,
  input,
  onText,
}: {
  label: string;
  unit: string;
  input: RefObject<HTMLIonInputElement | null>;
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
        input={input}
        onText={onText}
      />
    </div>
  );
}
