// The few matrix operations the calculator needs, over rows of reals.
export type Matrix = readonly (readonly number[])[];

export class MatrixError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MatrixError';
  }
}

const rows = (m: Matrix) => m.length;
/**
 * The width is read from the first row, and a matrix with no rows has width 0.
 */
const cols = (m: Matrix) => m[0]?.length ?? 0;

/**
 * Compares row lengths pair by pair too, so b[i][j] exists for each index that sum and difference
 * take from a.
 */
function sameSize(a: Matrix, b: Matrix): void {
  if (rows(a) !== rows(b) || cols(a) !== cols(b) || a.some((r, i) => r.length !== b[i].length))
    throw new MatrixError('Matrices of different sizes');
}

export function sum(a: Matrix, b: Matrix): number[][] {
  sameSize(a, b);
  return a.map((r, i) => r.map((v, j) => v + b[i][j]));
}

export function difference(a: Matrix, b: Matrix): number[][] {
  sameSize(a, b);
  return a.map((r, i) => r.map((v, j) => v - b[i][j]));
}

export function product(a: Matrix, b: Matrix): number[][] {
  if (cols(a) !== rows(b) || a.some((r) => r.length !== cols(a))) throw new MatrixError('Sizes do not fit');
  return a.map((r) => Array.from({ length: cols(b) }, (_, j) => r.reduce((s, v, k) => s + v * b[k][j], 0)));
}

export function transpose(a: Matrix): number[][] {
  return Array.from({ length: cols(a) }, (_, j) => a.map((r) => r[j]));
}

/**
 * Returns copied rows, because determinant and inverse eliminate in place and must leave the
 * caller's matrix unchanged.
 */
function square(a: Matrix): number[][] {
  const n = rows(a);
  if (n === 0 || a.some((r) => r.length !== n)) throw new MatrixError('Matrix is not square');
  return a.map((r) => [...r]);
}

/** Row index of the largest magnitude in column `k` from row `k` down. */
function pivot(m: number[][], k: number): number {
  let best = k;
  for (let i = k + 1; i < m.length; i++) if (Math.abs(m[i][k]) > Math.abs(m[best][k])) best = i;
  return best;
}

/** Gaussian elimination with partial pivoting. */
export function determinant(a: Matrix): number {
  const m = square(a);
  const n = m.length;
  let det = 1;
  for (let k = 0; k < n; k++) {
    const p = pivot(m, k);
    // The pivot has the largest magnitude left in the column, so a zero here means the rest of the
    // column is zero and so is the determinant.
    if (m[p][k] === 0) return 0;
    // Swapping two rows flips the sign. For [[1,2],[3,4]] the swap gives -1, the pivots 3 and 2/3
    // follow, and the result is -2.
    if (p !== k) {
      [m[p], m[k]] = [m[k], m[p]];
      det = -det;
    }
    det *= m[k][k];
    for (let i = k + 1; i < n; i++) {
      const f = m[i][k] / m[k][k];
      for (let j = k; j < n; j++) m[i][j] -= f * m[k][j];
    }
  }
  return det;
}

/** Gauss-Jordan elimination with partial pivoting; a singular matrix fails. */
export function inverse(a: Matrix): number[][] {
  const m = square(a);
  const n = m.length;
  // Starts as the identity and receives each row operation done on m, so it holds the inverse once
  // m is reduced to the identity.
  const inv = m.map((_, i) => Array.from({ length: n }, (_, j) => (i === j ? 1 : 0)));
  for (let k = 0; k < n; k++) {
    const p = pivot(m, k);
    if (m[p][k] === 0) throw new MatrixError('Matrix is singular');
    [m[p], m[k]] = [m[k], m[p]];
    [inv[p], inv[k]] = [inv[k], inv[p]];
    // Kept apart because the loop overwrites m[k][k] with 1 when j reaches k.
    const d = m[k][k];
    for (let j = 0; j < n; j++) {
      m[k][j] /= d;
      inv[k][j] /= d;
    }
    for (let i = 0; i < n; i++) {
      if (i === k) continue;
      const f = m[i][k];
      if (f === 0) continue;
      for (let j = 0; j < n; j++) {
        m[i][j] -= f * m[k][j];
        inv[i][j] -= f * inv[k][j];
      }
    }
  }
  return inv;
}
