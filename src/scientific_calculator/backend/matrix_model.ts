// Matrix mode: "bmatrix" texts joined by + - \times \div, read to one matrix, and the model
// behind the matrix buttons.
import { numberText } from '../../services/number_text';
import * as M from '../../services/matrix';
import type { Matrix } from '../../services/matrix';
import { LaTexParser, ParseError, Parser } from './latex_parser';
import { calc } from './math_model';
import { Notifier } from './notifier';

/**
 * An operand carries its raw cell text after tokenize and the finished matrix after matrixParse.
 * An operator carries its precedence, where the higher number binds tighter.
 */
type MatrixToken =
  | { readonly value: string | Matrix; readonly kind: 'b' }
  | { readonly value: string; readonly kind: { readonly o: 'o'; readonly precedence: number } };

const BEGIN = '\\begin{bmatrix}';
const END = '\\end{bmatrix}';
const OPERATORS: readonly (readonly [string, number])[] = [
  ['+', 2],
  ['-', 2],
  ['\\times', 3],
  ['\\div', 3],
];
/**
 * Stands in for the missing sign between two adjacent matrices, with the precedence of a written
 * \times, so A \div B C means (A \div B) times C.
 */
const TIMES: MatrixToken = { value: '\\times', kind: { o: 'o', precedence: 3 } };

const isOperand = (t: MatrixToken | undefined): t is MatrixToken & { kind: 'b' } => t?.kind === 'b';
const precedence = (t: MatrixToken): number => (t.kind === 'b' ? 0 : t.kind.precedence);

/**
 * Reads one text to one matrix. Its steps hand work on through the inherited tokens, operatorStack
 * and output, which are filled without being cleared first, so each text needs a new instance.
 */
export class MatrixParser extends Parser<MatrixToken> {
  single = false;
  square = false;

  constructor(
    readonly expression: string,
    readonly precision: number,
  ) {
    super();
  }

  /**
   * The order is fixed: matrixParse needs the tokens and the single flag, shuntingyard needs
   * finished matrices, and evaluate consumes the output. Both flags are meaningful only after this
   * returns.
   */
  parse(): Matrix {
    this.tokenize();
    this.matrixParse();
    this.shuntingyard();
    return this.evaluate();
  }

  tokenize(): void {
    const text = this.expression;
    let at = 0;
    while (at < text.length) {
      const rest = text.slice(at);
      if (rest.startsWith(BEGIN)) {
        const end = text.indexOf(END, at + BEGIN.length);
        if (end < 0) throw new ParseError(`Unclosed matrix at ${at}`);
        this.tokens.push({ value: text.slice(at + BEGIN.length, end), kind: 'b' });
        at = end + END.length;
        continue;
      }
      const op = OPERATORS.find(([o]) => rest.startsWith(o));
      if (!op) throw new ParseError(`Unexpected "${rest.slice(0, 8)}" at ${at}`);
      this.tokens.push({ value: op[0], kind: { o: 'o', precedence: op[1] } });
      at += op[0].length;
    }
    // The length is read anew on each pass because splice makes the list grow. The inserted sign
    // then sits at i + 1, so A B C becomes A × B × C without a pair being handled twice.
    for (let i = 0; i + 1 < this.tokens.length; i++) {
      if (isOperand(this.tokens[i]) && isOperand(this.tokens[i + 1])) this.tokens.splice(i + 1, 0, TIMES);
    }
    this.single = this.tokens.length === 1 && isOperand(this.tokens[0]);
  }

  /**
   * Each cell is a full expression of its own, evaluated in radians and rounded before any matrix
   * arithmetic: at precision 10, 1/3 enters a sum as 0.3333333333. Sums and products are not
   * rounded here.
   */
  matrixParse(): void {
    this.tokens = this.tokens.map((t) => {
      if (!isOperand(t)) return t;
      const matrix = String(t.value)
        .split('\\\\')
        .map((row) =>
          row.split('&').map((cell) => calc(new LaTexParser(cell, true).parse(), this.precision)),
        );
      // Only a lone matrix can count as square; operands of a longer expression leave the flag
      // false.
      this.square = this.single && matrix.length === matrix[0].length;
      return { value: matrix, kind: 'b' };
    });
  }

