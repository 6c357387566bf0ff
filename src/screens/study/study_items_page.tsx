// A page of study items under an app bar titled with the list's title: the load's status, then a row per item.
import type { ReactNode } from 'react';
import type { KnowledgeClass } from '../../classes/KnowledgeClass';
import { AppBarWidget } from '../../components/app_bar';
import { LoadStatus } from '../../components/load_status';
import type { LoadState } from '../../quiz/use_loaded';
import { PdfView } from './PdfView';
import './study.css';
import { PageContent } from '../../components/page_frame';

export interface StudyListProps {
  list: readonly KnowledgeClass[];
  title: string;
  load: LoadState;
}

export function StudyItemsPage({
  list,
  title,
  load,
  className,
  testId,
  row,
}: StudyListProps & {
  className: string;
  testId?: string;
  row: (item: KnowledgeClass, i: number) => ReactNode;
}) {
  return (
    <>
      <AppBarWidget title={title} />
      <PageContent>
        <div className={className} data-testid={testId}>
          <LoadStatus state={load} />
          {list.map(row)}
        </div>
      </PageContent>
    </>
  );
}

/** An item as a PDF row: its description is the document's address. */
export const pdfRow = (item: KnowledgeClass, i: number) => (
  <PdfView key={i} title={item.title} address={item.description ?? ''} excel={item.excel} />
);
