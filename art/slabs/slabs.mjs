// Slab types: a tile (plan with its two bar sets) and a diagram (plan, section, legend) per type. Each
// bar set runs along the span its type gives and carries the length added to it.
import { SECOND, STEEL, barSet, diagram, dim, legend, spacingMark, tile, member } from '../structural/draw.js';

// per type: the span each set (d1, d2) runs along and the length added to its bars, in m
const TYPES = [
  [
    ['L2', '0.4'],
    ['L1', '0.4'],
  ],
  [
    ['L1', '0.4'],
    ['L2', '0.8'],
  ],
  [
    ['L1', '0.8'],
    ['L2', '0.8'],
  ],
];
const SETS = [
  ['d1', 'S1', STEEL],
  ['d2', 'S2', SECOND],
];
// L1 is drawn across, L2 up and down
const direction = (span) => (span === 'L1' ? 'x' : 'y');

function plan(t, x, y, w, h, labels) {
  let s = member(x, y, w, h);
  t.forEach(([span], k) => (s += barSet(x, y, w, h, direction(span), 8, SETS[k][2], 10 + 5 * k)));
  if (labels) {
    s += dim(x, y + h + 18, x + w, y + h + 18, 'L1') + dim(x - 12, y, x - 12, y + h, 'L2');
    t.forEach(([span], k) => (s += spacingMark(x, y, w, h, direction(span), 8, SETS[k][1], 10 + 5 * k)));
  }
  return s;
}

function section(x, y, w, h) {
  return (
    member(x, y, w, h) +
    dim(x - 12, y, x - 12, y + h, 'D')
  );
}

export default TYPES.flatMap((t, k) => {
  const n = k + 1;
  return [
    tile(`images/Slab type ${n}a.png`, plan(t, 40, 40, 220, 180, false), `Slab Type ${n}`),
    diagram(
      `images/Slab type ${n}b.png`,
      420,
      260,
      plan(t, 40, 40, 170, 140, true) +
        section(262, 100, 130, 26) +
        legend(
          250,
          170,
          t.map(([span, extra], j) => [SETS[j][2], `${SETS[j][0]} at ${SETS[j][1]}: ${span} + ${extra} m`]),
        ),
      `Slab Type ${n}`,
    ),
  ];
});
