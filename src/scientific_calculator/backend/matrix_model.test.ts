/*
 * Sends matrix texts through MatrixModel and MatrixParser, then whole page reports through
 * routeReport to the model that fits the mode. Most results are compared as the rewritten bmatrix
 * text, so number format and arithmetic are checked together. Failure cases start from a model
 * that already holds a matrix, to show what a failed read leaves in place. The report tests use
 * real mode, Basic and matrix models, with a recorder in place of the function model.
 */
import { describe, expect, it } from 'vitest';
import { determinant, inverse, product } from '../../services/matrix';
import { CalculationMode, MathModel, Mode } from './math_model';
import { MatrixModel, MatrixParser } from './matrix_model';
import { routeReport } from './channel_router';

/**
 * Rows are parted by two backslashes, written as four in these string literals, and cells by "&".
 */
const mat = (rows: string) => `\\begin{bmatrix}${rows}\\end{bmatrix}`;
const A = mat('1&2\\\\3&4');

const model = (text: string) => {
  const m = new MatrixModel();
  m.updateExpression(text);
  return m;
};

describe('matrix texts', () => {
  // The determinant 1·4 - 2·3 = -2 replaces only the expression. The matrix itself is kept, so
  // calc can write it out again afterwards.
  it('shows the operations a single square matrix allows', () => {
    const m = model(A);
    expect([m.single, m.square]).toEqual([true, true]);
    m.norm();
    expect(m.expression).toBe('-2.0');
    expect([m.single, m.square]).toEqual([false, false]);
    m.calc();
    expect(m.expression).toBe(mat('1.0&2.0\\\\3.0&4.0'));
  });

  // Equal precedence groups from the left: 5 - 3 + 1 is 3, where grouping from the right would
  // give 1, and 8 ÷ 2 × 3 is 12. Two matrices side by side multiply: 1·3 + 2·4 = 11.
  it.each([
    [mat('1') + '+' + mat('2'), mat('3.0')],
    [mat('1&2') + mat('3\\\\4'), mat('11.0')],
    [mat('5') + '-' + mat('3') + '+' + mat('1'), mat('3.0')],
    [mat('8') + '\\div' + mat('2') + '\\times' + mat('3'), mat('12.0')],
    [mat('\\frac{1}{3}'), mat('0.3333333333')],
    [mat('1\\div10000000'), mat('1E-7')],
  ])('%s calculates to %s', (text, result) => {
    const m = model(text);
    m.calc();
    expect(m.expression).toBe(result);
  });

  // calc writes the matrix as text and reads that text back, so the "E" notation it produces must
  // be valid cell input.
  it('keeps a cell below one millionth through a second reading', () => {
    const m = model(mat('0.00000015&1'));
    m.calc();
    expect(m.expression).toBe(mat('1.5E-7&1.0'));
    m.calc();
    expect(m.matrix).toEqual([[1.5e-7, 1]]);
  });

  // The sign of zero survives here, unlike in the Basic result, where -0 shows as "0".
  it('writes minus zero as "-0.0" and large values with "E"', () => {
    expect(new MatrixModel().matrix2String([[-0, 2, 1e21, Infinity]])).toBe(mat('-0.0&2.0&1E+21&Infinity'));
  });

  it('a 2 × 3 matrix is single but not square; transpose turns it', () => {
    const m = model(mat('1&2&3\\\\4&5&6'));
    expect([m.single, m.square]).toEqual([true, false]);
    m.transpose();
    expect(m.expression).toBe(mat('1.0&4.0\\\\2.0&5.0\\\\3.0&6.0'));
  });

  // Powers of two have exact inverses in doubles, so the text can be compared. The swap matrix has
  // a zero in its first cell yet is invertible, being its own inverse; 1·4 - 2·2 = 0 makes the
  // last one singular.
  it('inverts exactly representable matrices and refuses singular ones', () => {
    const m = model(mat('2&0\\\\0&4'));
    m.invert();
    expect(m.expression).toBe(mat('0.5&0.0\\\\0.0&0.25'));
    expect(
      inverse([
        [0, 1],
        [1, 0],
      ]),
    ).toEqual([
      [0, 1],
      [1, 0],
    ]);
    expect(
      determinant([
        [0, 1],
        [1, 0],
      ]),
    ).toBe(-1);
    expect(() => model(mat('1&2\\\\2&4')).invert()).toThrow('singular');
  });

  // The expression is assigned before parsing, the matrix and the notification come after it, so a
  // throw leaves the old matrix and silent listeners. Even a trailing space is refused, and x has
  // no value inside a cell.
  it.each([
    [mat('1&2') + '+' + mat('1'), 'different sizes'],
    [mat('1&2') + '\\times' + mat('1&2'), 'do not fit'],
    [mat('1') + '+', 'Missing matrix'],
    ['\\begin{bmatrix}1', 'Unclosed'],
    [mat('1') + ' ', 'Unexpected'],
    [mat('x'), 'unbound'],
  ])('%s fails (%s), setting the expression but keeping the matrix', (text, message) => {
    const m = model(A);
    let calls = 0;
    m.subscribe(() => calls++);
    expect(() => m.updateExpression(text)).toThrow(message);
    expect(m.expression).toBe(text);
    expect(m.matrix).toEqual([
      [1, 2],
      [3, 4],
    ]);
    expect(calls).toBe(0);
  });

  it('fails before any matrix was set', () => {
    expect(() => new MatrixModel().calc()).toThrow();
  });

  // Rounding happens per cell: 2/3 at two decimals is read as 0.67.
  it('reads cells at the model precision', () => {
    expect(new MatrixParser(mat('\\frac{2}{3}'), 2).parse()).toEqual([[0.67]]);
    expect(product([[1, 2]], [[3], [4]])).toEqual([[11]]);
  });
});

