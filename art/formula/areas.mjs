// Diagrams of the plane-area calculators, labelled with the symbols their fields ask for.
import * as draw from '../draw.js';
import { dim, label, line, path, poly, regular, svg, W, H } from './draw.js';

/**
 * Bodies are written in the fixed W × H frame of 300 × 200, and svg puts the white card beneath
 * them.
 */
const item = (name, body) => ({ file: `images/${name}`, width: W, height: H, svg: svg(body) });

const rect = (x, y, w, h) =>
  poly([
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ]);

/**
 * Angles are in radians and, as y grows downwards in SVG, increase clockwise on the screen.
 */
function angleMark(x, y, from, to, text, r = 22) {
  const p = (t) => [x + r * Math.cos(t), y + r * Math.sin(t)];
  const [x1, y1] = p(from);
  const [x2, y2] = p(to);
  const mid = (from + to) / 2;
  // The large-arc flag stays 0, so the two angles must lie less than π apart. The sweep flag
  // follows their order, which keeps the arc on the side where mid places the label.
  return (
    draw.path(`M${x1} ${y1} A${r} ${r} 0 0 ${to > from ? 1 : 0} ${x2} ${y2}`, {
      fill: 'none',
      stroke: '#c0392b',
      'stroke-width': 2,
    }) +
    label(x + (r + 14) * Math.cos(mid), y + (r + 14) * Math.sin(mid), text, { size: 17 })
  );
}

function sideLabels(points, names, offset = 16) {
  // labels outside the middle of each side of a convex polygon
  const cx = points.reduce((s, p) => s + p[0], 0) / points.length;
  const cy = points.reduce((s, p) => s + p[1], 0) / points.length;
  // Name i belongs to the side from point i to point i + 1. The list may be shorter than the
  // points, and the sides left over get no label.
  return names
    .map((name, i) => {
      // An empty name skips its side but keeps the later names in step.
      if (!name) return '';
      const [x1, y1] = points[i];
      // The remainder joins the last point back to the first for the closing side.
      const [x2, y2] = points[(i + 1) % points.length];
      const mx = (x1 + x2) / 2;
      const my = (y1 + y2) / 2;
      // The fallback to 1 avoids dividing by zero when a side's middle falls on the centre.
      const d = Math.hypot(mx - cx, my - cy) || 1;
      // For the first side of quad the middle is (145, 155) and the centre (160, 100), so d is
      // about 57 and the label moves 16 outwards to about (140.8, 170.4).
      return label(mx + ((mx - cx) / d) * offset, my + ((my - cy) / d) * offset, name);
    })
    .join('');
}

/**
 * The 'a1.png' item uses these points by index for its diagonal and angle marks, but its angles
 * are written by hand. From the third point, the second lies at atan2(110, −20), about 1.75, and
 * the fourth at about 3.2. Moving a point means setting those angles again.
 */
const quad = [
  [60, 150],
  [230, 160],
  [250, 50],
  [100, 40],
];
const shape1 = [
  [70, 160],
  [230, 160],
  [230, 90],
  [170, 40],
  [70, 40],
];
/**
 * The dashed line in 'a4.png' repeats the height 100 of the third and fifth points, so it must
 * move with them.
 */
const shape2 = [
  [80, 170],
  [220, 170],
  [220, 100],
  [175, 30],
  [80, 100],
];
const trapezoid3 = [
  [70, 165],
  [230, 165],
  [230, 35],
  [70, 95],
];
/**
 * This outline is not convex, so its item leaves the two notch sides unnamed. Pushed away from the
 * centre, a label for the notch's level side would land inside the shape.
 */
const lshape = [
  [60, 165],
  [240, 165],
  [240, 110],
  [130, 110],
  [130, 35],
  [60, 35],
];
/**
 * The item labels this outline at fixed coordinates instead of through sideLabels, so a change to
 * the points needs those positions changed too. Its dashed line at y = 100 continues the floor of
 * the notch.
 */
const castle = [
  [50, 170],
  [250, 170],
  [250, 45],
  [150, 45],
  [150, 100],
  [100, 100],
  [100, 60],
  [50, 60],
];

function pentagonOrHexagon(n) {
  // The default rotation puts the first point at the top, (150, 30), where the dashed radius ends.
  // The single name goes to the side running clockwise from there.
  const p = regular(n, 150, 100, 70);
  return poly(p) + sideLabels(p, ['r'], 16) + line(150, 100, ...p[0], { dash: true });
}

/**
 * Within each body later elements paint over earlier ones, so the filled outline comes first and
 * the dashed lines and labels follow.
 */
