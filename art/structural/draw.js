// Shared drawing helpers of the structural members' tiles and diagrams (beams, columns, footings,
// slabs): dark board, concrete grey, steel amber, ties red.
import * as draw from '../draw.js';

export const INK = '#e8eaf6';
export const CONCRETE = '#5c6b8a';
export const STEEL = '#ffb300';
export const SECOND = '#4fc3f7';
export const LINK = '#ef5350';
export const THIRD = '#81c784';

export const text = (x, y, s, size = 14, anchor = 'middle', fill = INK) =>
  draw.text(x, y, s, { 'font-size': size, fill, 'text-anchor': anchor });
export const line = (x1, y1, x2, y2, stroke = INK, w = 1.5, dash = '') =>
  draw.line(x1, y1, x2, y2, { stroke, 'stroke-width': w, 'stroke-dasharray': dash });
/** A member's outline: concrete grey, edged in ink. */
export const member = (x, y, w, h) => draw.rect(x, y, w, h, { fill: CONCRETE, stroke: INK, 'stroke-width': 2 });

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

export const bar = (cx, cy, r, fill = STEEL) => draw.circle(cx, cy, r, { fill });

export const svg = (w, h, body) => draw.svg(w, h, body, { background: '#111328' });

/** One set of bars in plan inside the rectangle: lines running `along` 'x' or 'y', n of them across. */
export function barSet(x, y, w, h, along, n, colour, inset = 10, dash = '') {
  return along === 'x'
    ? spread(n, y + inset, y + h - inset).map((ly) => line(x + 4, ly, x + w - 4, ly, colour, 2.5, dash)).join('')
    : spread(n, x + inset, x + w - inset).map((lx) => line(lx, y + 4, lx, y + h - 4, colour, 2.5, dash)).join('');
}

/** A spacing mark between the first two bars of a set, labelled. */
export function spacingMark(x, y, w, h, along, n, label, inset = 10) {
  const at = along === 'x' ? spread(n, y + inset, y + h - inset) : spread(n, x + inset, x + w - inset);
  return along === 'x'
    ? dim(x + w + 14, at[0], x + w + 14, at[1], '') + text(x + w + 22, (at[0] + at[1]) / 2 + 5, label, 13, 'start')
    : dim(at[0], y - 12, at[1], y - 12, label);
}

/** A legend row per entry: a coloured swatch line and its text. */
export function legend(x, y, entries) {
  return entries
    .map(
      ([colour, label, dash], k) =>
        line(x, y + 24 * k - 5, x + 16, y + 24 * k - 5, colour, 3, dash) + text(x + 22, y + 24 * k, label, 13, 'start'),
    )
    .join('');
}

/** A type's grid tile: 300 × 300, its title below the drawing. */
export const tile = (file, body, title) => ({
  file,
  width: 300,
  height: 300,
  svg: svg(300, 300, body + text(150, 282, title, 22)),
});

/** A type's diagram, its caption below the drawing. */
export const diagram = (file, width, height, body, caption) => ({
  file,
  width,
  height,
  svg: svg(width, height, body + text(width / 2, height - 12, caption, 15)),
});
