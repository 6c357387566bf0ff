// What a unit converter is made of (a definition) and what it does with a typed text and a unit.
import { fixed, parseDecimal } from '../../services/number_text';

export type Op = '×' | '÷' | '+' | '−';
/** One step of a cell: the value so far, the operation, the constant. */
export type Step = readonly [Op, number];

/** A result cell: steps applied to the typed value left to right, written with `decimals`. */
export interface Cell {
  readonly steps: readonly Step[];
  readonly decimals: number;
}

/** The cells of every result row when `key` is the selected unit. */
export interface Branch {
  readonly key: string;
  readonly cells: readonly Cell[];
}

export interface ConverterDefinition {
  /** Route name, app-bar title and favourite key. */
  readonly title: string;
  /** Translation key of the heading above the field. */
  readonly headerKey: string;
  readonly banner: boolean;
  /** The dropdown's unit keys, shown as they stand; the first is selected at start. */
  readonly keys: readonly string[];
  /** The result rows' labels, shown as they stand, in display order. */
  readonly labels: readonly string[];
  /** Tested in this order against the selected key; the first equal key wins. */
  readonly branches: readonly Branch[];
}

export function evaluate(steps: readonly Step[], x: number): number {
  let v = x;
  for (const [op, c] of steps) {
    if (op === '×') v = v * c;
    else if (op === '÷') v = v / c;
    else if (op === '+') v = v + c;
    else v = v - c;
  }
  return v;
}

/**
 * The row texts for `text` with `key` selected, or null when nothing may change: the text is not a
 * number, or no branch tests the key.
 */
export function convert(def: ConverterDefinition, key: string, text: string | undefined): string[] | null {
  const branch = def.branches.find((b) => b.key === key);
  if (!branch) return null;
  const x = parseDecimal(text, { nonFinite: true });
  if (x === null) return null;
  return branch.cells.map((c) => fixed(evaluate(c.steps, x), c.decimals));
}

/** What a converter screen holds: the typed text (none before typing), the unit, the row texts. */
export interface ConverterState {
  readonly input: string | undefined;
  readonly unit: string;
  readonly rows: readonly string[];
}

export function initialConverterState(def: ConverterDefinition): ConverterState {
  return { input: undefined, unit: def.keys[0], rows: def.labels.map(() => '-') };
}

/** A new text or a new unit: both are stored; the rows change only when the conversion succeeds. */
export function converterChanged(
  def: ConverterDefinition,
  state: ConverterState,
  change: { input: string } | { unit: string },
): ConverterState {
  const next = { ...state, ...change };
  return { ...next, rows: convert(def, next.unit, next.input) ?? state.rows };
}

// The notation the tables are written in: "x × 1000 × 24 (2)" is the cell (x × 1000) × 24 with 2
// decimals. A chain applies its steps left to right with no precedence; brackets may only group
// from the start ("(x − 32) × 5 ÷ 9"), which is what left to right means anyway.

const OPS: readonly string[] = ['×', '÷', '+', '−'];

/** The steps of a chain that starts from `variable`. */
export function chain(text: string, variable = 'x'): Step[] {
  const tokens = text.trim().split(/\s+/);
  const fail = (why: string) => new Error(`bad chain "${text}": ${why}`);
  let open = 0;
  let first = tokens[0];
  while (first.startsWith('(')) {
    open++;
    first = first.slice(1);
  }
  if (first !== variable) throw fail(`starts with "${first}", not "${variable}"`);
  if (tokens.length % 2 !== 1) throw fail('an operation without a constant');
  const steps: Step[] = [];
  for (let i = 1; i < tokens.length; i += 2) {
    const op = tokens[i];
    let literal = tokens[i + 1];
    while (literal.endsWith(')')) {
      open--;
      literal = literal.slice(0, -1);
    }
    const c = parseDecimal(literal);
    if (!OPS.includes(op) || c === null || open < 0) throw fail(`"${op} ${tokens[i + 1]}"`);
    steps.push([op as Op, c]);
  }
  if (open !== 0) throw fail('unbalanced brackets');
  return steps;
}

/** One cell "chain (d)"; `decimals` stands in for a missing "(d)" (decimals given by the column). */
export function cell(text: string, decimals?: number, variable = 'x'): Cell {
  const m = /^(.*?)\s*\((\d+)\)$/.exec(text.trim());
  const d = m ? Number(m[2]) : decimals;
  if (d === undefined) throw new Error(`cell "${text}" has no decimals`);
  return { steps: chain(m ? m[1] : text, variable), decimals: d };
}

/** A table row of cells separated by "|"; `columnDecimals` for tables that give decimals by column. */
export function row(text: string, columnDecimals?: readonly number[]): Cell[] {
  return text.split('|').map((t, i) => cell(t, columnDecimals?.[i]));
}

/** A table written row by row, one row per key, in the order the keys are tested. */
export function table(
  keys: readonly string[],
  rows: readonly string[],
  columnDecimals?: readonly number[],
): Branch[] {
  if (keys.length !== rows.length) throw new Error(`${keys.length} keys, ${rows.length} rows`);
  return keys.map((key, i) => ({ key, cells: row(rows[i], columnDecimals) }));
}

/** Decimals of a row that go by the selected key, or one count for every key. */
export type RowDecimals = number | Readonly<Record<string, number>>;

/**
 * Screens that go through one base quantity: each key's chain turns x into it, and every row's chain
 * (starting from the base variable) continues from there. Keys are tested in the order of `toBase`.
 */
export function viaBase(
  variable: string,
  toBase: Readonly<Record<string, string>>,
  rows: readonly (readonly [chain: string, decimals: RowDecimals])[],
): Branch[] {
  return Object.entries(toBase).map(([key, base]) => {
    const head = chain(base);
    return {
      key,
      cells: rows.map(([text, d]) => {
        const decimals = typeof d === 'number' ? d : d[key];
        if (decimals === undefined) throw new Error(`row "${text}" has no decimals for "${key}"`);
        return { steps: [...head, ...chain(text, variable)], decimals };
      }),
    };
  });
}

/** The branch of `from` with one step put before each of its cells. */
export function preceded(key: string, step: Step, from: Branch): Branch {
  return { key, cells: from.cells.map((c) => ({ ...c, steps: [step, ...c.steps] })) };
}
