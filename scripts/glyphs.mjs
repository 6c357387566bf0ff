// Writes src/components/glyphs.ts and glyphs_later.ts: the SVG path of every icon the app shows, taken from the
// icon packages (Font Awesome's SVG icons by code point, Google's Material icons by name and style). Only the
// glyphs listed here are kept: those the home page draws (START_UP) in glyphs.ts, loaded at start-up, the
// others (LATER) in glyphs_later.ts, loaded with the screens that draw them. Add a glyph to one of the lists
// and run `node scripts/glyphs.mjs`.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
export const OUTPUTS = {
  startUp: join(root, 'src/components/glyphs.ts'),
  later: join(root, 'src/components/glyphs_later.ts'),
};

/** The glyphs only screens draw (not the home page). */
export const LATER = {
  'fa-solid': [
    0xf00c, 0xf050, 0xf066, 0xf076, 0xf105, 0xf128, 0xf2cb, 0xf53c, 0xf545, 0xf5fc, 0xf78c, 0xf7b9, 0xf83e,
  ],
  'fa-regular': [0xf017, 0xf1c2, 0xf1c3, 0xf249, 0xf255],
  material: [
    'add_chart',
    'album',
    'arrow_back',
    'arrow_forward',
    'assignment_turned_in',
    'av_timer',
    'check',
    'close',
    'desktop_windows',
    'download',
    'drive_eta',
    'house',
    'keyboard_arrow_down',
    'keyboard_arrow_up',
    'lightbulb',
    'manage_accounts',
    'picture_as_pdf',
    'search_off',
    'waves',
    'wifi_protected_setup',
  ],
  'material-outlined': [
    'article',
    'crop_square',
    'offline_bolt',
    'swap_vertical_circle',
    'thermostat',
    'view_column',
  ],
  'material-round': ['album', 'local_fire_department', 'wb_incandescent'],
  'material-sharp': ['battery_charging_full', 'search'],
};

/** The glyphs the home page draws: its bar, tab strip, side menu and the Quantity tab's tiles. */
export const START_UP = {
  'fa-solid': [
    0xf009, 0xf015, 0xf018, 0xf059, 0xf1b2, 0xf1b3, 0xf1c0, 0xf1ec, 0xf233, 0xf362, 0xf45c, 0xf496, 0xf5aa,
    0xf7a5,
  ],
  'fa-regular': [0xf0c8, 0xf1ea],
  material: [
    'ac_unit',
    'adb',
    'add_road',
    'apps',
    'auto_stories',
    'compare_arrows',
    'crop_square',
    'email',
    'help',
    'home',
    'list',
    'lock',
    'menu_book',
    'network_cell',
    'panorama_vertical_select',
    'pause_presentation',
    'pool',
    'save',
    'search',
    'settings',
    'share',
    'star',
    'tab_unselected',
    'view_column',
    'water',
    'waterfall_chart',
  ],
  'material-outlined': ['wb_sunny'],
  'material-round': ['wb_sunny'],
  'material-sharp': [],
};

