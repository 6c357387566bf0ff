// Median, min and max of repeated measurements, and the table the bench prints.

export function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

const round = (x) => (Math.abs(x) >= 100 ? x.toFixed(0) : Math.abs(x) >= 10 ? x.toFixed(1) : x.toFixed(2));

/** "median (min–max) unit" of a list of measurements. */
export function spread(values, unit) {
  const { median, min, max } = summary(values);
  return `${round(median)} ${unit} (${round(min)}–${round(max)})`;
}

export function ratioText(a, b) {
  return `${(a / b).toFixed(2)}×`;
}

/** Prints rows of equal-length cell lists as a Markdown table. */
export function table(head, rows) {
  const width = head.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i] ?? '').length)));
  const line = (cells) => `| ${cells.map((c, i) => String(c ?? '').padEnd(width[i])).join(' | ')} |`;
  return [line(head), `|${width.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.map(line)].join('\n');
}
