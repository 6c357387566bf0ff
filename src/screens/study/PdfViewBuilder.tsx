// A list of study items, every one shown as a PDF row.
import type { KnowledgeClass } from '../../classes/KnowledgeClass';
import { PdfView } from './PdfView';
import { AppBarWidget } from '../../components/app_bar';
import { LoadStatus } from '../../components/load_status';
import type { LoadState } from '../../quiz/use_loaded';
import './study.css';
import { PageContent } from '../../components/page_frame';

export function PdfViewBuilder({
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
        <div className="study-pdf-items" data-testid="study-pdf-list">
          <LoadStatus state={load} />
          {list.map((item, i) => (
            <PdfView key={i} title={item.title} address={item.description ?? ''} excel={item.excel} />
          ))}
        </div>
      </PageContent>
    </>
  );
}
