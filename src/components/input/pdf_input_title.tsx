import { LabelledField } from './pdf_input';

/** The form's title field: a white bold label and a one-line field, on the coloured bar. */
export function PdfInputTitle({ label }: { label: string }) {
  return <LabelledField label={label} className="pdf-input pdf-input-title" />;
}
