// The rules of the study centre's rows, download controls and saved files: which row an item makes,
// the size and progress texts, the notification's payload and where a downloaded file is kept.
import { fixed, parseDecimal } from './number_text';

/** An item whose description is present and ends with ".pdf" (exactly) is a PDF row. */
export const isPdfItem = (description: string | undefined): boolean => description?.endsWith('.pdf') ?? false;

/** A spreadsheet control is offered only for a link ending with ".xlsx" (exactly). */
export const hasSpreadsheet = (link: string | undefined): boolean => link?.endsWith('.xlsx') ?? false;

/** The size cell: the content length in kibibytes, 0 decimals; "" when the header is missing or bad. */
export function sizeText(contentLength: string | null | undefined): string {
  const bytes = parseDecimal(contentLength);
  return bytes === null ? '' : fixed(bytes / 1024, 0);
}

/** A running download's percentage ("37%"), or null while its total size is unknown. */
export function progressText(received: number, total: number): string | null {
  if (!(total > 0)) return null;
  return fixed((received / total) * 100, 0) + '%';
}

/** The PDF page's fetch progress: a whole percentage written with one decimal, then " %". */
export function pdfProgressText(received: number, total: number): string {
  const percent = total > 0 ? Math.round((received / total) * 100) : 0;
  return fixed(percent, 1) + ' %';
}

export interface DownloadResult {
  isSuccess: boolean;
  /** The kept file's path; set only when the file was written. */
  filePath: string | null;
  error: string | null;
}

/** The notification's payload: the result as JSON, keys in this order. */
export const payloadOf = (r: DownloadResult): string =>
  JSON.stringify({ isSuccess: r.isSuccess, filePath: r.filePath, error: r.error });

/** Reads a payload back; null when it is not one. */
export function readPayload(text: string): DownloadResult | null {
  try {
    const v: unknown = JSON.parse(text);
    if (v === null || typeof v !== 'object') return null;
    const o = v as Record<string, unknown>;
    return {
      isSuccess: o.isSuccess === true,
      filePath: typeof o.filePath === 'string' ? o.filePath : null,
      error: typeof o.error === 'string' ? o.error : null,
    };
  } catch {
    return null;
  }
}

export const SUCCESS_TITLE = 'Success';
export const FAILURE_TITLE = 'Failure';
export const FAILURE_TEXT = 'There was an error while downloading the file.';
export const successText = (label: string): string => `${label} has been downloaded successfully!`;

/** What a tap on a download notification does: open the kept file, or show the error's text. */
export type TapAction = { kind: 'open'; path: string; contentType: string } | { kind: 'error'; text: string };

/** Acts on each delivered notification once, however often it is tapped and whatever its payload. */
export class NotificationTaps {
  private last: string | null = null;

  act(payload: string, delivery: string): TapAction | null {
    const result = readPayload(payload);
    if (!result || delivery === this.last) return null;
    this.last = delivery;
    if (result.isSuccess && result.filePath !== null)
      return { kind: 'open', path: result.filePath, contentType: contentTypeOf(result.filePath) };
    return { kind: 'error', text: result.error ?? FAILURE_TEXT };
  }
}

/** FNV-1a over the UTF-16 units, twice with different bases: 16 hex digits. */
function hashOf(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ 0x5bd1e995;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193) >>> 0;
    b = Math.imul(b ^ c, 0x01000193) >>> 0;
    b = (b ^ (b >>> 13)) >>> 0;
  }
  return a.toString(16).padStart(8, '0') + b.toString(16).padStart(8, '0');
}

// eslint-disable-next-line no-control-regex
const UNSAFE = /[/\\\u0000-\u001f\u007f]/;

/** The address's last path segment (no query), percent-decoded once; null when it is no safe file name. */
export function fileNameOf(address: string): string | null {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    return null;
  }
  let name: string;
  try {
    name = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
  } catch {
    return null;
  }
  if (name === '' || name === '.' || name === '..' || UNSAFE.test(name)) return null;
  return name;
}

export const DOWNLOADS = 'downloads';

/** The extension of the address's path ("pdf"), letters and digits only; "" when it has none. */
function extensionOf(address: string): string {
  try {
    return /\.([A-Za-z0-9]{1,8})$/.exec(new URL(address).pathname)?.[1] ?? '';
  } catch {
    return '';
  }
}

/**
 * Where a downloaded file is kept, relative to the app's data folder: a folder of its own per
 * address, holding the address's file name (or, when it has none that is safe, a name made from the
 * address with the address's extension).
 */
export function savePathFor(address: string): string {
  const hash = hashOf(address);
  const ext = extensionOf(address);
  return insideDownloads(`${DOWNLOADS}/${hash}/${fileNameOf(address) ?? (ext ? `${hash}.${ext}` : hash)}`);
}

/** The path unchanged when it stays inside the downloads folder; throws otherwise. */
export function insideDownloads(path: string): string {
  const parts = path.split('/');
  if (parts[0] !== DOWNLOADS || parts.length < 2 || parts.some((p) => p === '' || p === '.' || p === '..'))
    throw new Error(`Path outside the downloads folder: ${path}`);
  return path;
}

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  xls: 'application/vnd.ms-excel',
};

const extOf = (path: string) => {
  const dot = path.lastIndexOf('.');
  return dot > path.lastIndexOf('/') ? path.slice(dot + 1).toLowerCase() : '';
};

/** The content type the file opener is given, by the file's extension. */
export function contentTypeOf(path: string): string {
  const ext = extOf(path);
  return Object.hasOwn(CONTENT_TYPES, ext) ? CONTENT_TYPES[ext] : 'application/octet-stream';
}

const bytes = (text: string) => Array.from(text, (c) => c.charCodeAt(0));
/** How a file of each known kind begins (a PDF's header may follow up to 1024 bytes of anything). */
const SIGNATURES: Readonly<Record<string, { start: number[]; within: number }>> = {
  pdf: { start: bytes('%PDF-'), within: 1024 },
  xlsx: { start: bytes('PK\u0003\u0004'), within: 0 },
  xls: { start: [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1], within: 0 },
};

/** Bytes a file must begin with to be checked by `fitsExtension`. */
export const SIGNATURE_BYTES = 1024 + 5;

/**
 * Whether a file's first bytes are those of the kind its extension names (an HTML page saved as
 * ".pdf" is not); a file of an unknown kind fits.
 */
export function fitsExtension(path: string, head: Uint8Array): boolean {
  const ext = extOf(path);
  if (!Object.hasOwn(SIGNATURES, ext)) return true;
  const { start, within } = SIGNATURES[ext];
  for (let at = 0; at <= within && at + start.length <= head.length; at++)
    if (start.every((b, i) => head[at + i] === b)) return true;
  return false;
}

/**
 * Past these an article takes a mid-range phone (4× slowed Chromium) more than about a second to lay out:
 * it is offered outside the app instead.
 */
export const ARTICLE_MAX_CHARS = 500_000;
export const ARTICLE_MAX_ELEMENTS = 3_000;

/** Whether an article's HTML is over either limit; its elements counted by their start tags. */
export function articleTooLarge(html: string): boolean {
  if (html.length > ARTICLE_MAX_CHARS) return true;
  const startTag = /<[a-zA-Z]/g;
  let count = 0;
  while (startTag.exec(html) !== null) if (++count > ARTICLE_MAX_ELEMENTS) return true;
  return false;
}
