// Formula evaluation: each formula parsed once, then evaluated many times, ours against mathjs.
import { performance } from 'node:perf_hooks';
import { compile } from 'mathjs';

// Shapes of the formula calculators' texts: products, sums, nested parentheses, sqrt and sin.
export const FORMULAS = [
  '3.14159*R*R',
  '2*A+2*B',
  '(b*h)/2',
  '0.5*a*d*sin(E*(3.14/180))+0.5*b*c*sin(F*(3.14/180))',
  'sqrt(a*a+b*b)',
  '(L*B*H)/((a+0.01)*(b+0.01)*(h+0.01))*1.05',
  '((A+B)/2)*h-(3.14159*R*R)/4',
  '2*(L+B)*H+L*B',
];
const SCOPE = { R: 2.5, A: 3, B: 4.25, a: 1.5, b: 2, c: 2.5, d: 3, h: 1.2, E: 60, F: 45, L: 6, H: 3.1 };
export const EVALUATIONS = 100_000;

/** Milliseconds for EVALUATIONS evaluations of every formula with `evaluate`. */
function time(evaluators) {
  let sink = 0;
  const start = performance.now();
  for (const evaluate of evaluators) for (let i = 0; i < EVALUATIONS; i++) sink += evaluate(SCOPE);
  const ms = performance.now() - start;
  if (Number.isNaN(sink)) throw new Error('an evaluation gave no number');
  return ms;
}

/** One run: ours and mathjs, each warmed first; results are checked to agree before anything is timed. */
export function formulaRun(expression) {
  const ours = FORMULAS.map((text) => {
    const node = expression.parseExpression(text);
    return (scope) => expression.evaluateExpression(node, scope);
  });
  const theirs = FORMULAS.map((text) => {
    const code = compile(text);
    return (scope) => code.evaluate(scope);
  });
  FORMULAS.forEach((text, i) => {
    const [x, y] = [ours[i](SCOPE), theirs[i](SCOPE)];
    if (Math.abs(x - y) > 1e-9 * Math.max(1, Math.abs(y)))
      throw new Error(`${text}: ${x} against mathjs ${y}`);
  });
  for (const evaluate of [...ours, ...theirs]) for (let i = 0; i < 10_000; i++) evaluate(SCOPE);
  return { ours: time(ours), mathjs: time(theirs) };
}
