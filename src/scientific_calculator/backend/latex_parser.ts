// The calculator's LaTeX reader: a grammar to tokens, fix-ups for unary minus and implied
// products, shunting-yard to postfix, then a tree of the shared expression module.
import type { ExprNode, FunctionName } from '../../services/expression';
import { evaluateExpression } from '../../services/expression';
import { DIGIT_CLASS, parseDecimal, POINT_CLASS } from '../../services/number_text';

/**
 * Operators carry an object as their kind where the other tokens carry a letter; `isOperator`
 * relies on that difference. With grouping 'r' an equal operator on the stack stays there, so
 * 2^3^2 becomes 2^(3^2).
 */
export interface OperatorKind {
  readonly o: 'o';
  readonly precedence: number;
  readonly grouping: 'l' | 'r';
}

/**
 * 'b' is a number, constant or variable, 'f' a function, 'l' and 'r' an opening and a closing
 * bracket, 'u' a subscript.
 */
export type TokenKind = 'b' | 'f' | 'l' | 'r' | 'u' | OperatorKind;

export interface Token {
  readonly value: number | string;
  readonly kind: TokenKind;
}

export class ParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ParseError';
  }
}

const op = (precedence: number, grouping: 'l' | 'r'): OperatorKind => ({ o: 'o', precedence, grouping });
/**
 * Precedence 5 also marks the operators that follow their operand: `tokenize` lets another
 * operator come straight after them.
 */
const OPERATORS: readonly (readonly [string, OperatorKind])[] = [
  ['+', op(2, 'l')],
  ['-', op(2, 'l')],
  ['\\times', op(3, 'l')],
  ['\\div', op(3, 'l')],
  ['^', op(4, 'r')],
  ['!', op(5, 'l')],
  ['\\%', op(5, 'l')],
];

/**
 * Put before a sign so that minus always has two operands: -2^2 becomes 0-2^2, which is -4. This
 * one object is inserted wherever it is needed, so it must not be changed.
 */
export const ZERO: Token = { value: 0, kind: 'b' };
/**
 * An implied product has the precedence and grouping of a written \times.
 */
export const TIMES: Token = { value: '\\times', kind: op(3, 'l') };

const BRACKETED_FUNCTIONS = ['\\sin', '\\cos', '\\tan', '\\arcsin', '\\arccos', '\\arctan', '\\ln'];
const LEFT = ['\\left(', '{', '\\left|', '['];
const RIGHT = ['\\right)', '}', '\\right|', ']'];
// a number as typed, Persian and Arabic-Indic digits too; its value is the shared parse's
const D = `[${DIGIT_CLASS}]`;
const P = `[${POINT_CLASS}]`;
/**
 * The lookahead lets a number start with its point, as in .5, but it also allows an empty match,
 * which `nextToken` has to reject. In "5." only the 5 matches, and the point is left over.
 */
const NUMBER = new RegExp(`^(?:${D}+|(?=${P}))(?:${P}${D}+)?(?:E[+-]?${D}+)?`);
const ONE_DIGIT = new RegExp(`^${D}$`);

export const isOperator = (t: Token | undefined): t is Token & { kind: OperatorKind } =>
  t !== undefined && typeof t.kind === 'object';
const isOperand = (t: Token | undefined) => t?.kind === 'b';
const isFunction = (t: Token | undefined) => t?.kind === 'f';
const isLeft = (t: Token | undefined) => t?.kind === 'l';
const isRight = (t: Token | undefined) => t?.kind === 'r';
const opensValue = (t: Token | undefined) => isOperand(t) || isFunction(t) || isLeft(t);

/** One token at `at`, the alternatives tried in order; null when none matches. */
function nextToken(text: string, at: number): [Token, number] | null {
  const rest = text.slice(at);
  const number = NUMBER.exec(rest);
  if (number && number[0] !== '')
    return [{ value: parseDecimal(number[0], { nonFinite: true })!, kind: 'b' }, number[0].length];
  if (rest.startsWith('\\pi')) return [{ value: Math.PI, kind: 'b' }, 3];
  if (rest.startsWith('e')) return [{ value: Math.E, kind: 'b' }, 1];
  if (rest[0] === 'x' || rest[0] === 'y') return [{ value: rest[0], kind: 'b' }, 1];
  for (const f of BRACKETED_FUNCTIONS) {
    // The bracket must follow at once, but only the name is consumed; the bracket becomes the next
    // token.
    if (rest.startsWith(f + '\\left(')) return [{ value: f, kind: 'f' }, f.length];
  }
  for (const f of ['\\frac', '\\log']) if (rest.startsWith(f)) return [{ value: f, kind: 'f' }, f.length];
  if (rest.startsWith('\\sqrt{')) return [{ value: '\\sqrt', kind: 'f' }, 5];
  // Both roots consume five characters and leave their bracket. The root with a degree gets a name
  // of its own because it takes two operands.
  if (rest.startsWith('\\sqrt[')) return [{ value: '\\nrt', kind: 'f' }, 5];
  for (const b of LEFT) if (rest.startsWith(b)) return [{ value: b, kind: 'l' }, b.length];
  for (const b of RIGHT) if (rest.startsWith(b)) return [{ value: b, kind: 'r' }, b.length];
  for (const [o, kind] of OPERATORS) if (rest.startsWith(o)) return [{ value: o, kind }, o.length];
  if (rest[0] === '_') {
    const digit = rest[1];
    // A one-digit subscript carries its value, yet is not an operand: as kind 'b' it would get an
    // implied product with a following variable or bracket, and \log_2 would lose its base.
    if (digit !== undefined && ONE_DIGIT.test(digit)) return [{ value: parseDecimal(digit)!, kind: 'u' }, 2];
    return [{ value: '_', kind: 'u' }, 1];
  }
  return null;
}

