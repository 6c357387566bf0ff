// Files fetched from the network: the size request, a download into the app's data folder with progress
// and cancel, and the bytes of a document with progress. On phones Capacitor's File Transfer and
// Filesystem (the data folder); in a browser a streamed fetch into the origin's private storage.
import { CapacitorHttp } from '@capacitor/core';
import { fitsExtension, SIGNATURE_BYTES } from '../services/study_files';
import { fromBase64 } from './http';
import { implementation } from './implementation';

/** Bytes received so far and the total, or -1 when the total is unknown. */
export type OnProgress = (received: number, total: number) => void;

export interface DownloadEnd {
  /** The reply's status. */
  status: number;
  /** The kept file's full path; null when nothing was written (any status but 200). */
  savedPath: string | null;
}

export interface FileDownloads {
  /** The address's "content-length" header (without its body where the platform can); null when none. */
  contentLength(address: string): Promise<string | null>;
  /**
   * Downloads the address to `path`, relative to the data folder. The bytes go to a temporary file that
   * replaces `path` only on status 200; any other status writes nothing. Rejects on a connection or write
   * error, when `signal` aborts, or when the bytes are not of the kind the name's extension says (nothing
   * is kept then either).
   */
  download(address: string, path: string, onProgress: OnProgress, signal: AbortSignal): Promise<DownloadEnd>;
  /** The whole body of a status-200 reply, with progress; rejects otherwise. */
  fetchBytes(address: string, onProgress: OnProgress): Promise<Uint8Array>;
  /** A kept file's bytes, by the full path `download` gave. */
  read(savedPath: string): Promise<Blob>;
}

let tempCount = 0;
const tempName = (name: string) => `${name}.part-${Date.now().toString(36)}-${++tempCount}`;
const splitPath = (path: string) => {
  const cut = path.lastIndexOf('/');
  return { folder: path.slice(0, Math.max(cut, 0)), name: path.slice(cut + 1) };
};
const totalOf = (header: string | null): number => {
  const n = header === null ? NaN : Number(header);
  return Number.isFinite(n) && n > 0 ? n : -1;
};
const misfit = (path: string) => new Error(`The file received is not of the kind its name says: ${path}`);
const statusError = (status: number, address: string) =>
  new Error(`Unexpected server response (${status}) while retrieving "${address}".`);

// Browser: the origin's private file system.

async function folderHandle(folder: string, create: boolean): Promise<FileSystemDirectoryHandle> {
  let dir = await navigator.storage.getDirectory();
  for (const part of folder.split('/').filter((p) => p !== ''))
    dir = await dir.getDirectoryHandle(part, { create });
  return dir;
}

async function readStream(
  response: Response,
  onProgress: OnProgress,
  sink: (chunk: Uint8Array) => Promise<void>,
) {
  const total = totalOf(response.headers.get('content-length'));
  const reader = response.body?.getReader();
  let received = 0;
  if (!reader) return;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return;
    await sink(value);
    received += value.byteLength;
    onProgress(received, total);
  }
}

const browserDownloads: FileDownloads = {
  async contentLength(address) {
    const controller = new AbortController();
    const response = await fetch(address, { signal: controller.signal });
    const length = response.headers.get('content-length');
    controller.abort();
    return length;
  },

  async download(address, path, onProgress, signal) {
    const response = await fetch(address, { signal });
    if (response.status !== 200) {
      await response.body?.cancel().catch(() => undefined);
      return { status: response.status, savedPath: null };
    }
    const { folder, name } = splitPath(path);
    const dir = await folderHandle(folder, true);
    const temp = tempName(name);
    const handle = await dir.getFileHandle(temp, { create: true });
    const writable = await handle.createWritable();
    try {
      await readStream(response, onProgress, (chunk) => writable.write(chunk as Uint8Array<ArrayBuffer>));
      await writable.close();
      const file = await handle.getFile();
      const head = new Uint8Array(await file.slice(0, SIGNATURE_BYTES).arrayBuffer());
      if (!fitsExtension(path, head)) throw misfit(path);
      const target = await dir.getFileHandle(name, { create: true });
      const out = await target.createWritable();
      await out.write(file);
      await out.close();
    } catch (e) {
      await writable.abort().catch(() => undefined);
      throw e;
    } finally {
      await dir.removeEntry(temp).catch(() => undefined);
    }
    return { status: 200, savedPath: path };
  },

  async fetchBytes(address, onProgress) {
    const response = await fetch(address);
    if (response.status !== 200) throw statusError(response.status, address);
    const chunks: Uint8Array[] = [];
    await readStream(response, onProgress, async (chunk) => void chunks.push(chunk));
    return new Uint8Array(await new Blob(chunks as Uint8Array<ArrayBuffer>[]).arrayBuffer());
  },

  async read(savedPath) {
    const { folder, name } = splitPath(savedPath);
    return (await (await folderHandle(folder, false)).getFileHandle(name)).getFile();
  },
};

