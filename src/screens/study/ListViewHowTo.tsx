// A category's item list: a PDF row for an item whose description is a PDF address, else an article row.
import type { KnowledgeClass } from '../../classes/KnowledgeClass';
import { AppBarWidget } from '../../components/app_bar';
import { isPdfItem } from '../../services/study_files';
import { KnowledgeListHowTo } from './ListTileHowTo';
import { PdfView } from './PdfView';
import './study.css';
import { PageContent } from '../../components/page_frame';

export function KnowledgeListViewBuilder({
  list,
  title,
}: {
  list: readonly KnowledgeClass[];
  title: string;
}) {
  return (
    <>
      <AppBarWidget title={title} />
      <PageContent>
        <div className="study-items">
          {list.map((item, i) =>
            isPdfItem(item.description) ? (
              <PdfView key={i} title={item.title} address={item.description ?? ''} excel={item.excel} />
            ) : (
              <KnowledgeListHowTo key={i} title={item.title} html={item.description} />
            ),
          )}
        </div>
      </PageContent>
    </>
  );
}