/** The three lists every parser of the calculator fills. */
export class Parser<T = Token, O = T> {
  /**
   * The steps append to these lists and nothing empties them, so an instance serves for one parse.
   */
  tokens: T[] = [];
  operatorStack: O[] = [];
  output: unknown[] = [];
}

const FUNCTION_NODES: Readonly<Record<string, FunctionName>> = {
  '\\sin': 'sin',
  '\\cos': 'cos',
  '\\tan': 'tan',
  '\\arcsin': 'asin',
  '\\arccos': 'acos',
  '\\arctan': 'atan',
  '\\ln': 'ln',
  '\\sqrt': 'sqrt',
  '\\abs': 'abs',
};
const BINARY_NODES: Readonly<Record<string, '+' | '-' | '*' | '/' | '^'>> = {
  '+': '+',
  '-': '-',
  '\\times': '*',
  '\\div': '/',
  '\\frac': '/',
  '^': '^',
};
const DEGREE = 0.017453292519943295;
const RADIAN = 57.29577951308232;

const num = (value: number): ExprNode => ({ kind: 'number', value });
const product = (left: ExprNode, right: ExprNode): ExprNode => ({ kind: 'binary', op: '*', left, right });

/**
 * Text becomes tokens, then postfix values in `output`, then one tree; each step reads what the
 * step before left in the inherited lists. `parse` is the call that runs them in order.
 */
export class LaTexParser extends Parser {
  constructor(
    readonly expression: string,
    readonly isRadMode: boolean,
  ) {
    super();
  }

  /** The tree of `expression`; throws a `ParseError` (or the grammar's error) when it has none. */
  parse(): ExprNode {
    this.tokenize();
    this.shuntingyard();
    return this.build();
  }

  tokenize(): void {
    const text = this.expression;
    let at = 0;
    while (at < text.length) {
      const next = nextToken(text, at);
      if (!next) throw new ParseError(`Unexpected "${text.slice(at, at + 8)}" at ${at}`);
      this.tokens.push(next[0]);
      at += next[1];
    }
    const t = this.tokens;
    if (t.length === 0) throw new ParseError('Empty expression');
    // Must come before the loop, whose own sign rule needs a token in front of the minus.
    if (t[0].value === '-' && opensValue(t[1])) t.splice(0, 0, ZERO);
    if (t[0].value === '!') throw new ParseError('Unable to parse');

    let i = 0;
    while (i < t.length) {
      const last = i === t.length - 1;
      const here = t[i];
      const after = t[i + 1];
      // A sign after an opening bracket: (-3) becomes (0-3). The index moves by 2 to pass the zero
      // and the minus and land on the 3.
      if (i >= 1 && !last && isLeft(t[i - 1]) && here.value === '-' && opensValue(after)) {
        t.splice(i, 0, ZERO);
        i += 2;
      } else if (isOperand(here) && !last) {
        // For 2\pi the product goes between the two, and the index lands on \pi, which may in turn
        // need a product with what follows it.
        i = opensValue(after) ? this.insertTimes(i) : i + 1;
      } else if (isRight(here) && !last) {
        // No product between a closing and an opening bracket: \frac{1}{2}, \sqrt[3]{8} and
        // \log_{2}\left(8\right) need their groups side by side as separate operands.
        i = isOperand(after) || isFunction(after) ? this.insertTimes(i) : i + 1;
      } else if (here.value === '!' && !last) {
        i = isLeft(after) || isFunction(after) ? this.insertTimes(i) : i + 1;
      } else {
        if (i >= 1 && (isRight(here) || isOperator(here))) {
          const before = t[i - 1];
          // An operator may follow a factorial, as in 3!+1, but no operator of lower precedence,
          // as in 2+\times3.
          const badOperator = isOperator(before) && before.kind.precedence !== 5;
          if (badOperator || isLeft(before) || isFunction(before)) throw new ParseError('Unable to parse');
        }
        i += 1;
      }
    }
  }

  /**
   * Returns the index of the token after the inserted product.
   */
  private insertTimes(i: number): number {
    this.tokens.splice(i + 1, 0, TIMES);
    return i + 2;
  }

