// A category's item list: a PDF row for an item whose description is a PDF address, else an article row.
import { isPdfItem } from '../../services/study_files';
import { KnowledgeListHowTo } from './ListTileHowTo';
import { pdfRow, StudyItemsPage, type StudyListProps } from './study_items_page';

export function KnowledgeListViewBuilder(props: StudyListProps) {
  return (
    <StudyItemsPage
      {...props}
      className="study-items"
      row={(item, i) =>
        isPdfItem(item.description) ? (
          pdfRow(item, i)
        ) : (
          <KnowledgeListHowTo key={i} title={item.title} html={item.description} />
        )
      }
    />
  );
}