// Phones: File Transfer into the data folder.

interface Reply {
  status: number;
  headers: Record<string, string>;
}

/** Statuses of a server that does not answer HEAD. */
const HEAD_REFUSED = new Set([405, 501]);

/** The "content-length" of a HEAD reply; a GET only where the server refuses HEAD. */
export async function lengthByHead(ask: (method: 'HEAD' | 'GET') => Promise<Reply>): Promise<string | null> {
  let reply = await ask('HEAD');
  if (HEAD_REFUSED.has(reply.status)) reply = await ask('GET');
  const entry = Object.entries(reply.headers).find(([k]) => k.toLowerCase() === 'content-length');
  return entry?.[1] ?? null;
}

const phoneDownloads: FileDownloads = {
  contentLength: (address) =>
    lengthByHead((method) =>
      CapacitorHttp.request({
        url: address,
        method,
        responseType: method === 'GET' ? 'arraybuffer' : 'text',
      }),
    ),

  async download(address, path, onProgress, signal) {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const { FileTransfer } = await import('@capacitor/file-transfer');
    const { folder, name } = splitPath(path);
    const temp = `${folder}/${tempName(name)}`;
    const data = Directory.Data;
    await Filesystem.mkdir({ path: folder, directory: data, recursive: true }).catch(() => undefined);
    const { uri } = await Filesystem.getUri({ path: temp, directory: data });
    const removeTemp = () => Filesystem.deleteFile({ path: temp, directory: data }).catch(() => undefined);
    const listener = await FileTransfer.addListener('progress', (p) => {
      if (p.url === address) onProgress(p.bytes, p.lengthComputable ? p.contentLength : -1);
    });
    const transfer = FileTransfer.downloadFile({ url: address, path: uri, progress: true });
    try {
      await Promise.race([
        transfer,
        new Promise((_, reject) => {
          if (signal.aborted) reject(new Error('Download cancelled'));
          signal.addEventListener('abort', () => reject(new Error('Download cancelled')));
        }),
      ]);
    } catch (e) {
      void transfer.then(removeTemp, removeTemp);
      const status = (e as { httpStatus?: unknown }).httpStatus;
      if (typeof status === 'number' && status !== 200) return { status, savedPath: null };
      throw e;
    } finally {
      void listener.remove();
    }
    const { data: kept } = await Filesystem.readFile({ path: temp, directory: data });
    const head =
      typeof kept === 'string'
        ? fromBase64(kept.slice(0, Math.ceil(SIGNATURE_BYTES / 3) * 4))
        : new Uint8Array(await kept.slice(0, SIGNATURE_BYTES).arrayBuffer());
    if (!fitsExtension(path, head)) {
      await removeTemp();
      throw misfit(path);
    }
    await Filesystem.deleteFile({ path, directory: data }).catch(() => undefined);
    await Filesystem.rename({ from: temp, to: path, directory: data, toDirectory: data });
    return { status: 200, savedPath: (await Filesystem.getUri({ path, directory: data })).uri };
  },

  async fetchBytes(address, onProgress) {
    const response = await CapacitorHttp.get({ url: address, responseType: 'arraybuffer' });
    if (response.status !== 200) throw statusError(response.status, address);
    const data: unknown = response.data;
    const bytes = typeof data === 'string' ? fromBase64(data) : new Uint8Array();
    onProgress(bytes.byteLength, bytes.byteLength);
    return bytes;
  },

  async read(savedPath) {
    const { Filesystem } = await import('@capacitor/filesystem');
    const { data } = await Filesystem.readFile({ path: savedPath });
    return typeof data === 'string' ? new Blob([fromBase64(data) as Uint8Array<ArrayBuffer>]) : data;
  },
};

export const fileDownloads = implementation<FileDownloads>(
  () => phoneDownloads,
  () => browserDownloads,
);

export const downloads = (): FileDownloads => fileDownloads.get();
