/*
 * Checks the two text conversions between the keypad, the input page and the calculator. The first
 * table pins what pageText makes of a quoted key text. The second runs normaliseLatex on text in
 * the editor's spelling, then parses and evaluates the expected normal form, so a row fails when
 * either the spelling or the value is wrong.
 */
import { describe, expect, it } from 'vitest';
import { LaTexParser } from './latex_parser';
import { normaliseLatex, pageText } from './page_text';
import { evaluateExpression } from '../../services/expression';

describe('what the page receives', () => {
  // TypeScript reads these literals first: '\\\\times' holds two backslashes and arrives with one,
  // while '\\div' holds one and loses it. The last row becomes a tab followed by "an", because \t
  // has an escape meaning, so the tangent key has to double its backslash.
  it.each([
    ['7', '7'],
    ['.', '.'],
    ['+', '+'],
    ['-', '-'],
    ['\\\\times', '\\times'],
    ['\\div', 'div'],
    ['/', '/'],
    ['\\pi', 'pi'],
    ['e', 'e'],
    ['\\sin', 'sin'],
    ['\\cos', 'cos'],
    ['\\\\tan', '\\tan'],
    ['\\ln', 'ln'],
    ['\\arcsin', 'arcsin'],
    ['\\arccos', 'arccos'],
    ['\\arctan', 'arctan'],
    ['\\sqrt', 'sqrt'],
    ['\\\\nthroot', '\\nthroot'],
    ['\\|', '|'],
    ['(', '('],
    [')', ')'],
    ['^', '^'],
    ['2', '2'],
    ['!', '!'],
    ['E', 'E'],
    ['log', 'log'],
    ['_', '_'],
    ['Ans', 'Ans'],
    ['\\\\bmatrix', '\\bmatrix'],
    ['\\\\frac{1}{2}', '\\frac{1}{2}'],
    ['\\\\begin{bmatrix}1&2\\\\\\\\3&4\\\\end{bmatrix}', '\\begin{bmatrix}1&2\\\\3&4\\end{bmatrix}'],
    ['\\tan', '\tan'],
  ])('%s gives %s', (quoted, received) => {
    expect(pageText(quoted)).toBe(received);
  });
});

describe("the editor's LaTeX, normalised", () => {
  it.each([
    ['\\frac13', '\\frac{1}{3}', 1 / 3],
    ['\\frac{12}3', '\\frac{12}{3}', 4],
    ['\\sqrt9+1', '\\sqrt{9}+1', 4],
    ['\\sqrt[3]8', '\\sqrt[3]{8}', 2],
    ['\\frac{\\sqrt9}2', '\\frac{\\sqrt{9}}{2}', 1.5],
    ['2\\cdot 3', '2\\times3', 6],
    ['\\mleft(1+2\\mright)', '\\left(1+2\\right)', 3],
    ['2)^2', '2\\right)^2', 4],
    ['\\left\\vert -2\\right\\vert', '\\left|-2\\right|', 2],
    ['1+\\placeholder{}', '1+', null],
    ['\\sin\\left(30', '\\sin\\left(30\\right)', Math.sin(30)], // radians
    ['\\log_2\\left(8', '\\log_2\\left(8\\right)', 3],
    ['\\begin{bmatrix}1 & 2\\\\ 3 & 4\\end{bmatrix}', '\\begin{bmatrix}1&2\\\\3&4\\end{bmatrix}', null],
  ])('%s → %s = %s', (latex, normal, value) => {
    expect(normaliseLatex(latex)).toBe(normal);
    // a matrix or an unfinished text is no number: the parser refuses it
    const evaluate = () => evaluateExpression(new LaTexParser(normal, true).parse(), {});
    // The parser runs inside the closure, so its throw reaches toThrow instead of ending the test
    // early.
    if (value === null) expect(evaluate).toThrow();
    else expect(evaluate()).toBeCloseTo(value, 12);
  });
});
