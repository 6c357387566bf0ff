// The outlined form fields (Ionic inputs) of the metal and density screens: a form validates every field
// when it saves, then hands each its text.
import { IonInput } from '@ionic/react';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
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
