// A list of study items, every one shown as a PDF row.
import { pdfRow, StudyItemsPage, type StudyListProps } from './study_items_page';

export function PdfViewBuilder(props: StudyListProps) {
  return <StudyItemsPage {...props} className="study-pdf-items" testId="study-pdf-list" row={pdfRow} />;
}
