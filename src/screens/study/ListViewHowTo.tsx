// A category's item list: a PDF row for an item whose description is a PDF address, else an article row.
import type { KnowledgeClass } from '../../classes/KnowledgeClass';
import { AppBarWidget } from '../../components/app_bar';
import { LoadStatus } from '../../components/load_status';
import type { LoadState } from '../../quiz/use_loaded';
import { isPdfItem } from '../../services/study_files';
import { KnowledgeListHowTo } from './ListTileHowTo';
import { PdfView } from './PdfView';
import './study.css';
import { PageContent } from '../../components/page_frame';

export function KnowledgeListViewBuilder({
  list,
  title,
  load,
}: {
  list: readonly KnowledgeClass[];
  title: string;
  load: LoadState;
}) {
  return (
    <>
      <AppBarWidget title={title} />
      <PageContent>
        <div className="study-items">
          <LoadStatus state={load} />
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
