// Print: the app lays a PDF out for a page format and hands it over: in the browser to its PDF
// viewer (a new tab), on phones as a file to the system's share sheet, from which it is printed or saved.
import { implementation } from './implementation';
import { debugLog } from './log';

/** A page format in millimetres with its margins. */
export interface PageFormat {
  width: number;
  height: number;
  marginTop: number;
  marginRight: number;
  marginBottom: number;
  marginLeft: number;
}

/** A4 with 2 cm margins on every side. */
export const a4WithMargins: PageFormat = {
  width: 210,
  height: 297,
  marginTop: 20,
  marginRight: 20,
  marginBottom: 20,
  marginLeft: 20,
};

export interface PrintJob {
  name: string;
  format: PageFormat;
  /** Lays the document out for the chosen format and returns its PDF bytes. */
  layout: (format: PageFormat) => Promise<Uint8Array>;
}

export interface Printer {
  /** Opens the print of laid-out PDF bytes; a promise when the hand-over takes a while. */
  print(name: string, bytes: Uint8Array): void | Promise<void>;
  /** Hears of each area captured for a print (its size and its image's). */
  captured?(sizes: { width: number; height: number; areaWidth: number; areaHeight: number }): void;
}

function openPdf(name: string, bytes: Uint8Array): void {
  const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' });
  const url = URL.createObjectURL(blob);
  const opened = window.open(url, '_blank');
  if (!opened) debugLog(`Could not open the print of ${name}`);
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

const pdfViewer: Printer = { print: openPdf };

/** Base64 of the bytes, in slices small enough to spread into a call. */
export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** On phones a blob address opens nothing: the PDF is written to the cache and handed to the share sheet. */
const pdfFile: Printer = {
  async print(name, bytes) {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.writeFile({
      path: `${name}.pdf`,
      data: toBase64(bytes),
      directory: Directory.Cache,
    });
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share({ title: name, files: [uri] });
    } catch (e) {
      // closing the sheet without a choice is no failure
      debugLog('print hand-over', e);
    }
  },
};

export const printer = implementation<Printer>(
  () => pdfFile,
  () => pdfViewer,
);

/** Opens the print of a document; no format is offered but the initial one. Completes once handed over. */
export async function printDocument(job: PrintJob): Promise<void> {
  await printer.get().print(job.name, await job.layout(job.format));
}

/** The area's full size, laid out without the class `screenOnly` (put back before anything is drawn). */
function printedSize(area: HTMLElement, screenOnly?: string): { width: number; height: number } {
  const had = screenOnly !== undefined && area.classList.contains(screenOnly);
  if (had) area.classList.remove(screenOnly);
  const size = { width: area.scrollWidth, height: area.scrollHeight };
  if (had) area.classList.add(screenOnly);
  return size;
}

/** Captures an on-screen area as one image at `pixelRatio` image pixels per CSS pixel: the whole
 *  area at its laid-out size, parts scrolled out of view and typed texts included. `screenOnly` names
 *  a class that lays the area out for the screen alone: the image shows the area without it. */
export async function captureArea(
  area: HTMLElement,
  pixelRatio: number,
  screenOnly?: string,
): Promise<HTMLCanvasElement> {
  const { default: html2canvas } = await import('html2canvas-pro');
  const { width, height } = printedSize(area, screenOnly);
  const primary = getComputedStyle(area).getPropertyValue('--ion-color-primary');
  const canvas = await html2canvas(area, {
    scale: pixelRatio,
    width,
    height,
    windowWidth: width,
    windowHeight: height,
    scrollX: 0,
    scrollY: 0,
    backgroundColor: '#ffffff',
    logging: false,
    // Lift the copy out of its scrolling page so that nothing clips or offsets it.
    onclone: (doc, copy) => {
      if (screenOnly) copy.classList.remove(screenOnly);
      copy.style.setProperty('--ion-color-primary', primary);
      // The capture places an input's text by the metrics of the wrong font size (cut off in small
      // fields): draw each text field as a box of its text instead.
      for (const input of copy.querySelectorAll('input')) {
        const style = getComputedStyle(input);
        const box = doc.createElement('span');
        box.className = input.className;
        box.textContent = input.value;
        Object.assign(box.style, {
          display: 'block',
          width: style.width,
          height: style.height,
          whiteSpace: 'pre',
          overflow: 'hidden',
        });
        input.replaceWith(box);
      }
      copy.style.position = 'absolute';
      copy.style.left = '0';
      copy.style.top = '0';
      doc.body.replaceChildren(copy);
    },
  });
  printer
    .get()
    .captured?.({ width: canvas.width, height: canvas.height, areaWidth: width, areaHeight: height });
  return canvas;
}

/** A one-page PDF of the format showing the image centred and fitted within the margins. */
export async function onePagePdf(format: PageFormat, image: HTMLCanvasElement): Promise<Uint8Array> {
  const { jsPDF } = await import('jspdf');
  const pdf = new jsPDF({
    unit: 'mm',
    compress: true,
    format: [format.width, format.height],
    orientation: format.width > format.height ? 'landscape' : 'portrait',
  });
  const boxWidth = format.width - format.marginLeft - format.marginRight;
  const boxHeight = format.height - format.marginTop - format.marginBottom;
  const scale = Math.min(boxWidth / image.width, boxHeight / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  const x = format.marginLeft + (boxWidth - width) / 2;
  const y = format.marginTop + (boxHeight - height) / 2;
  pdf.addImage(image, 'PNG', x, y, width, height);
  return new Uint8Array(pdf.output('arraybuffer'));
}