// Material icons whose SVG file is a later drawing than the one the app has shown: the outline of the Material
// Icons font (version 1.13.14) instead, in its 24-unit grid.
const fontDrawn = {
  desktop_windows:
    'M21 15.984L21 3.984L3 3.984L3 15.984L21 15.984ZM21 2.016Q21.797 2.016 22.406 2.602Q23.016 3.188 23.016 3.984L23.016 15.984Q23.016 16.781 22.406 17.391Q21.797 18 21 18L14.016 18L14.016 20.016L15.984 20.016L15.984 21.984L8.016 21.984L8.016 20.016L9.984 20.016L9.984 18L3 18Q2.203 18 1.594 17.391Q0.984 16.781 0.984 15.984L0.984 3.984Q0.984 3.188 1.594 2.602Q2.203 2.016 3 2.016L21 2.016Z',
  network_cell: 'M21.984 21.984L2.016 21.984L21.984 2.016L21.984 21.984Z',
  settings:
    'M12 15.516a3.516 3.516 0 1 0 0-7.032a3.516 3.516 0 1 0 0 7.032ZM19.453 12.984L21.563 14.625Q21.891 14.859 21.656 15.281L19.641 18.75Q19.453 19.078 19.031 18.938L16.547 17.953Q15.563 18.656 14.859 18.938L14.484 21.563Q14.391 21.984 14.016 21.984L9.984 21.984Q9.609 21.984 9.516 21.563L9.141 18.938Q8.25 18.563 7.453 17.953L4.969 18.938Q4.547 19.078 4.359 18.75L2.344 15.281Q2.109 14.859 2.438 14.625L4.547 12.984Q4.5 12.656 4.5 12Q4.5 11.344 4.547 11.016L2.438 9.375Q2.109 9.141 2.344 8.719L4.359 5.25Q4.547 4.922 4.969 5.063L7.453 6.047Q8.438 5.344 9.141 5.063L9.516 2.438Q9.609 2.016 9.984 2.016L14.016 2.016Q14.391 2.016 14.484 2.438L14.859 5.063Q15.75 5.438 16.547 6.047L19.031 5.063Q19.453 4.922 19.641 5.25L21.656 8.719Q21.891 9.141 21.563 9.375L19.453 11.016Q19.5 11.344 19.5 12Q19.5 12.656 19.453 12.984Z',
  waves:
    'M19.969 8.906Q21.094 9.469 21.984 9.469L21.984 11.438Q20.625 11.438 19.031 10.641Q17.813 10.031 17.016 10.031Q16.172 10.031 14.953 10.641Q13.359 11.438 12 11.438Q10.641 11.438 9.047 10.641Q7.828 10.031 6.984 10.031Q6.188 10.031 4.969 10.641Q3.375 11.438 2.016 11.438L2.016 9.469Q2.906 9.469 4.031 8.906Q5.625 8.109 6.984 8.109Q8.344 8.109 9.938 8.906Q11.063 9.469 12 9.469Q12.938 9.469 14.063 8.906Q15.656 8.109 17.016 8.109Q18.375 8.109 19.969 8.906ZM19.969 4.453Q21.188 5.063 21.984 5.063L21.984 6.984Q20.625 6.984 19.031 6.188Q17.813 5.578 17.016 5.578Q16.172 5.578 14.953 6.188Q13.359 6.984 12 6.984Q10.641 6.984 9.047 6.188Q7.828 5.578 6.984 5.578Q6.188 5.578 4.969 6.188Q3.375 6.984 2.016 6.984L2.016 5.063Q2.813 5.063 4.031 4.453Q5.625 3.656 6.984 3.656Q8.344 3.656 9.938 4.453Q11.156 5.063 12 5.063Q12.844 5.063 14.063 4.453Q15.656 3.656 17.016 3.656Q18.375 3.656 19.969 4.453ZM19.969 13.359Q21.094 13.922 21.984 13.922L21.984 15.891Q20.625 15.891 19.031 15.094Q17.813 14.484 17.016 14.484Q16.172 14.484 14.953 15.094Q13.359 15.891 12 15.891Q10.641 15.891 9.047 15.094Q7.828 14.484 6.984 14.484Q6.188 14.484 4.969 15.094Q3.375 15.891 2.016 15.891L2.016 13.922Q2.906 13.922 4.031 13.359Q5.625 12.563 6.984 12.563Q8.344 12.563 9.938 13.359Q11.063 13.922 12 13.922Q12.938 13.922 14.063 13.359Q15.656 12.563 17.016 12.563Q18.375 12.563 19.969 13.359ZM19.969 17.813Q21.094 18.375 21.984 18.375L21.984 20.344Q20.625 20.344 19.031 19.547Q17.813 18.938 17.016 18.938Q16.172 18.938 14.953 19.547Q13.359 20.344 12 20.344Q10.641 20.344 9.047 19.547Q7.828 18.938 6.984 18.938Q6.188 18.938 4.969 19.547Q3.375 20.344 2.016 20.344L2.016 18.375Q2.906 18.375 4.031 17.813Q5.719 16.969 6.984 16.969Q8.25 16.969 9.938 17.813Q11.063 18.375 12 18.375Q12.938 18.375 14.063 17.813Q15.75 16.969 17.016 16.969Q18.281 16.969 19.969 17.813Z',
};

