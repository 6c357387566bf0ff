// Opens a kept file, or a page of HTML, with the system's viewer: the file opener on phones (the page written
// to the cache folder first), a blob address in a browser.
import { downloads } from './downloads';
import { implementation } from './implementation';
import { debugLog } from './log';

export interface FileOpener {
  open(savedPath: string, contentType: string): Promise<void>;
  /** Opens a page of HTML outside the app (a page that runs no script of its own). */
  openHtml(html: string): Promise<void>;
}

const HTML = 'text/html';

const phoneOpener: FileOpener = {
  async open(filePath, contentType) {
    const { FileOpener } = await import('@capacitor-community/file-opener');
    await FileOpener.open({ filePath, contentType });
  },
  async openHtml(html) {
    const { Directory, Encoding, Filesystem } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.writeFile({
      path: 'article.html',
      data: html,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
    });
    await this.open(uri, HTML);
  },
};

function openBlob(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  if (!window.open(url, '_blank')) debugLog(`Could not open ${name}`);
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

const browserOpener: FileOpener = {
  async open(savedPath, contentType) {
    const blob = await downloads().read(savedPath);
    openBlob(new Blob([blob], { type: contentType }), savedPath);
  },
  async openHtml(html) {
    openBlob(new Blob([html], { type: `${HTML};charset=utf-8` }), 'the page');
  },
};

export const fileOpener = implementation<FileOpener>(
  () => phoneOpener,
  () => browserOpener,
);
