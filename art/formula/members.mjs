// Diagrams of the shuttering, excavation, pool, tank, masonry and site calculators.
import * as draw from '../draw.js';
import { box, dim, label, line, path, poly, svg, W, H } from './draw.js';

/**
 * Wraps a body of joined SVG fragments into the record this list exports. Fragments paint in the
 * order they are joined, so labels and dashed lines come after the filled shapes they lie on.
 */
const item = (file, body) => ({ file: `images/${file}`, width: W, height: H, svg: svg(body) });
/**
 * Colours of a water box: front face, top and right side. Only the rectangular pool takes this
 * set; `cylinder`'s default and the Roman, Grecian and L pools repeat '#8cc8ee' themselves, so a
 * new shade has to be set there too.
 */
const WATER = { fill: '#8cc8ee', top: '#bfe3f7', side: '#6fb2df' };
/**
 * Soil colours for the vertical excavation's box. The slope picture is built from polygons and
 * writes the same three values out, so the two match only while both places are changed together.
 */
const EARTH = { fill: '#d9b98c', top: '#ead3b0', side: '#c49e6c' };
/**
 * Colours of the rectangular tank. The round tank passes the same '#c9d3dc' to `cylinder` as a
 * literal, and its top stays pale blue because `cylinder` fixes that colour.
 */
const TANK = { fill: '#c9d3dc', top: '#e3e9ee', side: '#aeb9c4' };

/**
 * An upright cylinder; `top` and `top + h` are the centres of the two rims, so the drawing reaches
 * `ry` beyond each. With (150, 55, 100, 28, 90) the side runs down x = 50 to y = 145, bulges
 * through y = 173 to x = 250 and climbs back, while the upper rim peaks at y = 27. Sweep flag 0
 * makes the arc bend downwards, as the near edge. The path is left open at the top, and the
 * ellipse must follow it to cover the straight upper edge of its fill.
 */
function cylinder(cx, top, rx, ry, h, fill = '#8cc8ee') {
  return (
    path(`M${cx - rx} ${top} V${top + h} A${rx} ${ry} 0 0 0 ${cx + rx} ${top + h} V${top}`, { fill }) +
    draw.ellipse(cx, top, rx, ry, { fill: '#d6eefb', stroke: '#1f2d3d', 'stroke-width': 2.5 })
  );
}

/**
 * A small grey note centred at the foot of the picture, for a plan view that cannot show depth.
 * Only the Roman pool calls it; the Grecian pool and the grout picture spell out the same position
 * and style, so a change here does not reach them.
 */
const depthNote = (text) => label(150, 186, text, { size: 14, color: '#55606b' });

/**
 * Coordinates are absolute, so a moved shape needs its labels moved by hand. The Grecian outline
 * cuts 30 off each corner: A spans 200 against 140 for C, and B spans 140 against 80 for D. The
 * grout tiles are 50 by 38 on steps of 58 and 46, which leaves a gap of 8 both ways for t. The
 * slope entry is written without `item` but carries the same four fields.
 */
