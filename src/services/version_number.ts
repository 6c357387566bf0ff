/** A dotted version text ("1.2.10") as its parts, or null when it is not dotted integers. */
export function parseVersion(text: string): string[] | null {
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return null;
  return trimmed.split('.').map((part) => part.replace(/^0+(?=\d)/, ''));
}

/** Compares two parsed versions part by part as integers; a missing part counts as 0. */
export function compareVersions(a: readonly string[], b: readonly string[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? '0';
    const y = b[i] ?? '0';
    // Digit strings without leading zeros: the longer is larger, else the lexical order is the numeric one.
    if (x.length !== y.length) return x.length < y.length ? -1 : 1;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}
