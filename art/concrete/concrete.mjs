// Concrete shapes: the screens' diagrams (also the list's tiles), each labelled with the symbols
// its screen asks for. Solids are drawn in oblique projection: the front face, and the depth going
// up and to the right.
import * as draw from '../draw.js';

const INK = '#e8eaf6';
const CONCRETE = '#5c6b8a';
const SIDE = '#46536f';
const TOP = '#7384a6';
const LABEL = '#ffb300';
const HOLE = '#111328';

// every coordinate is written with one decimal at the most
const f = draw.round1;
const pts = (p) => draw.pts(p, f);
const text = (x, y, s, size = 18, anchor = 'middle', fill = LABEL) =>
  draw.text(f(x), f(y), s, {
    'font-size': size,
    'font-weight': 'bold',
    fill,
    'text-anchor': anchor,
    'dominant-baseline': 'middle',
  });
const line = (x1, y1, x2, y2, stroke = INK, w = 1.5, dash = '') =>
  draw.line(f(x1), f(y1), f(x2), f(y2), { stroke, 'stroke-width': w, 'stroke-dasharray': dash });
const edged = (fill, stroke = INK) => ({ fill, stroke, 'stroke-width': 2 });
const poly = (p, fill = CONCRETE, stroke = INK) =>
  draw.polygon(pts(p), { ...edged(fill, stroke), 'stroke-linejoin': 'round' });
const ellipse = (cx, cy, rx, ry, fill = CONCRETE) => draw.ellipse(f(cx), f(cy), f(rx), f(ry), edged(fill));

/** A dimension line with end ticks; the label sits at the middle, moved by (dx, dy). */
function dim(x1, y1, x2, y2, label, dx = 0, dy = 0) {
  const a = Math.atan2(y2 - y1, x2 - x1) + Math.PI / 2;
  const tx = 5 * Math.cos(a);
  const ty = 5 * Math.sin(a);
  return (
    line(x1, y1, x2, y2, LABEL) +
    line(x1 - tx, y1 - ty, x1 + tx, y1 + ty, LABEL) +
    line(x2 - tx, y2 - ty, x2 + tx, y2 + ty, LABEL) +
    text((x1 + x2) / 2 + dx, (y1 + y2) / 2 + dy, label)
  );
}

/** A section's width below it, its height on its left and its length along the depth (ox, oy). */
const sectionDims = (x0, yb, w, h, ox, oy, [width, height, length]) =>
  dim(x0, yb + 18, x0 + w, yb + 18, width, 0, 14) +
  dim(x0 - 16, yb, x0 - 16, yb - h, height, -12, 0) +
  dim(x0 + w + 6, yb + 6, x0 + w + 6 + ox, yb + 6 - oy, length, 16, 10);

const svg = (w, h, body) => draw.svg(w, h, body, { background: HOLE });

/**
 * A prism: the front face `face` (a polygon) pushed back by (ox, oy). Only the side faces turned
 * towards the viewer are drawn, the farthest first, then the front face.
 */
function prism(face, ox, oy) {
  const area = face.reduce((sum, [x, y], i) => {
    const [x2, y2] = face[(i + 1) % face.length];
    return sum + (x * y2 - x2 * y);
  }, 0);
  const sides = [];
  for (let i = 0; i < face.length; i++) {
    const [x1, y1] = face[i];
    const [x2, y2] = face[(i + 1) % face.length];
    // outward normal of the edge, for either winding
    const nx = area > 0 ? y2 - y1 : y1 - y2;
    const ny = area > 0 ? x1 - x2 : x2 - x1;
    if (nx * ox - ny * oy <= 0) continue;
    const quad = [
      [x1, y1],
      [x2, y2],
      [x2 + ox, y2 - oy],
      [x1 + ox, y1 - oy],
    ];
    sides.push({ quad, key: (x1 + x2) * ox - (y1 + y2) * oy, top: ny < 0 });
  }
  sides.sort((a, b) => b.key - a.key);
  return sides.map((q) => poly(q.quad, q.top ? TOP : SIDE)).join('') + poly(face);
}

/** A box with its front face at (x, y), w × h, depth (ox, oy). */
const box = (x, y, w, h, ox, oy) =>
  prism(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    ox,
    oy,
  );

/** An upright cylinder seen slightly from above: centre x, top y, radius r, height h. */
function cylinder(cx, top, r, h, fill = CONCRETE) {
  const ry = r * 0.3;
  return (
    draw.path(
      `M ${f(cx - r)} ${f(top)} L ${f(cx - r)} ${f(top + h)} A ${f(r)} ${f(ry)} 0 0 0 ${f(cx + r)} ${f(top + h)} L ${f(cx + r)} ${f(top)} Z`,
      edged(fill),
    ) +
    ellipse(cx, top, r, ry, TOP)
  );
}

/** A tube: outer radius R, inner radius r; the hole shows on the top face. */
function tube(cx, top, R, r, h) {
  return cylinder(cx, top, R, h) + ellipse(cx, top, r, r * 0.3, HOLE);
}

// ---- diagrams of the concrete shapes -------------------------------------------------------------

