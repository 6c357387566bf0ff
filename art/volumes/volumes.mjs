// The eighteen solids of the volume screens, each labelled with the symbols its screen asks for.
// The same pictures are the tiles of the Volume grid.
import * as draw from '../draw.js';
import { box, dim, label, line, path, poly, svg } from '../formula/draw.js';

/**
 * Side of the square canvas. The solids below use absolute coordinates, so another value resizes
 * the canvas without scaling them.
 */
const S = 300;
/**
 * Outline colour for the shapes drawn through `draw` directly, including `ellipse`. The `path`,
 * `poly`, `line` and `box` calls are not given it, so changing it alone can leave outlines in two
 * colours.
 */
const INK = '#1f2d3d';
/**
 * Body colour of the sphere and the ellipsoid only; the other solids pass no body fill and take
 * their helper's default.
 */
const FILL = '#cfe3f7';
/**
 * Lighter shade for faces seen from above: the default of `ellipse`, and passed to the upper
 * polygons.
 */
const TOP = '#e6f0fa';
/**
 * Darker shade for right-hand faces. The hollow rectangular block also uses it for its top, so
 * that the white opening stands out.
 */
const SIDE = '#b5cfe8';

/**
 * Gives `S` to both the record and the SVG, so the stated size and the drawn size agree.
 */
const item = (file, body) => ({ file: `images/${file}`, width: S, height: S, svg: svg(body, { width: S, height: S }) });

/**
 * Filled and solid unless told otherwise, so it hides whatever was painted under it. The dashed
 * equators of the sphere and the ellipsoid pass 'none' to keep the body visible.
 */
const ellipse = (cx, cy, rx, ry, { fill = TOP, dash = false } = {}) =>
  draw.ellipse(cx, cy, rx, ry, { fill, stroke: INK, 'stroke-width': 2.5, 'stroke-dasharray': draw.dashed(dash) });

/** The back half of an ellipse, dashed (hidden edge). */
const hiddenArc = (cx, cy, rx, ry) =>
  path(`M${cx - rx} ${cy} A${rx} ${ry} 0 0 1 ${cx + rx} ${cy}`, { fill: 'none', dash: true, width: 1.8 });

/** A solid of revolution between two horizontal ellipses, its side drawn by `side` (an SVG path). */
function revolved(side, top, bottom) {
  // The order matters: the side's fill would cover the dashed arc if it came later, and the top
  // ellipse goes last to hide the side's upper edge. Only the back half of the bottom rim is added
  // here, so `side` must itself include the front half.
  return path(side) + hiddenArc(bottom.cx, bottom.cy, bottom.rx, bottom.ry) + ellipse(top.cx, top.cy, top.rx, top.ry);
}

/**
 * Both rims share `rx` and `ry`, and `top` is the centre of the upper one. For v2, (150, 70, 85,
 * 24, 160) puts the lower centre at y = 230, with the solid front edge down to 254 and the dashed
 * back edge up to 206.
 */
const cylinder = (cx, top, rx, ry, h) =>
  revolved(
    `M${cx - rx} ${top} V${top + h} A${rx} ${ry} 0 0 0 ${cx + rx} ${top + h} V${top}`,
    { cx, cy: top, rx, ry },
    { cx, cy: top + h, rx, ry },
  );

/** A frustum of a cone: top radius rt, bottom radius rb. */
const frustum = (cx, top, rt, rb, ry, h) =>
  revolved(
    `M${cx - rt} ${top} L${cx - rb} ${top + h} A${rb} ${ry} 0 0 0 ${cx + rb} ${top + h} L${cx + rt} ${top}`,
    { cx, cy: top, rx: rt, ry: (ry * rt) / rb },
    { cx, cy: top + h, rx: rb, ry },
  );

/**
 * Shorthand for one polygon point; the points of a face are listed in order around its outline.
 */
const v = (x, y) => [x, y];

