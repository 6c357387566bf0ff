/*
 * Covers the path from formula text through parseExpression to evaluateExpression, with symbols
 * bound by a plain scope object. Malformed text must fail while parsing, whereas a missing symbol
 * shows up only when the tree runs, so the two errors are tested apart.
 */
import { describe, expect, it } from 'vitest';
import {
  evaluateExpression,
  ExpressionSyntaxError,
  expressionSymbols,
  parseExpression,
  UnboundSymbolError,
} from './expression';

const run = (text: string, scope: Record<string, number> = {}) =>
  evaluateExpression(parseExpression(text), scope);

describe('evaluateExpression', () => {
  it.each([
    ['2+3*4', {}, 14],
    ['10-4-3', {}, 3], // left association
    ['100/10/5', {}, 2],
    ['(2+3)*4', {}, 20],
    ['((((1+1))))*0.5', {}, 1],
    [' 2 * ( 3 + 4 ) ', {}, 14],
    ['sqrt(a*a+b*b)', { a: 3, b: 4 }, 5],
    ['sin(E*(3.14/180))', { E: 0 }, 0],
    ['((2*θ*3.14159*R)/360)+R+R', { θ: 90, R: 2 }, (2 * 90 * 3.14159 * 2) / 360 + 4],
    ['L*l', { L: 3, l: 5 }, 15], // case tells symbols apart
    ['1000000000', {}, 1e9],
  ])('%s with %j = %s', (text, scope, want) => expect(run(text, scope)).toBeCloseTo(want, 12));

  it('divides by zero to infinities and NaN', () => {
    expect(run('A/B', { A: 1, B: 0 })).toBe(Infinity);
    // The grammar has no unary minus, so the negative operand is written 0-A: -1/0 gives
    // -Infinity.
    expect(run('(0-A)/B', { A: 1, B: 0 })).toBe(-Infinity);
    expect(run('A/B', { A: 0, B: 0 })).toBeNaN();
  });

  it('reports a symbol the scope lacks, by name, apart from malformed text', () => {
    // The error is caught and returned so that its symbol can be read too; if nothing were thrown,
    // err would be undefined and the class check would fail.
    const err = (() => {
      try {
        run('A*B', { A: 2 });
      } catch (e) {
        return e;
      }
    })();
    expect(err).toBeInstanceOf(UnboundSymbolError);
    expect((err as UnboundSymbolError).symbol).toBe('B');
    // names inherited from Object.prototype are not bindings
    expect(() => run('constructor', {})).toThrow(UnboundSymbolError);
  });
});

describe('parseExpression refuses what no formula is', () => {
  it.each([
    ['2+'],
    ['(2+3'],
    ['2+3)'],
    ['*2'],
    ['-2'], // no unary minus
    ['2^3'],
    ['2..5'],
    ['1.'],
    ['1,5'],
    ['0x10'],
    ['1e5'],
    ['cos(1)'],
    ['sqrt 4'],
    ['2 3'],
    [''],
    ['alert(1)'],
    ['A;B'],
  ])('%j', (text) => expect(() => parseExpression(text)).toThrow(ExpressionSyntaxError));

  it('parses each text once', () => {
    // toBe compares identity: the second call must return the cached tree, which is also the key
    // under which the evaluator keeps its compiled closures.
    expect(parseExpression('3.14159*R*R')).toBe(parseExpression('3.14159*R*R'));
  });

  it('lists the symbols a formula uses', () => {
    expect(expressionSymbols(parseExpression('sqrt(a*a+b*b)+a'))).toEqual(['a', 'b']);
  });
});
