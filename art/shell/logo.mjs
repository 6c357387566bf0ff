// The app's mark: a roof over a set square and a measuring rule, on a teal tile.
import { circle, group, path, rect, svg } from '../draw.js';

const TEAL = '#008383';
const WHITE = '#ffffff';

/** The mark in a 100 × 100 box; `ink` draws the lines, `fill` the set square. */
function mark(ink, fill) {
  const round = { 'stroke-linecap': 'round', 'stroke-linejoin': 'round' };
  return (
    path('M14 46 L50 18 L86 46', { fill: 'none', stroke: ink, 'stroke-width': 7, ...round }) +
    path('M26 82 L26 50 L58 82 Z', { fill, stroke: ink, 'stroke-width': 5, 'stroke-linejoin': 'round' }) +
    rect(66, 50, 10, 32, { rx: 2, fill: 'none', stroke: ink, 'stroke-width': 4 }) +
    path('M66 58 H71 M66 66 H73 M66 74 H71', { stroke: ink, 'stroke-width': 3, 'stroke-linecap': 'round' })
  );
}

const tile = (size) =>
  svg(size, size, rect(2, 2, 96, 96, { rx: 22, fill: TEAL }) + mark(WHITE, 'none'), { viewBox: '0 0 100 100' });

const badge = (size) =>
  svg(size, size, circle(50, 50, 48, { fill: WHITE }) + group('translate(10 8) scale(0.8)', mark(TEAL, '#ccffff')), {
    viewBox: '0 0 100 100',
  });

export default [
  { file: 'images/app.png', width: 512, height: 512, svg: tile(512) },
  { file: 'images/applogo.png', width: 256, height: 256, svg: badge(256) },
];
