/*
 * Checks where printDocument delivers the laid-out bytes: to the cache and share sheet on a phone,
 * or to a new tab in a browser. The plugin fakes and the stubbed window.open record their
 * arguments, and each test compares those records, including the ones that must stay empty. The
 * tests choose the platform by setting fake.native before printing, without loading the module
 * again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Recorded fakes of the Filesystem and Share plugins, and the platform switch.
const fake = vi.hoisted(() => ({
  native: false,
  written: [] as { path: string; data: string; directory: string }[],
  shared: [] as unknown[],
  shareFails: false,
}));
// Vitest lifts vi.mock above the rest of the file, which is why the state these factories use is
// made with vi.hoisted.
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => fake.native } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    writeFile: (options: { path: string; data: string; directory: string }) => {
      fake.written.push(options);
      return Promise.resolve({ uri: `file:///cache/${options.path}` });
    },
  },
}));
vi.mock('@capacitor/share', () => ({
  Share: {
    share: (options: unknown) => {
      // Recorded before the outcome is chosen, so a closed sheet still leaves its options to
      // compare.
      fake.shared.push(options);
      return fake.shareFails ? Promise.reject(new Error('Share canceled')) : Promise.resolve({});
    },
  },
}));

const { a4WithMargins, printDocument, toBase64 } = await import('./print');

// bytes of every value, and more than one slice of them
const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 7) % 256);
const job = { name: 'Document', format: a4WithMargins, layout: () => Promise.resolve(bytes) };

describe('printDocument', () => {
  let tabs: unknown[][];
  beforeEach(() => {
    // Assigns into the same object because the mocks hold on to it. The platform is not reset
    // here, so each printing test sets it.
    Object.assign(fake, { written: [], shared: [], shareFails: false });
    tabs = [];
    // Returns an object because openPdf takes a falsy result to mean that no tab opened.
    vi.stubGlobal('window', { open: (...args: unknown[]) => (tabs.push(args), {}) });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('base64 keeps every byte', () => {
    // 70,000 bytes take three slices of 32,768, 32,768 and 4,464. They are joined before the
    // single btoa call, so no padding lands in the middle.
    expect(Buffer.from(toBase64(bytes), 'base64').equals(Buffer.from(bytes))).toBe(true);
  });

  it.each([false, true])(
    'on a phone writes the PDF to the cache and hands the file to the share sheet (sheet closed: %s)',
    async (closed) => {
      fake.native = true;
      fake.shareFails = closed;
      // With the sheet closed the share rejects; the print must still resolve, or this await fails
      // the test.
      await printDocument(job);
      expect(fake.written).toHaveLength(1);
      const [file] = fake.written;
      expect([file.path, file.directory]).toEqual(['Document.pdf', 'CACHE']);
      expect(Buffer.from(file.data, 'base64').equals(Buffer.from(bytes))).toBe(true);
      expect(fake.shared).toEqual([{ title: 'Document', files: ['file:///cache/Document.pdf'] }]);
      expect(tabs).toEqual([]);
    },
  );

  it('in a browser opens the PDF in a new tab', async () => {
    fake.native = false;
    await printDocument(job);
    expect(tabs).toHaveLength(1);
    expect(String(tabs[0][0])).toMatch(/^blob:/);
    expect([fake.written, fake.shared]).toEqual([[], []]);
  });
});
