/*
 * Checks the study centre's file rules as plain functions, mostly through tables of input and
 * wanted output, so no download, disk or notification is involved. The groups run from the save
 * path through the texts, payload and row rules to taps, file signatures and article limits.
 * Payloads made by payloadOf also feed the tap tests, which tie writer and reader together.
 * NotificationTaps keeps state between calls, so each tap test makes its own instance.
 */
import { describe, expect, it } from 'vitest';
import {
  ARTICLE_MAX_CHARS,
  ARTICLE_MAX_ELEMENTS,
  articleTooLarge,
  fitsExtension,
  contentTypeOf,
  fileNameOf,
  hasSpreadsheet,
  insideDownloads,
  isPdfItem,
  NotificationTaps,
  payloadOf,
  pdfProgressText,
  progressText,
  readPayload,
  savePathFor,
  sizeText,
} from './study_files';

/**
 * The shape of a fallback path: 16 hex digits as the folder, the same digits again as the file
 * name (the \1), then an optional extension in group 2.
 */
const HASHED = /^downloads\/([0-9a-f]{16})\/\1(\.[A-Za-z0-9]+)?$/;

describe('the save path', () => {
  // The name comes from the URL's pathname, which leaves out query and fragment, and is decoded
  // once: "100%2525.pdf" gives "100%25.pdf", where a second decoding would give "100%.pdf".
  it.each([
    ['https://s.example/files/guide.pdf', 'guide.pdf'],
    ['https://s.example/files/guide.pdf?v=2&x=/y', 'guide.pdf'],
    ['https://s.example/files/guide.pdf#page=3', 'guide.pdf'],
    ['https://s.example/files/Site%20plan%20(A).pdf', 'Site plan (A).pdf'],
    ['https://s.example/files/100%2525.pdf', '100%25.pdf'],
    ['https://s.example/files/%D8%A8%D8%AA%D9%86.xlsx', 'بتن.xlsx'],
  ])('%s keeps the name %s', (address, name) => {
    expect(fileNameOf(address)).toBe(name);
    // The name becomes part of a pattern, so its brackets and dots are escaped to match literally.
    expect(savePathFor(address)).toMatch(
      new RegExp(`^downloads/[0-9a-f]{16}/${name.replace(/[().]/g, '\\$&')}$`),
    );
  });

  // The URL parser resolves dot segments, even when written %2E%2E, which leaves an empty name.
  // Encoded slashes, backslashes and control characters appear only after decoding and are refused
  // then; a broken escape makes the decoding itself throw.
  it.each([
    'https://s.example/files/',
    'https://s.example/files/..',
    'https://s.example/files/.',
    'https://s.example/files/%2E%2E',
    'https://s.example/files/..%2F..%2Fsecret.pdf',
    'https://s.example/files/a%2Fb.pdf',
    'https://s.example/files/a%5Cb.pdf',
    'https://s.example/files/a%00b.pdf',
    'https://s.example/files/a%0Ab.pdf',
    'https://s.example/files/%E0%A4%A.pdf',
    'not an address',
  ])('%s has no safe name: the file is named from the address, with its extension', (address) => {
    expect(fileNameOf(address)).toBeNull();
    const [, , ext] = HASHED.exec(savePathFor(address)) ?? [];
    expect(ext ?? '').toBe(/\.pdf$/.test(address) ? '.pdf' : '');
  });

  it('gives each address a folder of its own, and the same address the same path', () => {
    const a = savePathFor('https://s.example/a/guide.pdf');
    const b = savePathFor('https://s.example/b/guide.pdf');
    expect(a).not.toBe(b);
    expect(a.endsWith('/guide.pdf') && b.endsWith('/guide.pdf')).toBe(true);
    expect(savePathFor('https://s.example/a/guide.pdf')).toBe(a);
    // The folder's hash covers the whole address, query included, so "?v=2" moves the file to
    // another folder although its name stays guide.pdf.
    expect(savePathFor('https://s.example/a/guide.pdf?v=2')).not.toBe(a);
  });

  it('refuses a path that would leave the downloads folder', () => {
    // In order: a parent segment, a dot segment, another root, an empty segment, and the folder
    // alone with nothing inside it.
    for (const path of ['downloads/../x', 'downloads/a/./b', 'x/guide.pdf', 'downloads//b', 'downloads'])
      expect(() => insideDownloads(path), path).toThrow();
    expect(insideDownloads('downloads/ab/guide.pdf')).toBe('downloads/ab/guide.pdf');
  });
});