const faPackages = {
  'fa-solid': '@fortawesome/free-solid-svg-icons',
  'fa-regular': '@fortawesome/free-regular-svg-icons',
};
const materialFolders = {
  material: 'filled',
  'material-outlined': 'outlined',
  'material-round': 'round',
  'material-sharp': 'sharp',
};

/** A Font Awesome glyph by code point (its own or an alias): [width, height, path]. */
function faGlyph(font, code) {
  const icons = Object.values(require(faPackages[font])).filter((v) => v && Array.isArray(v.icon));
  const hex = code.toString(16);
  const found = icons.find((i) => i.icon[3] === hex) ?? icons.find((i) => i.icon[2].includes(code));
  if (!found) throw new Error(`${font} has no glyph U+${hex}`);
  const [width, height, , , path] = found.icon;
  if (typeof path !== 'string') throw new Error(`${font} U+${hex} has more than one layer`);
  return [width, height, path];
}

/** A Material icon's SVG file as one path: its paths joined, circles turned into arcs. */
function materialGlyph(font, name) {
  if (font === 'material' && name in fontDrawn) return [24, 24, fontDrawn[name]];
  const file = join(
    dirname(require.resolve('@material-design-icons/svg/package.json')),
    materialFolders[font],
    `${name}.svg`,
  );
  const svg = readFileSync(file, 'utf8');
  const box = /viewBox="0 0 (\d+) (\d+)"/.exec(svg);
  if (!box) throw new Error(`${file}: no view box`);
  const inner = svg.replace(/^<svg[^>]*>|<\/svg>\s*$/g, '');
  const parts = [];
  for (const [element, tag, attributes] of inner.matchAll(/<(\w+)([^>]*?)\/>/g)) {
    const attrs = Object.fromEntries(
      [...attributes.matchAll(/([\w-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]),
    );
    const extra = Object.keys(attrs).filter((a) => !['d', 'cx', 'cy', 'r'].includes(a));
    if (extra.length) throw new Error(`${file}: ${element} has ${extra.join(', ')}`);
    if (tag === 'path') parts.push(attrs.d);
    else if (tag === 'circle') {
      const [cx, cy, r] = [attrs.cx, attrs.cy, attrs.r].map(Number);
      parts.push(`M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`);
    } else throw new Error(`${file}: a ${tag}`);
  }
  if (inner.replace(/<\w+[^>]*?\/>/g, '').trim()) throw new Error(`${file}: more than paths and circles`);
  return [Number(box[1]), Number(box[2]), parts.join('')];
}

/** The glyphs of one part ('startUp' or 'later') by font; a glyph is in one part only. */
function partOf(part) {
  return Object.entries(part === 'startUp' ? START_UP : LATER).map(([font, list]) => {
    const both = list.filter((id) => START_UP[font].includes(id) && LATER[font].includes(id));
    if (both.length) throw new Error(`${font}: ${both.join(', ')} listed in both parts`);
    return [font, list];
  });
}

/** The text of one generated table ('startUp': glyphs.ts, 'later': glyphs_later.ts), as the formatter writes it. */
export async function glyphsSource(part) {
  const lines = [
    '// Written by scripts/glyphs.mjs from the icon packages: [width, height, SVG path] of each glyph shown',
    part === 'startUp' ? '// on the home page.' : '// elsewhere.',
    '',
    `export const ${part === 'startUp' ? 'glyphs' : 'laterGlyphs'} = {`,
  ];
  for (const [font, list] of partOf(part)) {
    lines.push(`  '${font}': {`);
    for (const id of [...list].sort()) {
      const [w, h, d] = font in faPackages ? faGlyph(font, id) : materialGlyph(font, id);
      const key = typeof id === 'number' ? `0x${id.toString(16)}` : /^\w+$/.test(id) ? id : `'${id}'`;
      lines.push(`    ${key}: [${w}, ${h}, '${d}'],`);
    }
    lines.push('  },');
  }
  lines.push('} as const;', '');
  const filepath = OUTPUTS[part];
  return format(lines.join('\n'), { ...(await resolveConfig(filepath)), filepath });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const part of Object.keys(OUTPUTS)) writeFileSync(OUTPUTS[part], await glyphsSource(part));
}
