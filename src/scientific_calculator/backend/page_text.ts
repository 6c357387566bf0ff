// What the input page receives for a quoted text, read by the rules of a script string literal:
// a doubled backslash gives one, a backslash before a letter with no escape meaning is dropped.
const ESCAPES: Readonly<Record<string, string>> = {
  n: '\n',
  t: '\t',
  r: '\r',
  b: '\b',
  f: '\f',
  v: '\v',
  '0': '\0',
};

export function pageText(quoted: string): string {
  return quoted.replace(/\\([\s\S])/g, (_, c: string) => ESCAPES[c] ?? c);
}

const ARGUMENT = /^(\\[a-zA-Z]+|[^\\{}[\]])/;

/** The end of the group that opens at `i` (`open` … `close`, nested), or -1. */
function groupEnd(latex: string, i: number, open: string, close: string): number {
  let depth = 0;
  for (let j = i; j < latex.length; j++) {
    if (latex[j] === open) depth++;
    else if (latex[j] === close && --depth === 0) return j + 1;
  }
  return -1;
}

/** Braces the short arguments the editor writes bare: "\frac13" as "\frac{1}{3}", "\sqrt9" as "\sqrt{9}". */
function braceArguments(latex: string): string {
  let out = '';
  let i = 0;
  while (i < latex.length) {
    const command = /^\\(frac|sqrt)(?![a-zA-Z])/.exec(latex.slice(i));
    if (!command) {
      out += latex[i++];
      continue;
    }
    out += command[0];
    i += command[0].length;
    if (command[1] === 'sqrt' && latex[i] === '[') {
      const end = groupEnd(latex, i, '[', ']');
      if (end < 0) continue;
      out += latex.slice(i, end);
      i = end;
    }
    for (let n = command[1] === 'frac' ? 2 : 1; n > 0; n--) {
      if (latex[i] === '{') {
        const end = groupEnd(latex, i, '{', '}');
        if (end < 0) break;
        out += braceArguments(latex.slice(i, end));
        i = end;
        continue;
      }
      const arg = ARGUMENT.exec(latex.slice(i));
      if (!arg) break;
      out += '{' + arg[0] + '}';
      i += arg[0].length;
    }
  }
  return out;
}

const count = (text: string, part: string) => text.split(part).length - 1;

/** Closes the brackets the editor still holds open, as a matched pair would show them. */
function closeOpen(latex: string): string {
  let out = latex;
  for (const [open, close] of [
    ['\\left(', '\\right)'],
    ['\\left|', '\\right|'],
  ]) {
    out += close.repeat(Math.max(0, count(latex, open) - count(latex, close)));
  }
  return out;
}

/** The editor's LaTeX as the calculator's reader takes it: no blanks, placeholders or \cdot. */
export function normaliseLatex(latex: string): string {
  const normal = braceArguments(
    latex
      .replace(/\\placeholder(\[[^\]]*\])?\{[^{}]*\}/g, '')
      .replace(/\\m(left|right)/g, '\\$1')
      .replace(/\\cdot/g, '\\times')
      .replace(/\\exponentialE/g, 'e')
      .replace(/\\(?:mathrm|operatorname|text)\{Ans\}/g, 'Ans')
      .replace(/\\(left|right)\\vert/g, '\\$1|')
      .replace(/(?<!\\)\\[,;:! ]/g, '')
      .replace(/\s+/g, '')
      .replace(/(?<!\\left)\(/g, '\\left(')
      .replace(/(?<!\\right)\)/g, '\\right)'),
  );
  return normal.includes('bmatrix') ? normal : closeOpen(normal);
}
