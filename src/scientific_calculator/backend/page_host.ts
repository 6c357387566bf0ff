// The input page's host: which asset answers a request, with which content type.

export interface AssetAnswer {
  readonly status: 200 | 404;
  readonly contentType: string;
  readonly body: Uint8Array;
}

const SIGNATURES: readonly (readonly [bytes: readonly (number | null)[], type: string])[] = [
  [[0x25, 0x50, 0x44, 0x46], 'application/pdf'],
  [[0x25, 0x51], 'application/postscript'],
  [[0x47, 0x49, 0x46, 0x38, 0x37, 0x61], 'image/gif'],
  [[0x47, 0x49, 0x46, 0x38, 0x39, 0x61], 'image/gif'],
  [[0xff, 0xd8], 'image/jpeg'],
  [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'image/png'],
  [[0x49, 0x49, 0x2a, 0x00], 'image/tiff'],
  [[0x4d, 0x4d, 0x00, 0x2a], 'image/tiff'],
  [[0x00, 0x00, 0x00, null, 0x66, 0x74, 0x79, 0x70, 0x33, 0x67, 0x70, 0x35], 'video/mp4'],
  [[0x46, 0x54, 0x6c, 0x67], 'model/gltf-binary'],
];

const EXTENSIONS: Readonly<Record<string, string>> = {
  html: 'text/html',
  htm: 'text/html',
  js: 'application/javascript',
  mjs: 'application/javascript',
  css: 'text/css',
  json: 'application/json',
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  woff: 'font/woff',
  woff2: 'font/woff2',
  ttf: 'font/ttf',
  otf: 'font/otf',
  wasm: 'application/wasm',
  txt: 'text/plain',
  pdf: 'application/pdf',
};

/** The media type from the leading bytes, then the extension; null when neither gives one. */
export function mediaType(path: string, bytes: Uint8Array): string | null {
  for (const [signature, type] of SIGNATURES) {
    if (bytes.length >= signature.length && signature.every((b, i) => b === null || bytes[i] === b))
      return type;
  }
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot < 0) return null;
  return EXTENSIONS[name.slice(dot + 1).toLowerCase()] ?? null;
}

/**
 * Answers any method with the asset named by the path (one leading "/" removed, "index.html" after a
 * trailing "/"); a missing asset is a 404.
 */
export async function serveAsset(
  _method: string,
  path: string,
  loadAsset: (key: string) => Promise<Uint8Array>,
): Promise<AssetAnswer> {
  let key = path.startsWith('/') ? path.slice(1) : path;
  if (key.endsWith('/') || key === '') key += 'index.html';
  let body: Uint8Array;
  try {
    body = await loadAsset(key);
  } catch {
    return { status: 404, contentType: 'text/plain', body: new Uint8Array() };
  }
  const lookup = !path.endsWith('/') && path.replace(/^\//, '') !== '' ? mediaType(path, body) : null;
  return { status: 200, contentType: lookup ?? 'text/html', body };
}

export type DebugLog = (...parts: unknown[]) => void;

/** The page's host as the screen sees it: the page comes from the app's own origin. */
export class Server {
  private running = false;

  constructor(
    readonly origin: string,
    private readonly log: DebugLog,
  ) {}

  async start(): Promise<void> {
    if (this.running) throw new Error('Server already started on ' + this.origin);
    this.running = true;
    this.log('Server running on ' + this.origin);
  }

  async close(): Promise<void> {
    if (!this.running) return;
    this.running = false;
    this.log('Server running on ' + this.origin + ' closed');
  }
}