describe('the control texts', () => {
  // Bytes are divided by 1024 and rounded to a whole number: 511 gives 0.499 and shows "0", while
  // 512 gives exactly 0.5 and rounds up to "1". Whatever parseDecimal refuses leaves the cell
  // empty.
  it.each([
    ['591', '1'],
    ['511', '0'],
    ['512', '1'],
    ['0', '0'],
    ['1048576', '1024'],
    [' 2048 ', '2'],
    [null, ''],
    ['', ''],
    ['abc', ''],
    ['0x10', ''],
  ])('content length %j is %j kb', (header, text) => {
    expect(sizeText(header)).toBe(text);
  });

  // A total that is not above zero counts as unknown and gives null, which also avoids a division
  // by zero.
  it.each([
    [37, 100, '37%'],
    [1, 3, '33%'],
    [2, 3, '67%'],
    [100, 100, '100%'],
    [5, -1, null],
    [5, 0, null],
  ])('%i of %i bytes shows %j', (received, total, text) => {
    expect(progressText(received, total)).toBe(text);
  });

  // Unlike progressText, an unknown total shows as zero here. The percentage is rounded before its
  // decimal is written, so 1 of 3 is "33.0 %" and not "33.3 %".
  it.each([
    [0, -1, '0.0 %'],
    [5000, -1, '0.0 %'],
    [42, 100, '42.0 %'],
    [1, 3, '33.0 %'],
    [2, 3, '67.0 %'],
    [10, 10, '100.0 %'],
  ])('the page shows %i of %i as %j', (received, total, text) => {
    expect(pdfProgressText(received, total)).toBe(text);
  });
});

describe('the notification payload', () => {
  it('is the result as JSON with its keys in order', () => {
    const ok = { isSuccess: true, filePath: 'downloads/ab/guide.pdf', error: null };
    // Compared as exact text because payloadOf fixes the key order by copying the fields into a
    // new object, whatever order the result was built in.
    expect(payloadOf(ok)).toBe('{"isSuccess":true,"filePath":"downloads/ab/guide.pdf","error":null}');
    expect(payloadOf({ isSuccess: false, filePath: null, error: 'Failed to fetch' })).toBe(
      '{"isSuccess":false,"filePath":null,"error":"Failed to fetch"}',
    );
    expect(readPayload(payloadOf(ok))).toEqual(ok);
  });

  it('reads a payload that is no result as nothing', () => {
    // The empty text and "{" make JSON.parse throw; "null" and "\"x\"" parse, but are not objects.
    for (const text of ['', 'null', '"x"', '{']) expect(readPayload(text), text).toBeNull();
    // An object is read field by field: only the boolean true counts as success, so the text
    // "true" becomes false, and a path that is not a text becomes null.
    expect(readPayload('{"isSuccess":"true","filePath":3}')).toEqual({
      isSuccess: false,
      filePath: null,
      error: null,
    });
  });
});

describe('the row and control rules', () => {
  // The rule is a case-sensitive look at the last four characters, so any sentence ending in
  // ".pdf" makes a PDF row, while a query after the extension prevents it.
  it.each([
    ['https://s.example/a.pdf', true],
    ['https://s.example/a.PDF', false],
    ['https://s.example/a.pdf?x', false],
    ['<p>read a.pdf</p>', false],
    ['ends with .pdf', true],
    [undefined, false],
    ['', false],
  ])('description %j makes a PDF row: %s', (description, pdf) => {
    expect(isPdfItem(description)).toBe(pdf);
  });

  it.each([
    ['https://s.example/a.xlsx', true],
    ['https://s.example/a.xls', false],
    ['https://s.example/a.XLSX', false],
    ['https://s.example/a.xlsx ', false],
    ['', false],
    [undefined, false],
  ])('spreadsheet link %j gets a control: %s', (link, control) => {
    expect(hasSpreadsheet(link)).toBe(control);
  });

  it('opens a kept file with the content type of its extension', () => {
    expect(contentTypeOf('downloads/ab/guide.pdf')).toBe('application/pdf');
    // The extension is lower-cased for this lookup, although hasSpreadsheet refuses ".XLSX" in a
    // link.
    expect(contentTypeOf('downloads/ab/Sheet.XLSX')).toBe(
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    );
    // Only a dot after the last slash starts an extension, so the one in the folder "a.b" is
    // ignored.
    expect(contentTypeOf('downloads/a.b/0123456789abcdef')).toBe('application/octet-stream');
  });
});

