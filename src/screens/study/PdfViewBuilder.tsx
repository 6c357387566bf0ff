// A list of study items, every one shown as a PDF row.
import { IonContent } from '@ionic/react';
import type { KnowledgeClass } from '../../classes/KnowledgeClass';
import { PdfView } from './PdfView';
import { AppBarWidget } from '../../components/app_bar';
import './study.css';

export function PdfViewBuilder({ list, title }: { list: readonly KnowledgeClass[]; title: string }) {
  return (
    <>
      <AppBarWidget title={title} />
      <IonContent>
        <div className="study-pdf-items" data-testid="study-pdf-list">
          {list.map((item, i) => (
            <PdfView key={i} title={item.title} address={item.description ?? ''} excel={item.excel} />
          ))}
        </div>
      </IonContent>
    </>
  );
}