  shuntingyard(): void {
    const stack = this.operatorStack;
    for (const token of this.tokens) {
      if (isOperand(token)) {
        this.output.push(token.value);
        continue;
      }
      // The ">=" makes equal precedence group from the left: for A - B + C the minus is moved out
      // before the plus is stacked, giving A B - C +. With ">" it would be read as A - (B + C).
      while (stack.length > 0 && precedence(stack[stack.length - 1]) >= precedence(token))
        this.output.push(stack.pop()!.value);
      stack.push(token);
    }
    while (stack.length > 0) this.output.push(stack.pop()!.value);
  }

  private evaluate(): Matrix {
    const stack: Matrix[] = [];
    const pop = (): Matrix => {
      const m = stack.pop();
      if (!m) throw new ParseError('Missing matrix');
      return m;
    };
    for (const value of this.output) {
      if (typeof value !== 'string') {
        stack.push(value as Matrix);
        continue;
      }
      // The right operand was pushed last and comes off first. Swapping the two would change
      // differences, products and quotients; A \div B is A times the inverse of B.
      const b = pop();
      const a = pop();
      if (value === '+') stack.push(M.sum(a, b));
      else if (value === '-') stack.push(M.difference(a, b));
      else if (value === '\\times') stack.push(M.product(a, b));
      else stack.push(M.product(a, M.inverse(b)));
    }
    // An empty text ends here too, as it leaves nothing on the stack.
    if (stack.length !== 1) throw new ParseError('Parse Error');
    return stack[0];
  }
}

/** A real as the matrix texts write it: shortest, ".0" when whole, an exponent with "E". */
export const matrixNumber = (value: number): string => numberText(value).replace('e', 'E');

/**
 * Holds the expression text and the matrix read from it. The calc, invert and transpose buttons
 * write a matrix as text and send it through updateExpression, so text, matrix and flags change
 * together; norm is the exception.
 */
export class MatrixModel extends Notifier {
  expression = '';
  matrix: Matrix | null = null;
  precision = 10;
  single = true;
  square = true;

  /**
   * Takes effect with the next text that is read; the matrix already held is not rounded again.
   */
  changeSetting(precision: number): void {
    this.precision = precision;
  }

  /** Sets the text, then reads it; a failed read is thrown with the old matrix kept. */
  updateExpression(text: string): void {
    this.expression = text;
    const parser = new MatrixParser(text, this.precision);
    this.matrix = parser.parse();
    this.single = parser.single;
    this.square = parser.square;
    this.notifyListeners();
  }

  private current(): Matrix {
    if (!this.matrix) throw new ParseError('No matrix');
    return this.matrix;
  }

  /**
   * The arithmetic was done when the text was read; this replaces the typed expression by its
   * value, so [5] - [3] turns into [2.0] and counts as a single matrix.
   */
  calc(): void {
    this.updateExpression(this.matrix2String(this.current()));
  }

  invert(): void {
    // The inverse is written unrounded, while the matrix kept for the next step has its cells
    // rounded by the reading.
    this.updateExpression(this.matrix2String(M.inverse(this.current())));
  }

  transpose(): void {
    this.updateExpression(this.matrix2String(M.transpose(this.current())));
  }

  /** The determinant, as the expression's text. */
  norm(): void {
    // A bare number is no matrix text and updateExpression would refuse it, so the expression is
    // set directly. The matrix stays, which lets calc bring it back.
    this.expression = matrixNumber(M.determinant(this.current()));
    this.single = false;
    this.square = false;
    this.notifyListeners();
  }

  matrix2String(matrix: Matrix): string {
    return BEGIN + matrix.map((row) => row.map(matrixNumber).join('&')).join('\\\\') + END;
  }

  /** The expression with doubled backslashes, as the input page's script call takes it. */
  display(): string {
    return this.expression.split('\\').join('\\\\');
  }
}
