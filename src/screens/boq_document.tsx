/*
 * Shows an editable form and turns what is on screen into a one-page PDF. The print button calls
 * printScreen, whose layout callback captures the element held by previewContainer, so the
 * document contains the fields as the user left them. That ref lives at module level because
 * printScreen stands outside the component that attaches it. The table rows are built once per
 * mounted form and reused on later renders, and a busy flag keeps print jobs from overlapping.
 */
import { createRef, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { IonFab, IonFabButton, IonIcon, IonSpinner } from '@ionic/react';
import { download } from 'ionicons/icons';
import { AppBarWidget } from '../components/app_bar';
import { PdfInput, PdfInputDirect } from '../components/input/pdf_input';
import { PdfInputTitle } from '../components/input/pdf_input_title';
import type { BOQ } from '../Save/models/boq';
import { viewportWidth } from '../platform/dom';
import { debugLog } from '../platform/log';
import { a4WithMargins, captureArea, onePagePdf, printDocument } from '../platform/print';
import './boq_document.css';
import { PageContent } from '../components/page_frame';

/** The printed area: the form below the app bar. One BOQ screen is shown at a time. */
export const previewContainer = createRef<HTMLDivElement>();

/** The form's phone layout: one screen wide, item rows as cards. The print keeps the wide form. */
const FITTED = 'boq-fit';

/**
 * Each heading doubles as a React key and as part of a field's label, so the texts must stay
 * distinct.
 */
const headings = ['Sr No', 'Item Name', 'Details', 'Quantity', 'Unit', 'Rate', 'Amount', 'Remark'];
/**
 * Pixel widths matched to the headings by position, 610 in total. A new column needs an entry in
 * both lists.
 */
const columnWidths = [40, 120, 100, 70, 70, 70, 70, 70];

/**
 * Only the first cell starts filled, with the row number, and it remains editable. The label joins
 * heading and number, so the rate field of the third row is labelled "Rate 3".
 */
function buildEmptyTableRow(n: number): ReactElement {
  return (
    <tr key={n}>
      {headings.map((heading, i) => (
        <td key={heading} data-heading={heading}>
          <PdfInputDirect initialText={i === 0 ? String(n) : ''} label={`${heading} ${n}`} />
        </td>
      ))}
    </tr>
  );
}

const headingRow = (
  <tr key="heading">
    {headings.map((heading) => (
      <th key={heading}>{heading}</th>
    ))}
  </tr>
);

/** The table rows, made once: the heading row, then the blank rows 1 to 15 at the first build. */
function useBoqRows(items: readonly BOQ[]) {
  // React keeps the object from the first render and ignores the ones later renders create, so
  // rows and next last as long as the mounted form.
  const state = useRef({ rows: [headingRow], next: 1 }).current;
  return function getBoqWidgetsList(): ReactElement[] {
    debugLog(`IN${items.length}`, `OUT ${state.rows.length}`);
    // The first call takes next from 1 to 16 and leaves 16 entries, the heading and 15 blank rows.
    // Later calls skip the loop, so no row is added twice and React receives the same elements
    // again.
    while (state.next < 16) {
      state.rows.push(buildEmptyTableRow(state.next));
      state.next += 1;
    }
    debugLog(`OUT ${state.rows.length}`);
    return state.rows;
  };
}

async function printScreen(): Promise<void> {
  await printDocument({
    name: 'Document',
    format: a4WithMargins,
    layout: async (format) => {
      // The ref is read when the layout is requested, not when the button is tapped. It is null if
      // the form has been unmounted by then, and the job fails with an error instead of capturing
      // nothing.
      const area = previewContainer.current;
      if (!area) throw new Error('Nothing to print');
      // FITTED must be the same class the form element carries, as the capture is told about the
      // phone layout by this name.
      return onePagePdf(format, await captureArea(area, 2, FITTED));
    },
  });
}

/** A blank bill-of-quantities form to fill in and print; it computes and stores nothing. */
export function BoqDocument({ items }: { items: readonly BOQ[] }) {
  // viewportWidth is passed uncalled, so React calls it once on mount. The width then stays put
  // when the window is resized.
  const [w] = useState(viewportWidth);
  const getBoqWidgetsList = useBoqRows(items);
  // One PDF at a time: taps while one is being made are ignored, and the button shows the work.
  const [printing, setPrinting] = useState(false);
  // The lock is a ref because a state change shows only after the next render: a second tap before
  // that would still see printing as false. The state drives the button and spinner.
  const busy = useRef(false);
  const onPrint = () => {
    if (busy.current) return;
    busy.current = true;
    setPrinting(true);
    // The catch comes before finally, so a failed or abandoned job is logged and still releases
    // the lock; otherwise the button would stay disabled until the form is reopened.
    void printScreen()
      .catch(debugLog)
      .finally(() => {
        busy.current = false;
        setPrinting(false);
      });
  };
  return (
    <>
      <AppBarWidget title="BOQ" />
      <PageContent
        fixed={
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton className="boq-print" aria-label="Print" disabled={printing} onClick={onPrint}>
              {printing ? <IonSpinner name="crescent" /> : <IonIcon icon={download} />}
            </IonFabButton>
          </IonFab>
        }
      >
        <div className="boq-scroll">
          <div
            className={`boq-form ${FITTED}`}
            ref={previewContainer}
            style={{ '--boq-w': `${w}px` } as CSSProperties}
          >
            <div className="boq-company">
              <PdfInputTitle label="Name Of The Company : " />
            </div>
            <div className="boq-people">
              <div>
                <PdfInput value="BOQ No : " />
                <PdfInput value="Site Name : " />
                <PdfInput value="Site Address : " />
                <PdfInput value="Contractor Details : " />
              </div>
              <div>
                <PdfInput value="Date : " keyboardType="datetime" />
                <PdfInput value="Engineer Name : " />
                <PdfInput value="Superviser Name : " />
                <PdfInput value="Approved By : " />
              </div>
            </div>
            <table className="boq-table">
              <colgroup>
                {columnWidths.map((width, i) => (
                  <col key={i} style={{ width }} />
                ))}
              </colgroup>
              <tbody>{getBoqWidgetsList()}</tbody>
            </table>
            <div style={{ height: 40 }} />
            <div className="boq-totals">
              <PdfInput value="Total Amount : " initialText="0.0" />
              <PdfInput value="Tax % : " />
              <PdfInput value="Grand Total : " />
            </div>
            <div style={{ height: 40 }} />
            <div className="boq-signature">
              <div className="boq-signature-space" />
              <span>Signature</span>
            </div>
            <div style={{ height: 80 }} />
          </div>
        </div>
      </PageContent>
    </>
  );
}

export default function BillOfQuantity() {
  return <BoqDocument items={[]} />;
}
