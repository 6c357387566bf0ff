// Column types: a tile (cross-section) and a diagram (elevation, section and legend) per type, with the
// bars and ties each type counts, labelled with the symbols its screen asks for.
import { circle, polygon, rect } from '../draw.js';
import { CONCRETE, INK, LINK, SECOND, STEEL, THIRD, bar, diagram, dim, line, spread, text, tile, member } from '../structural/draw.js';

const FOURTH = '#ce93d8';
const BAR_COLOURS = [STEEL, SECOND];
const TIE_COLOURS = [LINK, THIRD, FOURTH];

const CORNERS = [
  [0, 0],
  [1, 0],
  [0, 1],
  [1, 1],
];
const MID_SIDES = [
  [0, 0.5],
  [1, 0.5],
];
/** Bars on the top and bottom faces at the given fractions of the width. */
const faces = (...us) => us.flatMap((u) => [
  [u, 0],
  [u, 1],
]);
const outer = { kind: 'rect', u: [0, 1], v: [0, 1] };
const upright = (u1, u2) => ({ kind: 'rect', u: [u1, u2], v: [0, 1] });

// Rectangular types: bar groups (symbol, unit positions in the tie core) and ties (symbol, shape).
const RECTANGULAR = [
  { bars: [['D', CORNERS]], ties: [['R', outer]] },
  { bars: [['D1', CORNERS], ['D2', MID_SIDES]], ties: [['R', outer]] },
  { bars: [['D1', CORNERS], ['D2', faces(1 / 3, 2 / 3)]], ties: [['R1', outer], ['R2', upright(1 / 3, 2 / 3)]] },
  {
    bars: [['D1', CORNERS], ['D2', faces(1 / 4, 1 / 2, 3 / 4)]],
    ties: [['R1', outer], ['R2', upright(1 / 4, 3 / 4)], ['R3', { kind: 'link', u: [0.5, 0.5], v: [0, 1] }]],
  },
  {
    bars: [['D1', [...CORNERS, ...MID_SIDES]], ['D2', faces(1 / 3, 2 / 3)]],
    ties: [['R1', outer], ['R2', upright(1 / 3, 2 / 3)]],
  },
  {
    bars: [['D', [...CORNERS, ...faces(1 / 3, 2 / 3), [0, 1 / 3], [0, 2 / 3], [1, 1 / 3], [1, 2 / 3]]]],
    ties: [['R1', outer], ['R2', upright(1 / 3, 2 / 3)], ['R3', { kind: 'rect', u: [0, 1], v: [1 / 3, 2 / 3] }]],
  },
  {
    bars: [['D1', [...CORNERS, ...MID_SIDES]], ['D2', faces(0.2, 0.4, 0.6, 0.8)]],
    ties: [['R1', outer], ['R2', upright(0.2, 0.8)], ['R3', upright(0.4, 0.6)]],
  },
  {
    bars: [['D1', CORNERS], ['D2', [[0.5, 0], [0.5, 1], ...MID_SIDES]]],
    ties: [['R1', outer], ['R2', { kind: 'diamond' }]],
  },
];
const CIRCULAR = [6, 8, 10, 12];

function tie(shape, x, y, w, h, colour) {
  const px = (u) => x + u * w;
  const py = (v) => y + v * h;
  if (shape.kind === 'link') return line(px(shape.u[0]), py(shape.v[0]) - 4, px(shape.u[1]), py(shape.v[1]) + 4, colour, 3);
  if (shape.kind === 'diamond') {
    const p = [[0.5, 0], [1, 0.5], [0.5, 1], [0, 0.5]].map(([u, v]) => `${px(u)},${py(v)}`).join(' ');
    return polygon(p, { fill: 'none', stroke: colour, 'stroke-width': 2.5, 'stroke-linejoin': 'round' });
  }
  const [u1, u2] = shape.u;
  const [v1, v2] = shape.v;
  const grow = u1 === 0 && u2 === 1 && v1 === 0 && v2 === 1 ? 8 : 5;
  return rect(px(u1) - grow, py(v1) - grow, px(u2) - px(u1) + 2 * grow, py(v2) - py(v1) + 2 * grow, {
    fill: 'none',
    stroke: colour,
    'stroke-width': grow === 8 ? 3 : 2.5,
    rx: 5,
  });
}