/** Straight flight: landing on top, steps of rise B and tread C, waist slab D, width A. */
function staircase() {
  const n = 4;
  const B = 32;
  const C = 44;
  const x0 = 34;
  const y0 = 222;
  const E = 84;
  const F = 24;
  const W = 20; // the waist's drawn depth, square to the slope
  const top = y0 - n * B;
  const slope = Math.hypot(B, C);
  const shift = (W * slope) / B; // the soffit meets a level line this far right of the steps' line
  const face = [[x0, y0]];
  for (let i = 0; i < n; i++) face.push([x0 + i * C, y0 - (i + 1) * B], [x0 + (i + 1) * C, y0 - (i + 1) * B]);
  const landEnd = x0 + n * C + E;
  face.push(
    [landEnd, top],
    [landEnd, top + F],
    [x0 + shift + ((y0 - top - F) * C) / B, top + F],
    [x0 + shift, y0],
  );
  const ox = 40;
  const oy = 36;
  let s = prism(face, ox, oy);
  s += dim(x0 - 14, y0, x0 - 14, y0 - B, 'B', -12, 0);
  s += dim(x0, y0 - B - 14, x0 + C, y0 - B - 14, 'C', -4, -12);
  // D square to the slope, from the steps' line to the soffit, halfway up
  const px = x0 + 2 * C;
  const py = y0 - 2 * B;
  s += dim(px, py, px + (W * B) / slope, py + (W * C) / slope, 'D', 14, 8);
  s += dim(x0 + n * C, top - 14, landEnd, top - 14, 'E', 0, -12);
  s += dim(landEnd + 12, top, landEnd + 12, top + F, 'F', 14, 0);
  s += dim(landEnd + 6, top + F + 14, landEnd + 6 + ox, top + F + 14 - oy, 'A', 14, 14);
  return svg(380, 260, s);
}

/** Shear wall section: base b × d, stem w × h, a triangle of height h beside the stem, f1 and f2 free. */
function shearWall() {
  const k = 34; // pixels per unit
  const b = 8;
  const d = 1.2;
  const w = 1.4;
  const h = 3.6;
  const f1 = 1.6;
  const f2 = 1.4;
  const x0 = 40;
  const yb = 212;
  const X = (u) => x0 + u * k;
  const Y = (u) => yb - u * k;
  const t0 = f1;
  const s0 = b - f2 - w;
  const face = [
    [X(0), Y(0)],
    [X(b), Y(0)],
    [X(b), Y(d)],
    [X(b - f2), Y(d)],
    [X(b - f2), Y(d + h)],
    [X(s0), Y(d + h)],
    [X(t0), Y(d)],
    [X(0), Y(d)],
  ];
  const ox = 40;
  const oy = 26;
  let s = prism(face, ox, oy);
  s += line(X(s0), Y(d), X(s0), Y(d + h), INK, 1.2, '5 4');
  s += sectionDims(X(0), Y(0), b * k, d * k, ox, oy, ['b', 'd', 'L']);
  s += dim(X(s0), Y(d + h) - 14, X(b - f2), Y(d + h) - 14, 'w', 0, -12);
  s += dim(X(t0) - 14, Y(d), X(t0) - 14, Y(d + h), 'h', -12, 0);
  s += dim(X(0), Y(d) + 10, X(f1), Y(d) + 10, 'f1', 0, 16);
  s += dim(X(b - f2), Y(d) + 10, X(b), Y(d) + 10, 'f2', 0, 16);
  return svg(380, 260, s);
}

/** Curb stone section: a × b with the top corner cut to a top width d and a side height e; length c. */
function curbStone() {
  const x0 = 60;
  const yb = 210;
  const a = 170;
  const b = 150;
  const d = 80;
  const e = 70;
  const face = [
    [x0, yb],
    [x0 + a, yb],
    [x0 + a, yb - e],
    [x0 + d, yb - b],
    [x0, yb - b],
  ];
  const ox = 70;
  const oy = 40;
  let s = prism(face, ox, oy);
  s += sectionDims(x0, yb, a, b, ox, oy, ['a', 'b', 'c']);
  s += dim(x0, yb - b - 14, x0 + d, yb - b - 14, 'd', 0, -12);
  s += dim(x0 + a - 16, yb, x0 + a - 16, yb - e, 'e', -12, 0);
  return svg(380, 260, s);
}

/** Gutter section: a × h, walls c each side of a round channel of diameter a − 2c, length b. */
function gutter() {
  const x0 = 60;
  const yb = 215;
  const a = 190;
  const h = 160;
  const c = 35;
  const r = a / 2 - c;
  const cx = x0 + a / 2;
  const cy = yb - h / 2;
  const ox = 80;
  const oy = 46;
  let s = box(x0, yb - h, a, h, ox, oy);
  s += draw.circle(f(cx), f(cy), f(r), edged(HOLE));
  s += sectionDims(x0, yb, a, h, ox, oy, ['a', 'h', 'b']);
  s += dim(x0, cy, cx - r, cy, 'c', 0, -12);
  s += dim(cx + r, cy, x0 + a, cy, 'c', 0, -12);
  return svg(380, 260, s);
}

/** Concrete tube: outer diameter OD, inner diameter Id, height h. */
const concreteTube = svg(
  380,
  260,
  tube(170, 50, 110, 65, 140) +
    dim(105, 50, 235, 50, 'Id', 0, -30) +
    dim(60, 232, 280, 232, 'OD', 0, 16) +
    dim(310, 50, 310, 190, 'h', 16, 0),
);

export default [
  { file: 'images/staircase.jpg', width: 380, height: 260, svg: staircase() },
  { file: 'images/Shear wall final.png', width: 380, height: 260, svg: shearWall() },
  { file: 'images/curb stone.png', width: 380, height: 260, svg: curbStone() },
  { file: 'images/Gutter.png', width: 380, height: 260, svg: gutter() },
  { file: 'images/Concrete Tube.png', width: 380, height: 260, svg: concreteTube },
];
