/*
 * Checks parseCsv mostly through cellText, so the expectations read as plain tables of strings.
 * Cell kinds are compared separately, because text alone cannot tell the quoted "12" from a
 * number.
 */
import { describe, expect, it } from 'vitest';
import { cellText, parseCsv } from './csv';

const shown = (source: string) => parseCsv(source).map((r) => r.map(cellText));

describe('parseCsv', () => {
  it('ends rows at CR LF only; a final CR LF adds no row; an empty text has none', () => {
    expect(shown('a,b\r\nc,d\r\n')).toEqual([
      ['a', 'b'],
      ['c', 'd'],
    ]);
    expect(shown('a,b\r\nc,d')).toEqual([
      ['a', 'b'],
      ['c', 'd'],
    ]);
    // A bare LF is ordinary field text, so only the two commas split here: one row of three
    // fields.
    expect(shown('a,b\nc,d\n')).toEqual([['a', 'b\nc', 'd\n']]);
    expect(shown('a\rb')).toEqual([['a\rb']]);
    expect(parseCsv('')).toEqual([]);
    expect(shown('a\r\n\r\nb')).toEqual([['a'], [''], ['b']]);
  });

  it('keeps commas, line ends and doubled quotes inside quotes; reads faulty quoting leniently', () => {
    expect(shown('"1,5","two\r\nlines","say ""hi"""\r\n')).toEqual([['1,5', 'two\r\nlines', 'say "hi"']]);
    expect(shown('"open,end')).toEqual([['open,end']]);
    // After the closing quote the scan runs on to the next separator, so a and b join.
    expect(shown('"a"b,c')).toEqual([['ab', 'c']]);
    expect(shown('a"b,c')).toEqual([['a"b', 'c']]);
  });

  it('turns unquoted integers and decimal literals into numbers, nothing else', () => {
    // The trailing comma opens a fourteenth field, which is empty text. A quoted or blank-led 12
    // stays text as well.
    const [row] = parseCsv('007,-3,1.50,1e3,2.0,.5," 12","12", 12,NaN,Infinity,0x10,4/0,');
    expect(row.map((c) => c.kind)).toEqual([
      'int',
      'int',
      'double',
      'double',
      'double',
      'double',
      'text',
      'text',
      'text',
      'text',
      'text',
      'text',
      'text',
      'text',
    ]);
    expect(row.map(cellText)).toEqual([
      '7',
      '-3',
      '1.5',
      '1000.0',
      '2.0',
      '0.5',
      ' 12',
      '12',
      ' 12',
      'NaN',
      'Infinity',
      '0x10',
      '4/0',
      '',
    ]);
  });
});
