// A comma-separated table reader: rows end with CR LF only, quotes are read leniently, and an
// unquoted field that is a plain decimal literal becomes a number.
import { numberText } from './number_text';

export type CsvCell =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'int'; readonly value: number }
  | { readonly kind: 'double'; readonly value: number };

export type CsvRow = readonly CsvCell[];

const INTEGER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function unquotedCell(text: string): CsvCell {
  if (INTEGER.test(text)) {
    const value = Number(text);
    if (Number.isSafeInteger(value)) return { kind: 'int', value };
  }
  if (DECIMAL.test(text)) return { kind: 'double', value: Number(text) };
  return { kind: 'text', text };
}

/** The rows of `source`. A final CR LF adds no row; an empty source has none. */
export function parseCsv(source: string): CsvRow[] {
  const rows: CsvRow[] = [];
  let row: CsvCell[] = [];
  let i = 0;
  const n = source.length;
  if (n === 0) return rows;
  for (;;) {
    // one field
    let text = '';
    let quoted = false;
    if (source[i] === '"') {
      quoted = true;
      i++;
      while (i < n) {
        if (source[i] === '"') {
          if (source[i + 1] === '"') {
            text += '"';
            i += 2;
            continue;
          }
          i++;
          break;
        }
        text += source[i++];
      }
    }
    // unquoted text, or whatever follows a closing quote up to the next separator
    while (i < n && source[i] !== ',' && !(source[i] === '\r' && source[i + 1] === '\n')) text += source[i++];
    row.push(quoted ? { kind: 'text', text } : unquotedCell(text));
    if (i >= n) {
      rows.push(row);
      return rows;
    }
    if (source[i] === ',') {
      i++;
      continue;
    }
    i += 2; // CR LF
    rows.push(row);
    row = [];
    if (i >= n) return rows;
  }
}

/** A cell as shown: an integer without a point, another number shortest with a decimal, text as written. */
export function cellText(cell: CsvCell): string {
  if (cell.kind === 'text') return cell.text;
  if (cell.kind === 'int') return String(cell.value);
  return numberText(cell.value);
}
