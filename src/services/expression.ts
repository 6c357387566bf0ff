// Arithmetic expressions over named numbers: a tokeniser, a recursive-descent parser to an
// immutable tree, and an evaluator that runs each tree as precompiled closures.
// Grammar (blanks ignored):
//   expr   := term (("+" | "-") term)*
//   term   := factor (("*" | "/") factor)*
//   factor := number | name | func "(" expr ")" | "(" expr ")"
//   number := digits ["." digits]        func := "sqrt" | "sin" (radians)
// There is no unary minus and no power operator in this grammar; the tree also holds the power,
// the other functions and the logarithm to a base, which the calculator's LaTeX reader builds.
// No code is ever built from text.

export type BinaryOp = '+' | '-' | '*' | '/' | '^';
export type FunctionName = 'sqrt' | 'sin' | 'cos' | 'tan' | 'asin' | 'acos' | 'atan' | 'ln' | 'abs';

export type ExprNode =
  | { readonly kind: 'number'; readonly value: number }
  | { readonly kind: 'symbol'; readonly name: string }
  | { readonly kind: 'binary'; readonly op: BinaryOp; readonly left: ExprNode; readonly right: ExprNode }
  | { readonly kind: 'call'; readonly fn: FunctionName; readonly arg: ExprNode }
  | { readonly kind: 'log'; readonly base: ExprNode; readonly arg: ExprNode };

/** The text is not a well-formed expression. */
export class ExpressionSyntaxError extends Error {
  readonly position: number;
  constructor(message: string, position: number) {
    super(`${message} at ${position}`);
    this.name = 'ExpressionSyntaxError';
    this.position = position;
  }
}

/** The expression names a symbol that the scope does not bind to a number. */
export class UnboundSymbolError extends Error {
  readonly symbol: string;
  constructor(symbol: string) {
    super(`unbound symbol "${symbol}"`);
    this.name = 'UnboundSymbolError';
    this.symbol = symbol;
  }
}

const FUNCTIONS: Readonly<Record<FunctionName, (x: number) => number>> = {
  sqrt: Math.sqrt,
  sin: Math.sin,
  cos: Math.cos,
  tan: Math.tan,
  asin: Math.asin,
  acos: Math.acos,
  atan: Math.atan,
  ln: Math.log,
  abs: Math.abs,
};

// The formula grammar knows only these two; the others come from other front ends.
const FORMULA_FUNCTIONS: readonly string[] = ['sqrt', 'sin'];

type Token =
  | { kind: 'number'; value: number; at: number }
  | { kind: 'name'; text: string; at: number }
  | { kind: 'op'; text: BinaryOp | '(' | ')'; at: number }
  | { kind: 'end'; at: number };

const isDigit = (c: string) => c >= '0' && c <= '9';
// Latin and Greek letters: the symbols "L", "l", "θ" and the function names.
const isLetter = (c: string) => /^[A-Za-z\u0370-\u03ff]$/.test(c);

function tokenise(text: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (c === ' ' || c === '\t' || c === '\n' || c === '\r') {
      i++;
    } else if (isDigit(c)) {
      const start = i;
      while (i < text.length && isDigit(text[i])) i++;
      if (text[i] === '.') {
        i++;
        if (!isDigit(text[i] ?? '')) throw new ExpressionSyntaxError('digit expected after "."', i);
        while (i < text.length && isDigit(text[i])) i++;
      }
      tokens.push({ kind: 'number', value: Number(text.slice(start, i)), at: start });
    } else if (isLetter(c)) {
      const start = i;
      while (i < text.length && isLetter(text[i])) i++;
      tokens.push({ kind: 'name', text: text.slice(start, i), at: start });
    } else if (c === '+' || c === '-' || c === '*' || c === '/' || c === '(' || c === ')') {
      tokens.push({ kind: 'op', text: c, at: i });
      i++;
    } else {
      throw new ExpressionSyntaxError(`unexpected "${c}"`, i);
    }
  }
  tokens.push({ kind: 'end', at: text.length });
  return tokens;
}

class Parser {
  private pos = 0;
  constructor(private readonly tokens: Token[]) {}

  parse(): ExprNode {
    const node = this.expr();
    const t = this.peek();
    if (t.kind !== 'end') throw new ExpressionSyntaxError('unexpected token', t.at);
    return node;
  }

  private peek(): Token {
    return this.tokens[this.pos];
  }

  private isOp(text: string): boolean {
    const t = this.peek();
    return t.kind === 'op' && t.text === text;
  }