describe('reports of the input page', () => {
  const setup = (mode: Mode) => {
    const m = {
      mode: new CalculationMode(),
      math: new MathModel(),
      matrix: new MatrixModel(),
      fn: {
        texts: [] as string[],
        updateExpression(t: string) {
          this.texts.push(t);
        },
      },
      logged: [] as unknown[],
      log: (...parts: unknown[]) => void m.logged.push(parts),
    };
    m.mode.mode = mode;
    return m;
  };

  it('a matrix text in Matrix mode reaches the matrix model and keeps the mode', () => {
    const m = setup(Mode.Matrix);
    routeReport('latexString', A, m);
    expect(m.mode.mode).toBe(Mode.Matrix);
    expect(m.matrix.matrix).toEqual([
      [1, 2],
      [3, 4],
    ]);
    // The empty second cell cannot be read; the router logs that once instead of throwing, and the
    // mode stays.
    routeReport('latexString', mat('1&'), m);
    expect(m.logged).toHaveLength(1);
    expect(m.mode.mode).toBe(Mode.Matrix);
  });

  it('a text with x goes to the function, one without to the Basic calculation', () => {
    const m = setup(Mode.Basic);
    routeReport('latexString', '2x', m);
    expect(m.mode.mode).toBe(Mode.Function);
    expect(m.fn.texts).toEqual(['2x']);
    routeReport('latexString', '1+2', m);
    expect(m.mode.mode).toBe(Mode.Basic);
    expect(m.math.result).toBe('3');
  });

  // The text with x switches to Function mode, so the confirmation records nothing although the
  // Basic model still holds 1+2. Sending 1+2 again returns to Basic, and the same report then
  // records 3.
  it('"clearable" records only in Basic mode', () => {
    const m = setup(Mode.Basic);
    routeReport('latexString', '1+2', m);
    routeReport('latexString', '2x', m);
    routeReport('clearable', 'true', m);
    expect(m.math.resultHistory).toEqual([]);
    routeReport('latexString', '1+2', m);
    routeReport('clearable', 'true', m);
    expect(m.math.resultHistory).toEqual(['3']);
    routeReport('clearable', 'false', m);
    expect(m.math.confirmed).toBe(false);
  });
});