describe('a tap on a download notification', () => {
  const ok = payloadOf({ isSuccess: true, filePath: 'downloads/ab/guide.pdf', error: null });
  const failed = payloadOf({ isSuccess: false, filePath: null, error: null });
  const broken = payloadOf({ isSuccess: false, filePath: null, error: 'Failed to fetch' });

  it('is acted on once per delivery, so a second download with the same payload opens again', () => {
    const taps = new NotificationTaps();
    const open = { kind: 'open', path: 'downloads/ab/guide.pdf', contentType: 'application/pdf' };
    expect(taps.act(ok, 'd1')).toEqual(open);
    // The delivery is what is remembered, not the payload: "d1" again does nothing, while "d2"
    // opens the same file once more.
    expect(taps.act(ok, 'd1')).toBeNull();
    expect(taps.act(ok, 'd2')).toEqual(open);
  });

  it("shows the error's text, or the failure notice's text when there is none", () => {
    const taps = new NotificationTaps();
    expect(taps.act(broken, 'd1')).toEqual({ kind: 'error', text: 'Failed to fetch' });
    expect(taps.act(failed, 'd2')).toEqual({
      kind: 'error',
      text: 'There was an error while downloading the file.',
    });
    // A success without a kept file cannot be opened.
    expect(taps.act('{"isSuccess":true,"filePath":null,"error":null}', 'd3')).toMatchObject({
      kind: 'error',
    });
    // An unreadable payload returns null before its delivery is remembered.
    expect(taps.act('not json', 'd4')).toBeNull();
  });
});

describe('a downloaded file fits its extension', () => {
  const text = (t: string) => new TextEncoder().encode(t);
  // The PDF marker may start anywhere from offset 0 to 1024, so two line breaks before it pass and
  // 1100 blanks do not; the spreadsheet signatures must stand at offset 0. An extension without a
  // signature fits whatever the file holds.
  it.each([
    ['guide.pdf', text('%PDF-1.7\n1 0 obj'), true],
    ['guide.PDF', text('\n\n%PDF-1.4'), true],
    ['guide.pdf', text('<!doctype html><html><body>Sign in</body></html>'), false],
    ['guide.pdf', text(''), false],
    ['guide.pdf', text(' '.repeat(1100) + '%PDF-1.4'), false],
    ['sheet.xlsx', text('PK\u0003\u0004 rest'), true],
    ['sheet.xlsx', text('<html>'), false],
    ['old.xls', new Uint8Array([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, 0]), true],
    ['old.xls', text('PK\u0003\u0004'), false],
    ['notes.txt', text('<html>'), true],
    ['odd.constructor', text('x'), true],
  ])('%s, case %#: %s', (path, head, fits) => {
    expect(fitsExtension(`downloads/ab/${path}`, head)).toBe(fits);
  });

  it('an extension that names an object property has no content type of its own', () => {
    // Only the table's own keys count, so an inherited member is never returned as a content type.
    expect(contentTypeOf('downloads/ab/x.__proto__')).toBe('application/octet-stream');
    expect(contentTypeOf('downloads/ab/x.constructor')).toBe('application/octet-stream');
  });
});

describe('an article too large to show', () => {
  // Each repeat adds one start tag; the closing tag is not counted, because a slash and not a
  // letter follows its "<".
  const elements = (n: number) => '<p>x</p>'.repeat(n);
  // Both limits are inclusive, and the element rows stay far below the character limit, so they
  // test the count alone. The last row is 480,000 characters long and holds 120,000 "<" signs,
  // none followed by a letter, so its count stays 0.
  it.each([
    ['no elements', '', false],
    ['as many elements as allowed', elements(ARTICLE_MAX_ELEMENTS), false],
    ['one element more', elements(ARTICLE_MAX_ELEMENTS + 1), true],
    ['one nested element more', '<div>'.repeat(ARTICLE_MAX_ELEMENTS + 1), true],
    ['as many characters as allowed', 'x'.repeat(ARTICLE_MAX_CHARS), false],
    ['one character more', 'x'.repeat(ARTICLE_MAX_CHARS + 1), true],
    ['a text full of "<" signs', '< 1 <= 2 <3 '.repeat(40_000), false],
  ])('%s', (_, html, large) => {
    expect(articleTooLarge(html)).toBe(large);
  });
});
