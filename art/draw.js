// The one set of SVG primitives that every drawing module under art/ builds on: an element is its
// tag, its geometry and a style (attributes by their SVG names: fill, stroke, 'stroke-width', …).
export const FONT = 'DejaVu Sans, Arial, sans-serif';

const attributes = (a) =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null && v !== '')
    .map(([k, v]) => ` ${k}="${v}"`)
    .join('');

/** An element; with a body it is written with its closing tag. */
export const el = (tag, attrs, body) =>
  body === undefined ? `<${tag}${attributes(attrs)}/>` : `<${tag}${attributes(attrs)}>${body}</${tag}>`;

/** A number rounded to one decimal (as a number: 12.0 is written "12"). */
export const round1 = (n) => Number(n.toFixed(1));

/** A point list for polygon and polyline; each coordinate written by `write` (one decimal by default). */
export const pts = (points, write = (n) => n.toFixed(1)) => points.map(([x, y]) => `${write(x)},${write(y)}`).join(' ');

/** A dash pattern for the style: `dash` true for the usual "6 4", or the pattern itself. */
export const dashed = (dash) => (dash === true ? '6 4' : dash || undefined);

/** The drawing: `width` × `height` (its viewBox unless given), on a background rectangle when asked. */
export const svg = (width, height, body, { viewBox = `0 0 ${width} ${height}`, background } = {}) =>
  el(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', width, height, viewBox },
    (background ? el('rect', { width, height, fill: background }) : '') + body,
  );

export const rect = (x, y, width, height, style = {}) => el('rect', { x, y, width, height, ...style });
export const line = (x1, y1, x2, y2, style = {}) => el('line', { x1, y1, x2, y2, ...style });
export const circle = (cx, cy, r, style = {}) => el('circle', { cx, cy, r, ...style });
export const ellipse = (cx, cy, rx, ry, style = {}) => el('ellipse', { cx, cy, rx, ry, ...style });
export const path = (d, style = {}) => el('path', { d, ...style });
/** `points`: a list of [x, y] or a point text already written. */
export const polygon = (points, style = {}) =>
  el('polygon', { points: typeof points === 'string' ? points : pts(points), ...style });
export const polyline = (points, style = {}) =>
  el('polyline', { points: typeof points === 'string' ? points : pts(points), ...style });
export const group = (transform, body) => el('g', { transform }, body);

/** A text in the drawings' font. */
export const text = (x, y, s, style = {}) => el('text', { x, y, 'font-family': FONT, ...style }, s);

/** n points of a regular polygon around (cx, cy), the first at angle `rot`. */
export const regular = (n, cx, cy, r, rot = -Math.PI / 2) =>
  Array.from({ length: n }, (_, i) => {
    const t = rot + (2 * Math.PI * i) / n;
    return [cx + r * Math.cos(t), cy + r * Math.sin(t)];
  });
