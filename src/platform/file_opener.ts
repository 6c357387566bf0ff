// Opens a kept file with the system's viewer: the file opener on phones, a blob address in a browser.
import { downloads } from './downloads';
import { implementation } from './implementation';
import { debugLog } from './log';

export interface FileOpener {
  open(savedPath: string, contentType: string): Promise<void>;
}

const phoneOpener: FileOpener = {
  async open(filePath, contentType) {
    const { FileOpener } = await import('@capacitor-community/file-opener');
    await FileOpener.open({ filePath, contentType });
  },
};

const browserOpener: FileOpener = {
  async open(savedPath, contentType) {
    const blob = await downloads().read(savedPath);
    const url = URL.createObjectURL(new Blob([blob], { type: contentType }));
    if (!window.open(url, '_blank')) debugLog(`Could not open ${savedPath}`);
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  },
};

export const fileOpener = implementation<FileOpener>(
  () => phoneOpener,
  () => browserOpener,
);
