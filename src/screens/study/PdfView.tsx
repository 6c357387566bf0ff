// A PDF row and its page: the document fetched with its progress and drawn page by page, above the
// download controls of the document and, where the item has one, its spreadsheet.
import { IonFooter } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { AppBarWidget } from '../../components/app_bar';
import { faRegular, md } from '../../components/all_icons';
import { FileIcon } from '../../components/download_file';
import { GlobalVariable } from '../../navigation/global_variable';
import { debugLog } from '../../platform/log';
import { drawDocument, fetchDocument } from '../../platform/pdf_viewer';
import { hasSpreadsheet, pdfProgressText } from '../../services/study_files';
import { StudyRow } from './study_row';
import './study.css';
import { PageContent } from '../../components/page_frame';

/**
 * The kind picks the CSS class and the accessibility role of the status block, and only 'document'
 * hides that block and reveals the page area.
 */
type Shown = { kind: 'loading'; text: string } | { kind: 'error'; text: string } | { kind: 'document' };

/**
 * Fetches the bytes of `url`, then draws them into a container that stays mounted, though hidden,
 * while loading, so the ref is already set when the effect runs. The same address also feeds the
 * download control in the footer.
 */
export function PDFViewerFromUrl({ url, title, excel }: { url: string; title: string; excel: string }) {
  const [shown, setShown] = useState<Shown>({ kind: 'loading', text: pdfProgressText(0, -1) });
  const area = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Belongs to one run of the effect. Cleanup sets it on unmount or when `url` changes, so late
    // progress, bytes or errors of the old run no longer change the state.
    let closed = false;
    const container = area.current;
    // Serves failures of both fetching and drawing. Pages drawn before the failure are removed, so
    // the error text does not stand over a partial document.
    const fail = (e: unknown) => {
      debugLog('document failed', e);
      container?.replaceChildren();
      if (!closed) setShown({ kind: 'error', text: e instanceof Error ? e.message : String(e) });
    };
    fetchDocument(url, (received, total) => {
      if (!closed) setShown({ kind: 'loading', text: pdfProgressText(received, total) });
    })
      .then((bytes) => {
        if (closed || !container) return;
        setShown({ kind: 'document' });
        // Returning the promise sends a drawing failure to the same catch. The callback reads
        // `closed` at the time it is called, so the drawing code can learn that the page has gone.
        return drawDocument(bytes, container, () => closed);
      })
      .catch(fail);
    return () => {
      closed = true;
    };
  }, [url]);

  return (
    <>
      <AppBarWidget title={title} />
      <PageContent>
        {shown.kind !== 'document' && (
          <div className={`pdf-status pdf-${shown.kind}`} role={shown.kind === 'error' ? 'alert' : 'status'}>
            {shown.text}
          </div>
        )}
        <div ref={area} className="pdf-pages" hidden={shown.kind !== 'document'} />
      </PageContent>
      <IonFooter className="pdf-controls">
        <div className="pdf-control">
          <FileIcon icon={md('picture_as_pdf')} label="pdf" address={url} />
        </div>
        {hasSpreadsheet(excel) ? (
          <div className="pdf-control">
            <FileIcon icon={faRegular(0xf1c3)} label="excel" address={excel} />
          </div>
        ) : (
          <div className="pdf-no-spreadsheet" />
        )}
      </IonFooter>
    </>
  );
}

export function PdfView({
  title,
  address,
  excel,
}: {
  title: string | undefined;
  address: string;
  /**
   * May be missing; it is passed on as an empty string, because the viewer takes a plain string
   * and leaves the choice of footer control to `hasSpreadsheet`.
   */
  excel?: string;
}) {
  return (
    <StudyRow
      kind="pdf"
      title={title}
      onOpen={() =>
        void GlobalVariable.navState?.pushPage(() => (
          <PDFViewerFromUrl url={address} title={title ?? ''} excel={excel ?? ''} />
        ))
      }
    />
  );
}
