// The app's mark: a roof over a set square and a measuring rule, on a teal tile.
const TEAL = '#008383';
const WHITE = '#ffffff';

/** The mark in a 100 × 100 box; `ink` draws the lines, `fill` the set square. */
function mark(ink, fill) {
  return `
    <path d="M14 46 L50 18 L86 46" fill="none" stroke="${ink}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M26 82 L26 50 L58 82 Z" fill="${fill}" stroke="${ink}" stroke-width="5" stroke-linejoin="round"/>
    <rect x="66" y="50" width="10" height="32" rx="2" fill="none" stroke="${ink}" stroke-width="4"/>
    <path d="M66 58 H71 M66 66 H73 M66 74 H71" stroke="${ink}" stroke-width="3" stroke-linecap="round"/>`;
}

function tile(size) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
    <rect x="2" y="2" width="96" height="96" rx="22" fill="${TEAL}"/>
    ${mark(WHITE, 'none')}
  </svg>`;
}

function badge(size) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
    <circle cx="50" cy="50" r="48" fill="${WHITE}"/>
    <g transform="translate(10 8) scale(0.8)">${mark(TEAL, '#ccffff')}</g>
  </svg>`;
}

export default [
  { file: 'images/app.png', width: 512, height: 512, svg: tile(512) },
  { file: 'images/applogo.png', width: 256, height: 256, svg: badge(256) },
];
