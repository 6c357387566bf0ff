// The viewer of remote PDF documents: fetched with progress, kept in a small cache for later visits,
// drawn by pdf.js (loaded on first use, its worker bundled with the app) one page below the other,
// each fitted to the width.
import { downloads, type OnProgress } from './downloads';

const CACHE_SIZE = 6;
const cache = new Map<string, Uint8Array>();

/** The document's bytes: from the cache, else fetched (with progress) and cached. */
export async function fetchDocument(address: string, onProgress: OnProgress): Promise<Uint8Array> {
  const held = cache.get(address);
  if (held) {
    cache.delete(address);
    cache.set(address, held);
    return held;
  }
  const bytes = await downloads().fetchBytes(address, onProgress);
  cache.set(address, bytes);
  while (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value as string);
  return bytes;
}

async function pdfjs() {
  const [lib, worker] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]);
  lib.GlobalWorkerOptions.workerSrc = worker.default;
  return lib;
}

/**
 * Draws every page of the document into `container`, each as wide as the container. Resolves once all
 * are drawn; `isClosed` stops the work when the page has gone. Rejects when the bytes are no PDF.
 */
export async function drawDocument(bytes: Uint8Array, container: HTMLElement, isClosed: () => boolean) {
  const lib = await pdfjs();
  // pdf.js takes the buffer over: hand it a copy so the cached bytes stay whole.
  const task = lib.getDocument({ data: bytes.slice() });
  const doc = await task.promise;
  try {
    const width = container.clientWidth || 1;
    const ratio = window.devicePixelRatio || 1;
    for (let n = 1; n <= doc.numPages && !isClosed(); n++) {
      const page = await doc.getPage(n);
      const viewport = page.getViewport({ scale: (width / page.getViewport({ scale: 1 }).width) * ratio });
      const canvas = document.createElement('canvas');
      canvas.className = 'pdf-page';
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = '100%';
      container.append(canvas);
      await page.render({ canvas, viewport }).promise;
    }
  } finally {
    void task.destroy();
  }
}
