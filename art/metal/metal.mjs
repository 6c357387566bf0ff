// Metal sections: a tile (the section alone) and a diagram (the section with its dimensions and a
// side view with the length) per shape, labelled with the symbols its screen asks for.
import * as draw from '../draw.js';
import { INK, dim, line, svg, text } from '../structural/draw.js';

const METAL = '#90a4ae';
const EDGE = { stroke: INK, 'stroke-width': 2, 'stroke-linejoin': 'round' };
const { pts, regular } = draw;
const poly = (p, fill = METAL) => draw.polygon(p, { fill, ...EDGE });
/** A polygon with a hole (even-odd fill). */
const ring = (outer, inner) => draw.path(`M${pts(outer)}Z M${pts(inner)}Z`, { fill: METAL, 'fill-rule': 'evenodd', ...EDGE });
const circle = (cx, cy, r, fill = METAL) => draw.circle(cx, cy, r, { fill, ...EDGE });
const rect = (x, y, w, h) => poly([[x, y], [x + w, y], [x + w, y + h], [x, y + h]]);

/** A dimension line under the section, labelled past its end, on the board. */
const under = (x1, y, x2, label) => dim(x1, y, x2, y, '') + text(x2 + 6, y + 5, label, 14, 'start');

// Each section is drawn in a 170 × 170 box at the origin: `shape` is the section, `dims` its labels.
const SECTIONS = {
  'Round Pipe.png': {
    shape: ring(regular(72, 85, 85, 70), regular(72, 85, 85, 52)),
    // labels on the dark board, clear of the ring and the lines
    dims:
      line(33, 85, 137, 85, INK, 1.5) +
      text(85, 78, 'D1') +
      under(15, 166, 155, 'D2'),
    length: 'H',
  },
  'Round Bar.png': { shape: circle(85, 85, 65), dims: under(20, 162, 150, 'd'), length: 'L' },
  'Square Bar.png': { shape: rect(25, 25, 120, 120), dims: under(25, 162, 145, 'W'), length: 'L' },
  'Square Tube.png': {
    shape: ring(
      [[20, 20], [150, 20], [150, 150], [20, 150]],
      [[38, 38], [132, 38], [132, 132], [38, 132]],
    ),
    dims: under(20, 162, 150, 'a') + dim(38, 85, 132, 85, 'b'),
    length: 'L',
  },
  'T bar.png': {
    shape: poly([[15, 20], [155, 20], [155, 44], [97, 44], [97, 150], [73, 150], [73, 44], [15, 44]]),
    dims: dim(15, 10, 155, 10, 'a') + dim(60, 44, 60, 150, 'b') + text(110, 100, 'T', 14, 'start'),
    length: 'L',
  },
  'Beam.png': {
    shape: poly([
      [20, 18], [150, 18], [150, 40], [96, 40], [96, 130], [150, 130], [150, 152], [20, 152], [20, 130], [74, 130], [74, 40], [20, 40],
    ]),
    dims: dim(20, 8, 150, 8, 'a') + dim(60, 40, 60, 130, 'b') + text(104, 90, 'T', 14, 'start') + text(158, 34, 'T1', 14, 'start'),
    length: 'L',
  },
  'Channel.png': {
    shape: poly([[40, 18], [150, 18], [150, 40], [64, 40], [64, 130], [150, 130], [150, 152], [40, 152]]),
    dims: dim(40, 8, 150, 8, 'a') + dim(28, 18, 28, 152, 'b') + text(72, 90, 'T', 14, 'start') + text(158, 34, 'T1', 14, 'start'),
    length: 'L',
  },
  'Angle.png': {
    shape: poly([[30, 15], [54, 15], [54, 131], [155, 131], [155, 155], [30, 155]]),
    dims: dim(18, 15, 18, 155, 'a') + under(30, 166, 155, 'b') + text(62, 75, 'T', 14, 'start'),
    length: 'L',
  },
  'Flat Bar.png': {
    shape: rect(15, 55, 140, 60),
    dims: under(15, 130, 155, 'a') + dim(8, 55, 8, 115, 'b'),
    length: 'L',
  },
  'Sheet.png': {
    shape: rect(10, 75, 150, 16),
    dims: under(10, 110, 160, 'W') + text(85, 66, 'T', 14),
    length: 'L',
  },
  'hexagonal.png': {
    shape: poly(regular(6, 85, 85, 72, 0)),
    dims: under(49, 162, 121, 'a'),
    length: 'L',
  },
  'Triangular Bar.png': {
    shape: poly(regular(3, 85, 98, 78)),
    dims: under(17, 152, 153, 'a'),
    length: 'L',
  },
  'Triangular Pipe.png': {
    shape: ring(regular(3, 85, 98, 78), regular(3, 85, 98, 48)),
    dims: under(17, 152, 153, 'a') + text(152, 124, 'T', 14, 'start'),
    length: 'L',
  },
};

/** The side view: a bar seen from the side with its length. */
const side = (label) => rect(225, 25, 30, 150) + dim(275, 25, 275, 175, '') + text(283, 105, label, 14, 'start');

const diagram = ({ shape, dims, length }) =>
  svg(300, 200, draw.group('translate(20,15)', shape + dims) + side(length));

const tile = ({ shape }) => draw.svg(120, 120, shape, { viewBox: '0 0 170 170' });

export default Object.entries(SECTIONS).flatMap(([file, s]) => [
  { file: `images/metal/${file}`, width: 120, height: 120, svg: tile(s) },
  { file: `images/metal/display/${file}`, width: 300, height: 200, svg: diagram(s) },
]);
