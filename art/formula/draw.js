// Small SVG helpers for the formula calculators' labelled diagrams.
import * as draw from '../draw.js';

export const W = 300;
export const H = 200;
const INK = '#1f2d3d';
const FILL = '#cfe3f7';
const LABEL = '#c0392b';

export function svg(body, { width = W, height = H } = {}) {
  const card = draw.rect(1, 1, width - 2, height - 2, { rx: 12, fill: '#ffffff', stroke: '#d0d7de' });
  return draw.svg(width, height, card + body);
}

export const pts = (p) => draw.pts(p);

/** The drawings' edge: ink, round joins, dashed when hidden. */
export const edge = ({ fill = FILL, dash = false, width = 2.5 } = {}) => ({
  fill,
  stroke: INK,
  'stroke-width': width,
  'stroke-linejoin': 'round',
  'stroke-dasharray': draw.dashed(dash),
});

export const poly = (p, { fill = FILL, dash = false } = {}) => draw.polygon(p, edge({ fill, dash }));

export const path = (d, { fill = FILL, dash = false, width = 2.5 } = {}) => draw.path(d, edge({ fill, dash, width }));

export const line = (x1, y1, x2, y2, { dash = false, color = INK, width = 2 } = {}) =>
  draw.line(x1, y1, x2, y2, { stroke: color, 'stroke-width': width, 'stroke-dasharray': draw.dashed(dash) });

export const label = (x, y, text, { size = 20, color = LABEL, anchor = 'middle' } = {}) =>
  draw.text(x, y, text, {
    'font-size': size,
    'font-weight': 'bold',
    fill: color,
    'text-anchor': anchor,
    'dominant-baseline': 'middle',
  });

/** A dimension line with arrow heads between two points, labelled at its middle (offset dx, dy). */
export function dim(x1, y1, x2, y2, text, dx = 0, dy = 0) {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const head = (x, y, dir) => {
    const l = 8;
    const s = 0.45;
    const p1 = [x - l * Math.cos(dir - s), y - l * Math.sin(dir - s)];
    const p2 = [x - l * Math.cos(dir + s), y - l * Math.sin(dir + s)];
    return draw.polygon([[x, y], p1, p2], { fill: LABEL });
  };
  return (
    line(x1, y1, x2, y2, { color: LABEL, width: 1.5 }) +
    head(x2, y2, a) +
    head(x1, y1, a + Math.PI) +
    label((x1 + x2) / 2 + dx, (y1 + y2) / 2 + dy, text)
  );
}

/** Regular polygon with `n` sides around (cx, cy). */
export const regular = draw.regular;

/** An oblique box: front face x, y, w, h; depth offset (dx, -dy). */
export function box(x, y, w, h, dx, dy, { fill = FILL, top = '#e6f0fa', side = '#b5cfe8' } = {}) {
  return (
    poly(
      [
        [x, y],
        [x + dx, y - dy],
        [x + w + dx, y - dy],
        [x + w, y],
      ],
      { fill: top },
    ) +
    poly(
      [
        [x + w, y],
        [x + w + dx, y - dy],
        [x + w + dx, y + h - dy],
        [x + w, y + h],
      ],
      { fill: side },
    ) +
    poly(
      [
        [x, y],
        [x + w, y],
        [x + w, y + h],
        [x, y + h],
      ],
      { fill },
    )
  );
}

/** A text caption at the foot of a drawing. */
export function caption(text) {
  return label(W / 2, H - 14, text, { size: 13, color: '#55606b' });
}
