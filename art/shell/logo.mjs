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

/** The mark alone, white on nothing, scaled by `scale` about the centre (Android's adaptive foreground). */
function foreground(size, scale) {
  const off = 50 - 50 * scale;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
    <g transform="translate(${off} ${off}) scale(${scale})">${mark(WHITE, 'none')}</g>
  </svg>`;
}

/** A full square of `colour`, the mark on it scaled by `scale`: the stores mask the corners themselves. */
function square(size, colour, scale, withMark = true) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
    <rect width="100" height="100" fill="${colour}"/>
    ${withMark ? foreground(size, scale).replace(/^<svg[^>]*>|<\/svg>$/g, '') : ''}
  </svg>`;
}

/** The launch screen: the tile on white, as the page's own splash shows it. */
function splash(size, tileShare) {
  const tileSize = 100 * tileShare;
  const at = 50 - tileSize / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
    <rect width="100" height="100" fill="${WHITE}"/>
    <svg x="${at}" y="${at}" width="${tileSize}" height="${tileSize}" viewBox="0 0 100 100">
      <rect x="2" y="2" width="96" height="96" rx="22" fill="${TEAL}"/>
      ${mark(WHITE, 'none')}
    </svg>
  </svg>`;
}

export default [
  { file: 'images/app.png', width: 512, height: 512, svg: tile(512) },
  { file: 'images/applogo.png', width: 256, height: 256, svg: badge(256) },
  // the phone browser's install icons
  { file: 'icons/icon-192.png', width: 192, height: 192, svg: tile(192) },
  { file: 'icons/icon-maskable-512.png', width: 512, height: 512, svg: square(512, TEAL, 0.7) },
  // the sources of the native icons and launch screens (`npm run native-assets`), kept beside the web
  // pictures' own in the top-level assets/ folder
  { dir: 'assets', file: 'icon-only.png', width: 1024, height: 1024, svg: square(1024, TEAL, 0.8) },
  { dir: 'assets', file: 'icon-foreground.png', width: 1024, height: 1024, svg: foreground(1024, 0.75) },
  { dir: 'assets', file: 'icon-background.png', width: 1024, height: 1024, svg: square(1024, TEAL, 0, false) },
  { dir: 'assets', file: 'splash.png', width: 2732, height: 2732, svg: splash(2732, 0.18) },
];