export default [
  item(
    'circle.png',
    draw.circle(150, 100, 75, { fill: '#cfe3f7', stroke: '#1f2d3d', 'stroke-width': 2.5 }) +
      line(150, 100, 225, 100) +
      draw.circle(150, 100, 3, { fill: '#1f2d3d' }) +
      label(188, 86, 'R'),
  ),
  item(
    'react.png',
    rect(50, 50, 200, 100) + dim(50, 38, 250, 38, 'a', 0, -12) + dim(262, 50, 262, 150, 'b', 16),
  ),
  item(
    'square.png',
    rect(90, 40, 120, 120) + dim(90, 28, 210, 28, 'A', 0, -12) + dim(222, 40, 222, 160, 'A', 16),
  ),
  item(
    'triangle.png',
    poly([
      [50, 165],
      [250, 165],
      [170, 35],
    ]) +
      line(170, 35, 170, 165, { dash: true }) +
      label(185, 110, 'H') +
      label(150, 182, 'B'),
  ),
  item(
    'a1.png',
    poly(quad) +
      line(...quad[1], ...quad[3], { dash: true }) +
      sideLabels(quad, ['a', 'b', 'c', 'd']) +
      angleMark(...quad[0], -1.1, -0.06, 'E') +
      angleMark(...quad[2], 1.75, 3.2, 'F'),
  ),
  item(
    'a2.png',
    poly([
      [50, 160],
      [200, 160],
      [250, 40],
      [100, 40],
    ]) +
      line(100, 40, 100, 160, { dash: true }) +
      label(115, 105, 'b') +
      dim(50, 178, 200, 178, 'a', 0, -12),
  ),
  item('a3.png', poly(shape1) + sideLabels(shape1, ['a', 'd', '', 'c', 'b'])),
  item(
    'a4.png',
    poly(shape2) +
      line(80, 100, 220, 100, { dash: true }) +
      sideLabels(shape2, ['a', 'd', 'c', 'b', 'd']) +
      label(150, 135, 'a', { size: 16, color: '#55606b' }),
  ),
  item('a5.png', poly(trapezoid3) + sideLabels(trapezoid3, ['a', 'c', '', 'b'])),
  item('a6.png', poly(lshape) + sideLabels(lshape, ['a', 'b', '', '', 'c', 'd'])),
  item(
    'Right angle triangle.png',
    poly([
      [70, 165],
      [240, 165],
      [70, 40],
    ]) +
      path('M70 150 H85 V165', { fill: 'none', width: 1.5 }) +
      label(150, 182, 'b') +
      label(52, 102, 'h'),
  ),
  item(
    '4 (2).png',
    path('M60 50 H200 A50 50 0 0 1 200 150 H60 Z') +
      line(200, 50, 200, 150, { dash: true }) +
      dim(60, 38, 200, 38, 'a', 0, -12) +
      dim(45, 50, 45, 150, 'b', -14),
  ),
  item(
    'shape 2.png',
    path('M100 55 H200 A45 45 0 0 1 200 145 H100 A45 45 0 0 1 100 55 Z') +
      line(100, 55, 100, 145, { dash: true }) +
      line(200, 55, 200, 145, { dash: true }) +
      dim(100, 40, 200, 40, 'a', 0, -12) +
      label(115, 100, 'b'),
  ),
  item(
    'shape 3.png',
    draw.ellipse(150, 100, 110, 60, { fill: '#cfe3f7', stroke: '#1f2d3d', 'stroke-width': 2.5 }) +
      line(150, 100, 260, 100, { dash: true }) +
      line(150, 100, 150, 40, { dash: true }) +
      label(205, 88, 'a') +
      label(162, 70, 'b'),
  ),
  item(
    'shape 4.png',
    poly(castle) +
      line(50, 100, 250, 100, { dash: true }) +
      dim(50, 186, 250, 186, 'a', 0, -10) +
      label(36, 135, 'f') +
      label(75, 48, 'c') +
      label(75, 82, 'b') +
      label(125, 86, 'e') +
      label(272, 72, 'f−d', { size: 15 }),
  ),
  item(
    'octagon.png',
    (() => {
      // The extra π / 8 is half the step between corners. It turns the octagon to have a level
      // side on top, and the one label falls on the sloping side at the upper right.
      const p = regular(8, 150, 100, 78, -Math.PI / 2 + Math.PI / 8);
      return poly(p) + sideLabels(p, ['r']);
    })(),
  ),
  item('pentagon.png', pentagonOrHexagon(5)),
  item('hexagon.png', pentagonOrHexagon(6)),
  item(
    'trapezoid.png',
    poly([
      [40, 160],
      [260, 160],
      [200, 50],
      [100, 50],
    ]) +
      line(100, 50, 100, 160, { dash: true }) +
      label(150, 36, 'a') +
      label(150, 178, 'b') +
      label(115, 105, 'h'),
  ),
  item(
    'given shape.png',
    rect(60, 100, 180, 75) +
      path('M60 100 A40 40 0 0 1 140 100', { fill: '#cfe3f7' }) +
      line(100, 100, 140, 100) +
      label(120, 88, 'r', { size: 17 }) +
      dim(60, 188, 240, 188, 'a', 0, -11) +
      label(256, 138, 'b'),
  ),
  item(
    'sector.png',
    path('M90 160 L250 160 A160 160 0 0 0 203 47 Z') +
      angleMark(90, 160, -0.79, 0, 'θ', 34) +
      label(170, 176, 'r'),
  ),
];
