// Shared drawing helpers of the structural members' tiles and diagrams (beams, columns, footings,
// slabs): dark board, concrete grey, steel amber, ties red.
export const INK = '#e8eaf6';
export const CONCRETE = '#5c6b8a';
export const STEEL = '#ffb300';
export const SECOND = '#4fc3f7';
export const LINK = '#ef5350';
export const THIRD = '#81c784';
const FONT = 'font-family="DejaVu Sans, Arial, sans-serif"';

export const text = (x, y, s, size = 14, anchor = 'middle', fill = INK) =>
  `<text x="${x}" y="${y}" ${FONT} font-size="${size}" fill="${fill}" text-anchor="${anchor}">${s}</text>`;
export const line = (x1, y1, x2, y2, stroke = INK, w = 1.5, extra = '') =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${stroke}" stroke-width="${w}" ${extra}/>`;

/** A dimension line with end ticks and a label. */
export function dim(x1, y1, x2, y2, label) {
  const horizontal = y1 === y2;
  const ticks = horizontal
    ? line(x1, y1 - 5, x1, y1 + 5) + line(x2, y2 - 5, x2, y2 + 5)
    : line(x1 - 5, y1, x1 + 5, y1) + line(x2 - 5, y2, x2 + 5, y2);
  const lab = horizontal ? text((x1 + x2) / 2, y1 - 6, label) : text(x1 - 10, (y1 + y2) / 2 + 5, label, 14, 'end');
  return line(x1, y1, x2, y2) + ticks + lab;
}

/** n values evenly from `from` to `to` (the middle for one). */
export const spread = (n, from, to) =>
  Array.from({ length: n }, (_, k) => (n === 1 ? (from + to) / 2 : from + ((to - from) * k) / (n - 1)));

export const bar = (cx, cy, r, fill = STEEL) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;

export const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="#111328"/>${body}</svg>`;