/** Rectangular section of size w × h at (x, y); X and Y dimensions when `labels`. */
function rectSection(t, x, y, w, h, labels) {
  const c = Math.min(w, h) * 0.14;
  const r = Math.max(4, Math.min(w, h) / 26);
  let s = member(x, y, w, h);
  const cx = x + c;
  const cy = y + c;
  const cw = w - 2 * c;
  const ch = h - 2 * c;
  t.ties.forEach(([, shape], k) => (s += tie(shape, cx, cy, cw, ch, TIE_COLOURS[k])));
  t.bars.forEach(([, at], k) => {
    for (const [u, v] of at) s += bar(cx + u * cw, cy + v * ch, r, BAR_COLOURS[k]);
  });
  if (labels) s += dim(x, y + h + 18, x + w, y + h + 18, 'X') + dim(x - 10, y, x - 10, y + h, 'Y');
  return s;
}

/** Circular section of diameter d centred at (cx, cy) with n bars on the ring. */
function roundSection(n, cx, cy, d, labels) {
  const ring = d / 2 - d * 0.14;
  const r = Math.max(4, d / 26);
  let s = circle(cx, cy, d / 2, { fill: CONCRETE, stroke: INK, 'stroke-width': 2 });
  s += circle(cx, cy, ring + r + 3, { fill: 'none', stroke: LINK, 'stroke-width': 3 });
  for (let k = 0; k < n; k++) {
    const a = -Math.PI / 2 + (2 * Math.PI * k) / n;
    s += bar(cx + ring * Math.cos(a), cy + ring * Math.sin(a), r);
  }
  if (labels) s += dim(cx - d / 2, cy + d / 2 + 18, cx + d / 2, cy + d / 2 + 18, 'D');
  return s;
}

/** Elevation of one column: height H, ties at spacing S. */
function elevation(x, y, w, h, bars) {
  let s = member(x, y, w, h);
  const ties = spread(11, y + 8, y + h - 8);
  for (const ty of ties) s += line(x + 5, ty, x + w - 5, ty, LINK, 2);
  for (const bx of bars) s += line(bx, y + 3, bx, y + h - 3, STEEL, 3.5);
  s += dim(x - 12, y, x - 12, y + h, 'H');
  s += dim(x + w + 14, ties[0], x + w + 14, ties[1], '') + text(x + w + 22, (ties[0] + ties[1]) / 2 + 5, 'S', 14, 'start');
  return s;
}

/** The legend: each bar group with its count and symbol, each tie with its symbol. */
function legend(x, y, bars, ties) {
  let s = '';
  let row = y;
  bars.forEach(([symbol, count], k) => {
    s += bar(x + 6, row - 5, 6, BAR_COLOURS[k]) + text(x + 20, row, `${count} × ${symbol}`, 14, 'start');
    row += 24;
  });
  ties.forEach((symbol, k) => {
    s += line(x, row - 5, x + 14, row - 5, TIE_COLOURS[k], 3) + text(x + 20, row, symbol, 14, 'start');
    row += 24;
  });
  return s;
}

const columnTile = (n, body) => tile(`images/columns/column type ${n}a.png`, body, `Column Type ${n}`);
const columnDiagram = (n, body) =>
  diagram(n === 4 ? 'images/99column type 4b.png' : `images/column type ${n}b.png`, 420, 260, body, `N × Column Type ${n}`);

const rectangular = RECTANGULAR.flatMap((t, k) => {
  const n = k + 1;
  const counts = t.bars.map(([symbol, at]) => [symbol, at.length]);
  return [
    columnTile(n, rectSection(t, 60, 40, 180, 200, false)),
    columnDiagram(
      n,
      elevation(40, 30, 44, 190, [50, 74]) +
        rectSection(t, 160, 40, 130, 150, true) +
        legend(318, 60, counts, t.ties.map(([symbol]) => symbol)),
    ),
  ];
});

const circular = CIRCULAR.flatMap((bars, k) => {
  const n = k + 9;
  return [
    columnTile(n, roundSection(bars, 150, 135, 200, false)),
    columnDiagram(n, elevation(40, 30, 44, 190, [50, 74]) + roundSection(bars, 225, 110, 140, true) + legend(318, 60, [['D1', bars]], ['R'])),
  ];
});

export default [...rectangular, ...circular];