/**
 * Several numbers depend on each other. In v7 the top rim's height is scaled with its radius, 26 ×
 * 55 / 110 = 13, so both rims appear equally tilted. In v8 the cut lies 60 above the centre of a
 * circle of radius 110, so its half-width is √(110² − 60²) ≈ 92 and the cap's height is 50. The
 * sliced cylinder's ellipse, 90 wide each way and turned 20°, ends near y = 69 and 131, meeting
 * the sides at 70 and 130. The barrel's curve is pulled towards x = 40 but only reaches 65, where
 * the line for R ends.
 */
export default [
  item(
    'v1.png',
    path('M60 230 L150 45 L240 230 A90 24 0 0 1 60 230 Z') +
      hiddenArc(150, 230, 90, 24) +
      line(150, 45, 150, 230, { dash: true }) +
      dim(150, 230, 240, 230, 'r', 0, 16) +
      label(136, 150, 'h'),
  ),
  item('v2.png', cylinder(150, 70, 85, 24, 160) + dim(150, 70, 235, 70, 'r', 0, -14) + dim(262, 70, 262, 230, 'h', 14)),
  item('v3.png', box(50, 120, 160, 120, 50, 45) + label(130, 262, 'a') + label(246, 82, 'b') + label(282, 180, 'c')),
  item(
    'v4.png',
    poly([v(40, 240), v(200, 240), v(260, 190), v(100, 190)]) +
      poly([v(110, 100), v(180, 100), v(205, 80), v(135, 80)], { fill: TOP }) +
      line(40, 240, 110, 100) +
      line(200, 240, 180, 100) +
      line(260, 190, 205, 80) +
      line(100, 190, 135, 80, { dash: true }) +
      line(157, 90, 150, 215, { dash: true }) +
      label(120, 262, 'a') +
      label(246, 226, 'b') +
      label(145, 68, 'c') +
      label(212, 96, 'd') +
      label(166, 160, 'h'),
  ),
  item('v5.png', box(60, 120, 140, 140, 55, 50) + label(130, 282, 'a') + label(246, 84, 'a') + label(282, 190, 'a')),
  item(
    'v6.png',
    draw.circle(150, 150, 105, { fill: FILL, stroke: INK, 'stroke-width': 2.5 }) +
      ellipse(150, 150, 105, 28, { fill: 'none', dash: true }) +
      dim(150, 150, 255, 150, 'r', 0, -14),
  ),
  item('v7.png', frustum(150, 80, 55, 110, 26, 150) + dim(150, 80, 205, 80, 'r1', 0, -16) + dim(150, 230, 260, 230, 'r2', 0, 18) + label(138, 160, 'h') + line(150, 80, 150, 230, { dash: true })),
  item(
    'v8.png',
    draw.circle(150, 160, 110, { fill: 'none', stroke: INK, 'stroke-width': 1.5, 'stroke-dasharray': '6 4' }) +
      path('M58 100 A110 110 0 0 1 242 100 Z') +
      ellipse(150, 100, 92, 20) +
      dim(150, 160, 260, 160, 'r', 0, -14) +
      line(150, 160, 150, 100, { dash: true }) +
      dim(270, 50, 270, 100, 'h', 14),
  ),
  item(
    'v9.png',
    poly([v(60, 240), v(170, 240), v(115, 120)]) +
      poly([v(170, 240), v(250, 180), v(195, 60), v(115, 120)], { fill: SIDE }) +
      line(115, 120, 115, 240, { dash: true }) +
      label(115, 262, 'a') +
      label(228, 226, 'b') +
      label(100, 190, 'c'),
  ),
  item(
    'v10.png',
    poly([v(50, 230), v(150, 230), v(250, 110), v(50, 110)]) +
      poly([v(50, 110), v(250, 110), v(285, 80), v(85, 80)], { fill: TOP }) +
      poly([v(150, 230), v(185, 200), v(285, 80), v(250, 110)], { fill: SIDE }) +
      label(100, 250, 'a') +
      label(180, 100, 'd') +
      label(34, 170, 'c') +
      label(184, 226, 'b'),
  ),
  item(
    'v11.png',
    poly([v(40, 240), v(200, 240), v(260, 190), v(100, 190)]) +
      poly([v(40, 240), v(200, 240), v(150, 50)]) +
      poly([v(200, 240), v(260, 190), v(150, 50)], { fill: SIDE }) +
      line(150, 50, 150, 215, { dash: true }) +
      label(120, 262, 'L') +
      label(246, 226, 'w') +
      label(164, 150, 'h'),
  ),
  item(
    'v12.png',
    ellipse(150, 150, 125, 80, { fill: FILL }) +
      ellipse(150, 150, 125, 24, { fill: 'none', dash: true }) +
      dim(150, 150, 275, 150, 'a', 0, -14) +
      dim(150, 150, 150, 70, 'b', 14) +
      dim(150, 150, 108, 172, 'c', -8, 14),
  ),
  item(
    'Tube.png',
    cylinder(150, 70, 90, 26, 160) +
      ellipse(150, 70, 50, 14, { fill: '#ffffff' }) +
      dim(100, 70, 200, 70, 'D1', 0, -12) +
      dim(60, 250, 240, 250, 'D2', 0, 18) +
      dim(268, 70, 268, 230, 'H', 16),
  ),
  item(
    'Hollow Rectangular.png',
    box(50, 110, 170, 120, 40, 36, { top: SIDE }) +
      poly([v(80, 110), v(110, 84), v(222, 84), v(192, 110)], { fill: '#ffffff' }) +
      label(135, 252, 'L1') +
      label(266, 140, 'L2') +
      label(66, 96, 'T1') +
      label(150, 64, 'T2') +
      label(236, 96, 'T3') +
      label(150, 124, 'T4') +
      label(30, 170, 'H'),
  ),
  item(
    'Slope Beam.png',
    poly([v(30, 120), v(230, 120), v(230, 190), v(30, 230)]) +
      poly([v(30, 120), v(80, 80), v(280, 80), v(230, 120)], { fill: TOP }) +
      poly([v(230, 120), v(280, 80), v(280, 150), v(230, 190)], { fill: SIDE }) +
      label(130, 106, 'L') +
      label(268, 58, 'W') +
      label(14, 176, 'D1') +
      label(212, 158, 'D2'),
  ),
  item(
    'Parallelepiped.png',
    poly([v(40, 240), v(190, 240), v(230, 120), v(80, 120)]) +
      poly([v(80, 120), v(230, 120), v(275, 80), v(125, 80)], { fill: TOP }) +
      poly([v(190, 240), v(235, 200), v(275, 80), v(230, 120)], { fill: SIDE }) +
      label(115, 262, 'a') +
      label(268, 146, 'b') +
      label(120, 180, 'c'),
  ),
  item(
    'Sliced Cylinder.png',
    path('M65 70 V240 A85 24 0 0 0 235 240 V130') +
      hiddenArc(150, 240, 85, 24) +
      draw.ellipse(150, 100, 90, 22, { transform: 'rotate(20 150 100)', fill: TOP, stroke: INK, 'stroke-width': 2.5 }) +
      dim(40, 70, 40, 240, 'h1', -14) +
      dim(260, 130, 260, 240, 'h2', 16) +
      dim(150, 240, 235, 240, 'r', 0, 16),
  ),
  item(
    'Barrel.png',
    revolved(
      'M90 70 Q40 150 90 230 A60 18 0 0 0 210 230 Q260 150 210 70',
      { cx: 150, cy: 70, rx: 60, ry: 18 },
      { cx: 150, cy: 230, rx: 60, ry: 18 },
    ) +
      line(150, 150, 64, 150, { dash: true }) +
      dim(150, 150, 236, 150, 'R', 0, -14) +
      dim(150, 70, 210, 70, 'r', 0, -14) +
      dim(270, 70, 270, 230, 'h', 14),
  ),
];