  private expect(text: string): void {
    if (!this.isOp(text)) throw new ExpressionSyntaxError(`"${text}" expected`, this.peek().at);
    this.pos++;
  }

  private expr(): ExprNode {
    return this.level(['+', '-'], () => this.term());
  }

  private term(): ExprNode {
    return this.level(['*', '/'], () => this.factor());
  }

  /** A left-associative chain of `next` joined by the operators of one precedence level. */
  private level(ops: readonly BinaryOp[], next: () => ExprNode): ExprNode {
    let left = next();
    for (;;) {
      const t = this.peek();
      if (t.kind !== 'op' || !ops.includes(t.text as BinaryOp)) return left;
      this.pos++;
      left = Object.freeze({ kind: 'binary', op: t.text as BinaryOp, left, right: next() });
    }
  }

  private factor(): ExprNode {
    const t = this.peek();
    if (t.kind === 'number') {
      this.pos++;
      return Object.freeze({ kind: 'number', value: t.value });
    }
    if (t.kind === 'name') {
      this.pos++;
      if (this.isOp('(')) {
        if (!FORMULA_FUNCTIONS.includes(t.text))
          throw new ExpressionSyntaxError(`unknown function "${t.text}"`, t.at);
        this.pos++;
        const arg = this.expr();
        this.expect(')');
        return Object.freeze({ kind: 'call', fn: t.text as FunctionName, arg });
      }
      return Object.freeze({ kind: 'symbol', name: t.text });
    }
    if (this.isOp('(')) {
      this.pos++;
      const inner = this.expr();
      this.expect(')');
      return inner;
    }
    throw new ExpressionSyntaxError(t.kind === 'end' ? 'unexpected end' : 'operand expected', t.at);
  }
}

const parsed = new Map<string, ExprNode>();

/** Parses a formula text to a tree; each distinct text is parsed once. */
export function parseExpression(text: string): ExprNode {
  const hit = parsed.get(text);
  if (hit) return hit;
  const node = new Parser(tokenise(text)).parse();
  if (parsed.size >= 1000) parsed.clear(); // bounded, for callers that parse many texts
  parsed.set(text, node);
  return node;
}

type Scope = Readonly<Record<string, number>>;
type Compiled = (scope: Scope) => number;

const compiled = new WeakMap<ExprNode, Compiled>();

// One closure per operator, so evaluation makes no lookup.
function compileBinary(op: BinaryOp, l: Compiled, r: Compiled): Compiled {
  switch (op) {
    case '+':
      return (scope) => l(scope) + r(scope);
    case '-':
      return (scope) => l(scope) - r(scope);
    case '*':
      return (scope) => l(scope) * r(scope);
    case '/':
      return (scope) => l(scope) / r(scope);
    case '^':
      return (scope) => l(scope) ** r(scope);
  }
}

function compile(node: ExprNode): Compiled {
  switch (node.kind) {
    case 'number': {
      const v = node.value;
      return () => v;
    }
    case 'symbol': {
      const name = node.name;
      return (scope) => {
        const v = Object.prototype.hasOwnProperty.call(scope, name) ? scope[name] : undefined;
        if (typeof v !== 'number') throw new UnboundSymbolError(name);
        return v;
      };
    }
    case 'call': {
      const f = FUNCTIONS[node.fn];
      const arg = compile(node.arg);
      return (scope) => f(arg(scope));
    }
    case 'binary':
      return compileBinary(node.op, compile(node.left), compile(node.right));
    case 'log': {
      const base = compile(node.base);
      const arg = compile(node.arg);
      return (scope) => Math.log(arg(scope)) / Math.log(base(scope));
    }
  }
}

/** Evaluates a tree in real arithmetic; Infinity and NaN are returned as numbers (1/0, sqrt(-1)). */
export function evaluateExpression(node: ExprNode, scope: Scope): number {
  let run = compiled.get(node);
  if (!run) {
    run = compile(node);
    compiled.set(node, run);
  }
  return run(scope);
}

/** The symbols a tree names, in order of first appearance. */
export function expressionSymbols(node: ExprNode): string[] {
  const out: string[] = [];
  const walk = (n: ExprNode): void => {
    if (n.kind === 'symbol') {
      if (!out.includes(n.name)) out.push(n.name);
    } else if (n.kind === 'binary') {
      walk(n.left);
      walk(n.right);
    } else if (n.kind === 'call') walk(n.arg);
    else if (n.kind === 'log') {
      walk(n.base);
      walk(n.arg);
    }
  };
  walk(node);
  return out;
}
