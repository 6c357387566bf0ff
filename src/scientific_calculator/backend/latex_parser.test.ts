/*
 * Checks the parser by the exact tree, by the evaluated value and by the way it fails. The helpers
 * run a whole parse, in radians unless told otherwise. Trees are compared by structure, so a
 * changed grouping shows even where the value would stay the same.
 */
import { describe, expect, it } from 'vitest';
import { evaluateExpression, type ExprNode } from '../../services/expression';
import { LaTexParser } from './latex_parser';

const tree = (text: string, rad = true) => new LaTexParser(text, rad).parse();
const value = (text: string, rad = true) => evaluateExpression(tree(text, rad), {});
const n = (v: number): ExprNode => ({ kind: 'number', value: v });
const bin = (op: '+' | '-' | '*' | '/' | '^', left: ExprNode, right: ExprNode): ExprNode => ({
  kind: 'binary',
  op,
  left,
  right,
});

describe('LaTexParser trees', () => {
  // A closing bracket without an opening one ends everything before it, so 2+3) times 4 is
  // (2+3)*4. A capital E starts an exponent, while a small e is Euler's number: 1.5e-3 reads as
  // 1.5*e-3.
  it.each<[string, ExprNode]>([
    ['2\\pi', bin('*', n(2), n(Math.PI))],
    ['2\\left(3\\right)', bin('*', n(2), n(3))],
    ['\\frac{1}{2}', bin('/', n(1), n(2))],
    ['\\sqrt[3]{8}', bin('^', n(8), bin('/', n(1), n(3)))],
    ['\\log_2\\left(8\\right)', { kind: 'log', base: n(2), arg: n(8) }],
    ['\\log_{2}\\left(8\\right)', { kind: 'log', base: n(2), arg: n(8) }],
    ['2^3^2', bin('^', n(2), bin('^', n(3), n(2)))],
    ['3!', n(6)],
    ['19!', n(121645100408832000)],
    ['\\left|-2\\right|', { kind: 'call', fn: 'abs', arg: bin('-', n(0), n(2)) }],
    ['1.5E-3', n(0.0015)],
    ['1.5e-3', bin('-', bin('*', n(1.5), n(Math.E)), n(3))],
    ['.5', n(0.5)],
    ['2+3\\right)', bin('+', n(2), n(3))],
    ['2+3\\right)\\times4', bin('*', bin('+', n(2), n(3)), n(4))],
    ['-2^2', bin('-', n(0), bin('^', n(2), n(2)))],
    ['3!\\left(2\\right)', bin('*', n(6), n(2))],
  ])('%s', (text, expected) => {
    expect(tree(text)).toEqual(expected);
  });

  it('puts degrees in and out as product nodes, never folded', () => {
    expect(tree('-\\sin\\left(30\\right)', false)).toEqual(
      bin('-', n(0), { kind: 'call', fn: 'sin', arg: bin('*', n(30), n(0.017453292519943295)) }),
    );
    expect(tree('\\arcsin\\left(x\\right)', false)).toEqual(
      bin('*', { kind: 'call', fn: 'asin', arg: { kind: 'symbol', name: 'x' } }, n(57.29577951308232)),
    );
  });

  it('groups subtraction to the left and binds the function before any operator', () => {
    expect(value('8-3-2')).toBe(3);
    expect(value('\\sin\\left(0\\right)+1')).toBe(1);
    expect(value('\\sqrt{9}\\times2')).toBe(6);
  });
});

describe('LaTexParser failures', () => {
  // Two adjacent bracket groups get no implied product, so two trees are left over and the parse
  // fails. A minus counts as a sign only at the start or after an opening bracket, hence the
  // refusal of 2\times-3.
  it.each([
    ['\\left(2\\right)\\left(3\\right)', 'Parse Error'],
    ['\\left(2+3', 'Parse Error'],
    ['20!', 'Unable to do factorial'],
    ['2.5!', 'Unable to do factorial'],
    ['\\left(-1\\right)!', 'Unable to do factorial'],
    ['x!', 'Unable to do factorial'],
    ['2\\times-3', 'Unable to parse'],
    ['2+\\times3', 'Unable to parse'],
    ['\\left(+3\\right)', 'Unable to parse'],
    ['!3', 'Unable to parse'],
    ['2+\\left(\\right)', 'Unable to parse'],
    ['2\\%', 'Parse Error'],
  ])('%s fails with "%s"', (text, message) => {
    expect(() => tree(text)).toThrow(message);
  });

  // These fail at different stages: a blank or a trailing point matches no token, while \log
  // without a base gets through the tokens and then lacks an operand.
  it.each(['', '1 + 2', '\\sin x', '5.', '2E', '\\log\\left(8\\right)', '\\sqrt3', 'a'])(
    '%j is refused',
    (text) => {
      expect(() => tree(text)).toThrow();
    },
  );

  it('accepts a factorial followed by an operator', () => {
    expect(value('3!+1')).toBe(7);
  });
});
