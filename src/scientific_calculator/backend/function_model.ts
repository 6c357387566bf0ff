import { evaluateExpression, type ExprNode } from '../../services/expression';
import { LaTexParser } from './latex_parser';

/** The function of x behind the plot: the last text handed over, and the tree of the last one that parsed. */
export class FunctionModel {
  expression = '';
  tree: ExprNode | null = null;

  updateExpression(text: string): void {
    this.expression = text;
    this.tree = new LaTexParser(text, true).parse();
  }

  calc = (x: number): number => {
    if (!this.tree) throw new Error('No function');
    return evaluateExpression(this.tree, { x });
  };
}

/** 500 samples from `minX` to 6 (6 itself not sampled); non-finite values are left out. */
export function plotData(f: (x: number) => number, minX: number): { x: number; y: number }[] {
  const step = (6.0 - minX) / 500;
  const spots: { x: number; y: number }[] = [];
  for (let i = 0; i < 500; i++) {
    const x = minX + step * i;
    let y: number;
    try {
      y = f(x);
    } catch {
      return spots;
    }
    if (Number.isFinite(y)) spots.push({ x, y });
  }
  return spots;
}

/** The fold curve of the function keypad: 0 at 0, 1 at 1, steep around 0.5. */
export const atanCurve = (t: number): number => Math.atan(16 * t - 8) / (2 * Math.atan(8)) + 0.5;

/** The controller value at which the folded grid height equals `n`. */
export const valueForHeight = (n: number, full: number): number =>
  (Math.tan(Math.atan(8) - (2 * Math.atan(8) * n) / full) + 8) / 16;

/** Heights of the keypads for a screen width. */
export const mainKeypadHeight = (width: number): number => (width / 5) * (4 / 1.2);
export const functionGridHeight = (width: number): number => ((width - 10) / 7) * (3 / 1.2);
