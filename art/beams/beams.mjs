// Beam types: a tile (cross-section) and a diagram (elevation and section) per type, labelled with
// the symbols the screen asks for.
import { rect } from '../draw.js';
import { SECOND as CURTAIL, LINK, STEEL, bar, diagram, dim, line, spread, text, tile, member } from '../structural/draw.js';

/**
 * A type's place in this list fixes its number, since the export numbers from k + 1, and that
 * number is part of both image names. Append new types at the end, because inserting one renames
 * the images of those after it. A new curtail kind needs its own branch in elevation, while
 * section treats any kind but 'CL' as top bars.
 */
const TYPES = [
  { top: 2, bottom: 2 },
  { top: 2, bottom: 3 },
  { top: 3, bottom: 3 },
  { top: 2, bottom: 2, curtail: { bars: 2, kind: 'full' } },
  { top: 2, bottom: 2, curtail: { bars: 1, kind: 'CL' } },
  { top: 2, bottom: 2, curtail: { bars: 2, kind: 'CL' } },
  { top: 2, bottom: 2, curtail: { bars: 1, kind: 'ES' } },
  { top: 2, bottom: 3, curtail: { bars: 1, kind: 'ES' } },
  { top: 3, bottom: 3, curtail: { bars: 2, kind: 'ES' } },
  { top: 4, bottom: 4, innerLink: true },
];

/** Cross-section at (x, y) of size w × h, with the type's bars and stirrup; labels when `labels`. */
function section(t, x, y, w, h, labels) {
  const c = 14;
  // The tile's width of 160 gives a radius of about 5.7. The diagram's 64 would give 2.3, so the
  // floor of 5 applies.
  const r = Math.max(5, w / 28);
  let s = member(x, y, w, h);
  s += rect(x + c, y + c, w - 2 * c, h - 2 * c, { fill: 'none', stroke: LINK, 'stroke-width': 3, rx: 6 });
  if (t.innerLink)
    s += rect(x + w * 0.35, y + c, w * 0.3, h - 2 * c, { fill: 'none', stroke: LINK, 'stroke-width': 2.5, rx: 5 });
  // Bar centres stand r + 3 inside the stirrup's line, which leaves a bar's edge 3 clear of that
  // line's middle.
  const bx1 = x + c + r + 3;
  const bx2 = x + w - c - r - 3;
  for (const cx of spread(t.top, bx1, bx2)) s += bar(cx, y + c + r + 3, r);
  for (const cx of spread(t.bottom, bx1, bx2)) s += bar(cx, y + h - c - r - 3, r);
  if (t.curtail) {
    // The extra row sits 2r + 5 from the main row it joins, above the bottom bars for 'CL' and
    // below the top bars otherwise.
    const cy = t.curtail.kind === 'CL' ? y + h - c - 3 * r - 8 : y + c + 3 * r + 8;
    for (const cx of spread(t.curtail.bars, bx1 + r, bx2 - r)) s += bar(cx, cy, r * 0.85, CURTAIL);
  }
  if (labels) {
    s += dim(x, y + h + 18, x + w, y + h + 18, 'X');
    s += dim(x - 10, y, x - 10, y + h, 'Y');
    s += text(x + w / 2, y - 8, 'D1', 13, 'middle', STEEL);
    s += text(x + w + 6, y + h - 8, 'D2', 13, 'start', STEEL);
    s += text(x + w + 6, y + h / 2 - 6, 'R', 13, 'start', LINK);
    if (t.curtail) s += text(x + w + 6, y + h / 2 + 14, 'D3', 13, 'start', CURTAIL);
  }
  return s;
}

/** Elevation of one beam: bars, curtail bars, stirrups at spacing S, length L. */
function elevation(t, x, y, w, h) {
  let s = member(x, y, w, h);
  for (const sx of spread(13, x + 10, x + w - 10)) s += line(sx, y + 6, sx, y + h - 6, LINK, 2);
  s += line(x + 4, y + 12, x + w - 4, y + 12, STEEL, 4);
  s += line(x + 4, y + h - 12, x + w - 4, y + h - 12, STEEL, 4);
  s += text(x + w + 6, y + 16, 'D1', 13, 'start', STEEL) + text(x + w + 6, y + h - 8, 'D2', 13, 'start', STEEL);
  // Types without curtail bars leave k undefined, so none of the three branches below draws
  // anything.
  const k = t.curtail?.kind;
  if (k === 'full') {
    s += line(x + 4, y + 22, x + w - 4, y + 22, CURTAIL, 3.5);
    s += text(x + w / 2, y + 36, 'D3', 12, 'middle', CURTAIL);
  }
  if (k === 'CL') {
    // With w = 200 the bar is 110 long and starts 45 in from the left end, which centres it.
    const cw = w * 0.55;
    const cx = x + (w - cw) / 2;
    s += line(cx, y + h - 22, cx + cw, y + h - 22, CURTAIL, 3.5);
    s += text(x + w / 2, y + h - 28, 'D3', 12, 'middle', CURTAIL);
    s += dim(cx, y + h + 58, cx + cw, y + h + 58, 'CL');
  }
  if (k === 'ES') {
    const ew = w * 0.25;
    s += line(x + 4, y + 22, x + ew, y + 22, CURTAIL, 3.5) + line(x + w - ew, y + 22, x + w - 4, y + 22, CURTAIL, 3.5);
    s += text(x + ew / 2, y + 36, 'D3', 12, 'middle', CURTAIL);
    s += dim(x, y - 14, x + ew, y - 14, 'ES');
  }
  // Thirteen stirrups leave twelve gaps, so the 12 here must follow the 13 passed to spread. For w
  // = 200 a gap is 180 / 12 = 15.
  const sx1 = x + 10 + (w - 20) / 12;
  s += dim(x + 10, y + h + 18, sx1, y + h + 18, 'S');
  s += dim(x, y + h + 38, x + w, y + h + 38, 'L');
  return s;
}

export default TYPES.flatMap((t, k) => {
  const n = k + 1;
  return [
    tile(`images/Beam Type ${n}a.png`, section(t, 70, 40, 160, 200, false), `Beam Type ${n}`),
    diagram(
      `images/Beam Type ${n}b.png`,
      380,
      250,
      elevation(t, 16, 50, 200, 80) + section(t, 286, 40, 64, 110, true),
      `N × Beam Type ${n}`,
    ),
  ];
});
