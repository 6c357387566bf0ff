import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ApiService, studyEndpoints, type HttpReply } from '../../classes/DataService';
import { pdfLists, studyCategories } from './categories';

const root = join(__dirname, '..', '..', '..');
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
    for (const [title] of studyCategories) await api.getCategory(title);
    expect(asked).toEqual(studyCategories.map(([t]) => studyEndpoints[t]));
    await expect(api.getCategory('rcc')).rejects.toThrow();
  });

  it('have their titles and subtitles in all four languages', () => {
    const keys = studyCategories.flatMap(([t, s]) => [t, s]);
    const missing = keys.filter((k) => ['en', 'fa', 'ar', 'hi'].some((lang) => !texts[k]?.[lang]));
    expect(missing).toEqual([]);
    expect(texts['How to?'].en).toBe('How to?');
  });

  it('draw glyphs that the bundled icon fonts have, in the style asked for', () => {
    const fontAwesome = JSON.parse(
      readFileSync(
        join(root, 'node_modules/@fortawesome/fontawesome-free/metadata/icon-families.json'),
        'utf8',
      ),
    ) as Record<
      string,
      {
        unicode: string;
        aliases?: { unicodes?: { primary?: string[] } };
        familyStylesByLicense: { free: { style: string }[] };
      }
    >;
    const styles = (code: number) =>
      Object.values(fontAwesome)
        .find(
          (g) => g.unicode === code.toString(16) || g.aliases?.unicodes?.primary?.includes(code.toString(16)),
        )
        ?.familyStylesByLicense.free.map((s) => s.style);
    const material = readFileSync(join(root, 'node_modules/material-icons/index.d.ts'), 'utf8');
    const codes = [];
    for (const [title, , icon] of studyCategories) {
      if ('code' in icon) {
        codes.push(icon.code);
        expect(styles(icon.code), title).toContain('solid');
      } else {
        expect(material, title).toContain(`"${icon.name}"`);
      }
    }
    expect(codes).toEqual([0xf1b3, 0xf018, 0xf53c, 0xf128]);
    // The download control's check mark and the spreadsheet control's icon.
    expect(styles(0xf00c)).toContain('solid');
    expect(styles(0xf1c3)).toContain('regular');
    for (const name of ['download', 'picture_as_pdf']) expect(material).toContain(`"${name}"`);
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
