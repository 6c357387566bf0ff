import { useTranslation } from '../../localization/use_translation';
import './pdf_input.css';

/** The keyboard a form field asks for. */
export type PdfKeyboard = 'name' | 'datetime';

const keyboardProps = {
  name: { inputMode: 'text', autoCapitalize: 'words' },
  datetime: { inputMode: 'text', autoCapitalize: 'off' },
} as const;

/** One row: the translated label, then a borderless field over the rest of the row. */
export function LabelledField({
  label,
  className,
  keyboardType = 'name',
  initialText = '',
}: {
  label: string;
  className: string;
  keyboardType?: PdfKeyboard;
  initialText?: string;
}) {
  const text = useTranslation()(label);
  return (
    <label className={className}>
      <span className="pdf-input-label">{text}</span>
      <input
        className="pdf-field"
        type="text"
        aria-label={text}
        defaultValue={initialText}
        {...keyboardProps[keyboardType]}
      />
    </label>
  );
}

/** A labelled form field, text size 14. */
export function PdfInput({
  value,
  keyboardType,
  initialText,
}: {
  value: string;
  keyboardType?: PdfKeyboard;
  initialText?: string;
}) {
  return (
    <LabelledField
      label={value}
      className="pdf-input"
      keyboardType={keyboardType}
      initialText={initialText}
    />
  );
}

/** A bare field filling a table cell. */
export function PdfInputDirect({ initialText, label }: { initialText: string; label?: string }) {
  return (
    <input
      className="pdf-field pdf-input-direct"
      type="text"
      aria-label={label}
      defaultValue={initialText}
      {...keyboardProps.name}
    />
  );
}
