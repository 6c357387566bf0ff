/*
 * Checks the category table and the PDF list table against what they depend on: the service's
 * endpoints, the translation files on disk and the icon glyphs. A recording service stands in for
 * the network, so a test can load every entry and then compare the addresses asked for, in order,
 * with the expected ones. The translations are read once when the module loads and shared by the
 * tests, while each test that loads lists makes its own recorder.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ApiService, studyEndpoints, type HttpReply } from '../../classes/DataService';
import { fa, faRegular, md } from '../../components/all_icons';
import { hasGlyph } from '../../components/app_icon';
import { pdfLists, studyCategories } from './categories';

const root = join(__dirname, '..', '..', '..');
/**
 * All JSON files merged into one table of key, then language, then text. The merge is shallow: a
 * key found in two files keeps only the entry of the file read last, with its languages.
 */
const texts: Record<string, Record<string, string>> = Object.assign(
  {},
  ...readdirSync(join(root, 'i18n'))
    .filter((f) => f.endsWith('.json'))
    .map((f) => JSON.parse(readFileSync(join(root, 'i18n', f), 'utf8'))),
);

/** The endpoint each call asks for. */
function recordingApi() {
  const asked: string[] = [];
  const get = async (address: string): Promise<HttpReply> => {
    asked.push(address.slice('https://s.example/'.length));
    // An empty JSON array is a valid reply, so loading ends normally with no items to build.
    return { status: 200, contentType: 'application/json', body: new TextEncoder().encode('[]') };
  };
  return { api: new ApiService('https://s.example/', get), asked };
}

describe('the study categories', () => {
  it('are the 14 titles in order, each picking its service list by exact title', async () => {
    expect(studyCategories.map(([t]) => t)).toEqual([
      'Building Construction',
      'Construction Material',
      'RCC',
      'Concrete Technology',
      'Steel Structure',
      'Estimation & Costing',
      'Structural Analysis',
      'Construction Management',
      'Surveying',
      'Irrigation',
      'Checklists',
      'How To?',
      'Charts & Formulae',
      'Templates & Documents',
    ]);
    const { api, asked } = recordingApi();
    // Awaited one by one, so the recorded order is the order of the table.
    for (const [title] of studyCategories) await api.getCategory(title);
    expect(asked).toEqual(studyCategories.map(([t]) => studyEndpoints[t]));
    // Differs from 'RCC' only in case, which shows that the lookup does not fold case.
    await expect(api.getCategory('rcc')).rejects.toThrow();
  });

  it('have their titles and subtitles in all four languages', () => {
    const keys = studyCategories.flatMap(([t, s]) => [t, s]);
    // An absent key, an absent language and an empty text all count as missing; comparing with an
    // empty list makes a failure print the keys concerned.
    const missing = keys.filter((k) => ['en', 'fa', 'ar', 'hi'].some((lang) => !texts[k]?.[lang]));
    expect(missing).toEqual([]);
    // The title 'How To?' and the subtitle 'How to?' are two separate keys that differ in one
    // letter's case.
    expect(texts['How to?'].en).toBe('How to?');
  });

  it('draw glyphs that the app carries, in the style asked for', () => {
    const codes = [];
    for (const [title, , icon] of studyCategories) {
      // Only icons given by code point have this field; those given by name are covered by the
      // glyph check alone.
      if ('code' in icon) codes.push(icon.code);
      expect(hasGlyph(icon), title).toBe(true);
    }
    expect(codes).toEqual([0xf1b3, 0xf018, 0xf53c, 0xf128]);
    // The download control's check mark and the spreadsheet control's icon.
    expect(hasGlyph(fa(0xf00c))).toBe(true);
    expect(hasGlyph(faRegular(0xf1c3))).toBe(true);
    for (const name of ['download', 'picture_as_pdf'] as const) expect(hasGlyph(md(name))).toBe(true);
  });
});

describe('the five PDF lists', () => {
  it('each ask for their one list under their title', async () => {
    const { api, asked } = recordingApi();
    const titles = [];
    for (const def of Object.values(pdfLists)) {
      titles.push(def.title);
      await def.load(api);
    }
    // Object keys keep their insertion order, so names, titles and addresses line up by position
    // in the three comparisons.
    expect(Object.keys(pdfLists)).toEqual(['Charts', 'Checklists', 'Estimation', 'Materials', 'Templates']);
    expect(titles).toEqual([
      'Charts & Formulae',
      'Checklists',
      'Estimation',
      'Materials',
      'Templates & Documents',
    ]);
    expect(asked).toEqual([
      'charts.php',
      'checklist.php',
      'estimation.php',
      'materials.php',
      'templates.php',
    ]);
  });
});
