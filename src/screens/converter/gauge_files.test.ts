/*
 * Checks the gauge CSV files themselves rather than any screen code. The body is read twice:
 * parsed, for its shape, and split by hand into raw fields, because the tests need to know how
 * many decimals each value was written with.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { cellText, parseCsv } from '../../services/csv';

/**
 * Resolved from this file's own location, so the working directory of the test run does not
 * matter.
 */
const read = (name: string) =>
  readFileSync(new URL(`../../../public/assets/${name}`, import.meta.url), 'utf8');
const body = read('gauge.csv');
const heading = parseCsv(read('gaugeheader.csv')).map((r) => r.map(cellText));
// The fields as written, for their decimals.
const written = body
  .split('\r\n')
  .filter((l) => l !== '')
  .map((l) => l.split(','));

const decimals = (text: string) => text.split('.')[1]?.length ?? 0;
/**
 * Puts the gauges on one number line: "4/0" becomes 1 − 4 = −3, "2/0" becomes −1, and "0" stays 0.
 */
const gaugeNumber = (g: string) => (g.endsWith('/0') ? 1 - Number(g[0]) : Number(g));

describe('the gauge table assets', () => {
  it('has the two heading rows and one body row per gauge, 4/0 to 36, each as wide as the heading', () => {
    expect(heading).toEqual([
      ['Gauge', 'SWG', 'SWG', 'AWG', 'AWG'],
      ['No.', 'inch', 'mm', 'inch', 'mm'],
    ]);
    const rows = parseCsv(body);
    expect(rows.map((r) => cellText(r[0]))).toEqual([
      '4/0',
      '3/0',
      '2/0',
      ...Array.from({ length: 37 }, (_, n) => `${n}`),
    ]);
    for (const r of rows) expect(r).toHaveLength(heading[0].length);
    // The hand split must find as many rows as the parser, or the tests below would check a
    // different table.
    expect(written).toHaveLength(rows.length);
  });

  it('gives each millimetre value as its inch value × 25.4, to the decimals written', () => {
    for (const [, swgIn, swgMm, awgIn, awgMm] of written) {
      expect(swgMm).toBe((Number(swgIn) * 25.4).toFixed(decimals(swgMm)));
      expect(awgMm).toBe((Number(awgIn) * 25.4).toFixed(decimals(awgMm)));
    }
  });

  it('gives the AWG inches of 0.005 × 92^((36 − n)/39) to the table rounding', () => {
    for (const [gauge, , , awgIn] of written) {
      // Gauge 36 has exponent 0 and gives 0.005; gauge 4/0 has (36 + 3)/39 = 1 and gives 0.46.
      const exact = 0.005 * 92 ** ((36 - gaugeNumber(gauge)) / 39);
      // Allows half a unit of the last written decimal.
      expect(Math.abs(Number(awgIn) - exact)).toBeLessThanOrEqual(0.5 * 10 ** -decimals(awgIn));
    }
  });

  it('has both diameters decreasing from gauge to gauge', () => {
    for (let i = 1; i < written.length; i++) {
      expect(Number(written[i][1])).toBeLessThan(Number(written[i - 1][1]));
      expect(Number(written[i][3])).toBeLessThan(Number(written[i - 1][3]));
    }
  });
});