export default [
  item(
    'Column.png',
    box(120, 50, 50, 130, 30, 22) + label(145, 192, 'L') + label(196, 31, 'T') + label(218, 110, 'H'),
  ),
  item(
    'Footing.png',
    box(60, 100, 160, 50, 50, 35) + label(140, 164, 'L') + label(256, 76, 'T') + label(42, 125, 'D'),
  ),
  item(
    'Beam_shuttering.png',
    box(30, 80, 220, 45, 25, 25) + label(140, 140, 'L') + label(268, 62, 'W') + label(16, 102, 'D'),
  ),
  item(
    'Slab.png',
    box(40, 110, 200, 16, 40, 50) + label(140, 142, 'L') + label(270, 84, 'T') + label(26, 118, 'H'),
  ),
  item(
    'thumbrule.png',
    poly(
      [
        [40, 150],
        [200, 150],
        [260, 80],
        [100, 80],
      ],
      { fill: '#e8c98f' },
    ) +
      line(70, 115, 230, 115, { dash: true }) +
      line(150, 80, 150, 150, { dash: true }) +
      label(150, 118, 'A', { size: 24 }) +
      label(150, 172, 'Covered Area (sq.ft.)', { size: 14, color: '#55606b' }),
  ),
  item(
    'Vertical Excavartion.png',
    path('M10 70 H290', { fill: 'none' }) +
      box(80, 70, 130, 90, 40, 30, EARTH) +
      label(145, 175, 'L') +
      label(242, 48, 'W') +
      label(64, 115, 'D'),
  ),
  {
    file: 'images/slope.jpeg',
    width: W,
    height: H,
    svg: svg(
      poly(
        [
          [60, 60],
          [100, 30],
          [260, 30],
          [220, 60],
        ],
        { fill: '#ead3b0' },
      ) +
        poly(
          [
            [220, 60],
            [260, 30],
            [225, 130],
            [185, 160],
          ],
          { fill: '#c49e6c' },
        ) +
        poly(
          [
            [60, 60],
            [220, 60],
            [185, 160],
            [95, 160],
          ],
          { fill: '#d9b98c' },
        ) +
        label(140, 48, 'L') +
        label(140, 176, 'b') +
        label(252, 90, 'd') +
        line(140, 60, 140, 160, { dash: true }) +
        label(154, 110, 'h'),
    ),
  },
  item(
    'Rectangle.png',
    box(50, 80, 170, 70, 40, 35, WATER) + label(135, 165, 'L') + label(248, 58, 'W') + label(34, 115, 'D'),
  ),
  item(
    'Circle_swimming.png',
    cylinder(150, 55, 100, 28, 90) + line(150, 55, 250, 55) + label(200, 44, 'R') + label(266, 100, 'D'),
  ),
  item(
    'Oval.png',
    cylinder(150, 60, 115, 32, 80) +
      line(150, 60, 265, 60, { dash: true }) +
      line(150, 60, 150, 28, { dash: true }) +
      label(208, 50, 'A') +
      label(162, 42, 'B') +
      label(282, 100, 'D'),
  ),
  item(
    'Roman.png',
    path('M90 50 H210 A50 50 0 0 1 210 150 H90 A50 50 0 0 1 90 50 Z', { fill: '#8cc8ee' }) +
      line(90, 50, 90, 150, { dash: true }) +
      line(210, 50, 210, 150, { dash: true }) +
      dim(90, 36, 210, 36, 'L', 0, -12) +
      label(104, 100, 'W') +
      depthNote('depth D'),
  ),
  item(
    'Grecian.png',
    poly(
      [
        [80, 30],
        [220, 30],
        [250, 60],
        [250, 140],
        [220, 170],
        [80, 170],
        [50, 140],
        [50, 60],
      ],
      { fill: '#8cc8ee' },
    ) +
      line(50, 22, 250, 22, { dash: true }) +
      line(262, 30, 262, 170, { dash: true }) +
      label(150, 12, 'A', { size: 16 }) +
      label(278, 100, 'B') +
      label(150, 46, 'C', { size: 18 }) +
      label(234, 100, 'D', { size: 18 }) +
      label(150, 186, 'depth d', { size: 14, color: '#55606b' }),
  ),
  item(
    'L.png',
    poly(
      [
        [50, 40],
        [170, 40],
        [170, 110],
        [250, 110],
        [250, 160],
        [50, 160],
      ],
      { fill: '#8cc8ee' },
    ) +
      line(50, 110, 170, 110, { dash: true }) +
      label(110, 28, 'A') +
      label(36, 75, 'B') +
      label(210, 176, 'C') +
      label(266, 135, 'D') +
      label(110, 136, 'depth d', { size: 14, color: '#55606b' }),
  ),
  item(
    'Rectangular Tank.png',
    box(70, 70, 140, 100, 40, 35, TANK) + label(140, 184, 'L') + label(240, 48, 'W') + label(54, 120, 'D'),
  ),
  item(
    'Round Tank.png',
    cylinder(150, 45, 80, 22, 120, '#c9d3dc') +
      line(150, 45, 230, 45) +
      label(190, 34, 'R') +
      label(246, 110, 'H'),
  ),
  item(
    'brick.png',
    box(20, 60, 170, 100, 25, 20, { fill: '#d98b6a', top: '#e8a98e', side: '#b8694a' }) +
      [80, 100, 140].map((y) => line(20, y - 20, 190, y - 20, { color: '#f4e1d6' })).join('') +
      label(105, 176, 'l') +
      label(205, 44, 'w') +
      label(12, 110, 'h') +
      box(228, 124, 44, 20, 12, 10, { fill: '#d98b6a', top: '#e8a98e', side: '#b8694a' }) +
      label(250, 158, 'L', { size: 15 }) +
      label(283, 104, 'W', { size: 15 }) +
      label(221, 134, 'H', { size: 15 }),
  ),
  item(
    'grout.png',
    [0, 1, 2]
      .flatMap((r) =>
        [0, 1, 2, 3].map((c) =>
          poly(
            [
              [40 + c * 58, 30 + r * 46],
              [90 + c * 58, 30 + r * 46],
              [90 + c * 58, 68 + r * 46],
              [40 + c * 58, 68 + r * 46],
            ],
            { fill: '#f1ede4' },
          ),
        ),
      )
      .join('') +
      label(65, 49, 'l', { size: 16 }) +
      label(28, 49, 'w', { size: 16 }) +
      label(94, 92, 't', { size: 14 }) +
      label(150, 186, 'gap t, depth d', { size: 14, color: '#55606b' }),
  ),
  item(
    'pythagoras.png',
    poly([
      [60, 150],
      [240, 150],
      [240, 50],
      [60, 50],
    ]) +
      line(60, 150, 240, 50, { color: '#c0392b', width: 2.5 }) +
      label(150, 168, 'a') +
      label(256, 100, 'b') +
      label(140, 88, 'Diagonal', { size: 16 }),
  ),
];
