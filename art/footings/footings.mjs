// Footing types: a tile (plan with its bar mesh) and a diagram (plan, section, legend) per type,
// labelled with the symbols the screen asks for. Type 2 has a second mesh, drawn dashed.
import { polyline } from '../draw.js';
import { LINK, SECOND, STEEL, THIRD, barSet, diagram, dim, legend, line, spacingMark, text, tile, member } from '../structural/draw.js';

const FIRST = [
  ['x', 'D1', 'S1', STEEL, ''],
  ['y', 'D2', 'S2', SECOND, ''],
];
const SECOND_MESH = [
  ['x', 'D3', 'S3', THIRD, '6 4'],
  ['y', 'D4', 'S4', LINK, '6 4'],
];
const TYPES = [FIRST, [...FIRST, ...SECOND_MESH]];

function plan(sets, x, y, w, h, labels) {
  let s = member(x, y, w, h);
  sets.forEach(([along, , , colour, dash], k) => (s += barSet(x, y, w, h, along, 7, colour, 12 + 4 * k, dash)));
  if (labels) {
    s += dim(x, y + h + 18, x + w, y + h + 18, 'X') + dim(x - 12, y, x - 12, y + h, 'Y');
    s += spacingMark(x, y, w, h, 'x', 7, sets.filter((t) => t[0] === 'x').map((t) => t[2]).join(', '), 12);
    s += spacingMark(x, y, w, h, 'y', 7, sets.filter((t) => t[0] === 'y').map((t) => t[2]).join(', '), 12);
  }
  return s;
}

/** Section across X: height H, a bar along X with its development length Ld turned up at each end. */
function section(x, y, w, h) {
  let s = member(x, y, w, h);
  const by = y + h - 10;
  const up = h * 0.6;
  s += polyline(`${x + 8},${by - up} ${x + 8},${by} ${x + w - 8},${by} ${x + w - 8},${by - up}`, {
    fill: 'none',
    stroke: STEEL,
    'stroke-width': 3,
  });
  s += dim(x + w + 14, by - up, x + w + 14, by, '') + text(x + w + 22, by - up / 2 + 5, 'Ld', 13, 'start');
  s += dim(x - 12, y, x - 12, y + h, 'H');
  return s + line(x + 8, by, x + w - 8, by, STEEL, 3);
}

export default TYPES.flatMap((sets, k) => {
  const n = k + 1;
  return [
    tile(`images/Footing type${n}.png`, plan(sets, 50, 30, 200, 200, false), `Footing Type ${n}`),
    diagram(
      `images/Footing type ${n}b.png`,
      420,
      260,
      plan(sets, 36, 36, 150, 150, true) +
        section(262, 84, 100, 56) +
        legend(250, 170, sets.map(([, d, sp, colour, dash]) => [colour, `${d} at ${sp}`, dash])),
      `N × Footing Type ${n}`,
    ),
  ];
});
