// Small SVG helpers for the formula calculators' labelled diagrams.
export const W = 300;
export const H = 200;
const INK = '#1f2d3d';
const FILL = '#cfe3f7';
const LABEL = '#c0392b';

export function svg(body, { width = W, height = H } = {}) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect x="1" y="1" width="${width - 2}" height="${height - 2}" rx="12" fill="#ffffff" stroke="#d0d7de"/>` +
    body +
    `</svg>`
  );
}

export const pts = (p) => p.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ');

export function poly(p, { fill = FILL, dash = false } = {}) {
  return `<polygon points="${pts(p)}" fill="${fill}" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"${dash ? ' stroke-dasharray="6 4"' : ''}/>`;
}

export function path(d, { fill = FILL, dash = false, width = 2.5 } = {}) {
  return `<path d="${d}" fill="${fill}" stroke="${INK}" stroke-width="${width}" stroke-linejoin="round"${dash ? ' stroke-dasharray="6 4"' : ''}/>`;
}

export function line(x1, y1, x2, y2, { dash = false, color = INK, width = 2 } = {}) {
  return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${color}" stroke-width="${width}"${dash ? ' stroke-dasharray="6 4"' : ''}/>`;
}

export function label(x, y, text, { size = 20, color = LABEL, anchor = 'middle' } = {}) {
  return `<text x="${x}" y="${y}" font-family="DejaVu Sans, Arial, sans-serif" font-size="${size}" font-weight="bold" fill="${color}" text-anchor="${anchor}" dominant-baseline="middle">${text}</text>`;
}

/** A dimension line with arrow heads between two points, labelled at its middle (offset dx, dy). */
export function dim(x1, y1, x2, y2, text, dx = 0, dy = 0) {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const head = (x, y, dir) => {
    const l = 8;
    const s = 0.45;
    const p1 = [x - l * Math.cos(dir - s), y - l * Math.sin(dir - s)];
    const p2 = [x - l * Math.cos(dir + s), y - l * Math.sin(dir + s)];
    return `<polygon points="${pts([[x, y], p1, p2])}" fill="${LABEL}"/>`;
  };
  return (
    line(x1, y1, x2, y2, { color: LABEL, width: 1.5 }) +
    head(x2, y2, a) +
    head(x1, y1, a + Math.PI) +
    label((x1 + x2) / 2 + dx, (y1 + y2) / 2 + dy, text)
  );
}

/** Regular polygon with `n` sides around (cx, cy). */
export function regular(n, cx, cy, r, rot = -Math.PI / 2) {
  return Array.from({ length: n }, (_, i) => {
    const t = rot + (2 * Math.PI * i) / n;
    return [cx + r * Math.cos(t), cy + r * Math.sin(t)];
  });
}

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