  /**
   * Writes only values to `output`: numbers stay numbers, and functions, operators and variables
   * go as strings, which is how `build` tells them apart.
   */
  shuntingyard(): void {
    const stack = this.operatorStack;
    for (const token of this.tokens) {
      if (isOperand(token)) this.output.push(token.value);
      else if (isFunction(token)) stack.push(token);
      else if (isLeft(token)) {
        // The function goes below its bracket, so it is still on the stack when the closing bar
        // has removed the bracket, and then applies to the whole content.
        if (token.value === '\\left|') stack.push({ value: '\\abs', kind: 'f' });
        stack.push(token);
      } else if (isRight(token)) {
        while (stack.length > 0 && !isLeft(stack[stack.length - 1])) this.output.push(stack.pop()!.value);
        // Drops the opening bracket itself. If there was none, the loop has emptied the stack and
        // this does nothing.
        stack.pop();
      } else if (token.kind === 'u') {
        // A bare underscore is dropped, since the group in braces after it supplies the base.
        if (typeof token.value === 'number') this.output.push(token.value);
      } else if (isOperator(token)) {
        while (stack.length > 0) {
          const top = stack[stack.length - 1];
          // A function whose brackets are closed goes out before any operator, so
          // \sin\left(0\right)+1 adds 1 to the sine. Equal precedence goes out only when grouping
          // left: 8-3-2 is (8-3)-2. An opening bracket stops the loop.
          const moves =
            isFunction(top) ||
            (isOperator(top) &&
              (top.kind.precedence > token.kind.precedence ||
                (top.kind.precedence === token.kind.precedence && top.kind.grouping === 'l')));
          if (!moves) break;
          this.output.push(stack.pop()!.value);
        }
        stack.push(token);
      }
    }
    // An unclosed bracket goes out too and becomes an extra leaf in `build`, so \left(2+3 ends
    // with two trees and fails.
    while (stack.length > 0) this.output.push(stack.pop()!.value);
  }

  private build(): ExprNode {
    const trees: ExprNode[] = [];
    const pop = (): ExprNode => {
      const tree = trees.pop();
      if (!tree) throw new ParseError('Missing operand');
      return tree;
    };
    for (const value of this.output) {
      if (typeof value === 'number') {
        trees.push(num(value));
        continue;
      }
      const text = String(value);
      const binary = BINARY_NODES[text];
      if (binary) {
        // The right operand was pushed last and so comes off first; the order matters for minus,
        // division and powers.
        const a = pop();
        const b = pop();
        trees.push({ kind: 'binary', op: binary, left: b, right: a });
      } else if (text === '\\sin' || text === '\\cos' || text === '\\tan') {
        const a = pop();
        trees.push({
          kind: 'call',
          fn: FUNCTION_NODES[text],
          arg: this.isRadMode ? a : product(a, num(DEGREE)),
        });
      } else if (text === '\\arcsin' || text === '\\arccos' || text === '\\arctan') {
        // Inverse functions give radians, so in degree mode the result is converted, whereas \sin,
        // \cos and \tan convert their argument.
        const call: ExprNode = { kind: 'call', fn: FUNCTION_NODES[text], arg: pop() };
        trees.push(this.isRadMode ? call : product(call, num(RADIAN)));
      } else if (text === '\\ln' || text === '\\sqrt' || text === '\\abs') {
        trees.push({ kind: 'call', fn: FUNCTION_NODES[text], arg: pop() });
      } else if (text === '\\log') {
        // The base is written before the argument, so it lies beneath it; a \log without a base
        // fails here with a missing operand.
        const arg = pop();
        const base = pop();
        trees.push({ kind: 'log', base, arg });
      } else if (text === '\\nrt') {
        // \sqrt[3]{8} leaves 3 and then 8, and becomes 8^(1/3).
        const radicand = pop();
        const degree = pop();
        trees.push({
          kind: 'binary',
          op: '^',
          left: radicand,
          right: { kind: 'binary', op: '/', left: num(1), right: degree },
        });
      } else if (text === '!') {
        // Computed during the parse, so the operand must have a value without variables: 3! enters
        // the tree as the number 6. The plain `trees.pop()` leaves a missing operand to
        // `factorial`, which reports it with its own message.
        trees.push(num(factorial(trees.pop())));
      } else {
        trees.push({ kind: 'symbol', name: text });
      }
    }
    // More than one tree means operands that no operator joined, as in
    // \left(2\right)\left(3\right).
    if (trees.length !== 1) throw new ParseError('Parse Error');
    return trees[0];
  }
}

/** n! for a whole n from 0 to 19, in integers; anything else fails. */
function factorial(tree: ExprNode | undefined): number {
  const fail = () => new ParseError('Unable to do factorial');
  if (!tree) throw fail();
  let n: number;
  try {
    // No variables are supplied, so x! fails here, and whatever error arises is replaced by the
    // factorial's own.
    n = evaluateExpression(tree, {});
  } catch {
    throw fail();
  }
  // The whole-number test must precede `BigInt(n)`, which throws on a fraction. For 0 and 1 the
  // loop below does not run and the result is 1.
  if (!Number.isInteger(n) || n < 0 || n >= 20) throw fail();
  let out = 1n;
  for (let k = 2n; k <= BigInt(n); k++) out *= k;
  return Number(out);
}
