// Writes the gauge table's assets, public/assets/gauge.csv and gaugeheader.csv (rows end with CR LF).
// SWG: the Standard Wire Gauge of BS 3737 (the imperial wire gauge), diameters in inches as the
// standard lists them. AWG: the American Wire Gauge of ASTM B258, d = 0.005 in × 92^((36 − n) / 39)
// with n = −3, −2, −1 for 4/0, 3/0, 2/0, rounded to 4 decimals. Millimetres are the inches × 25.4,
// to 3 decimals. Usage: node scripts/gauge-table.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const swgInches = {
  '4/0': '0.400',
  '3/0': '0.372',
  '2/0': '0.348',
  0: '0.324',
  1: '0.300',
  2: '0.276',
  3: '0.252',
  4: '0.232',
  5: '0.212',
  6: '0.192',
  7: '0.176',
  8: '0.160',
  9: '0.144',
  10: '0.128',
  11: '0.116',
  12: '0.104',
  13: '0.092',
  14: '0.080',
  15: '0.072',
  16: '0.064',
  17: '0.056',
  18: '0.048',
  19: '0.040',
  20: '0.036',
  21: '0.032',
  22: '0.028',
  23: '0.024',
  24: '0.022',
  25: '0.020',
  26: '0.018',
  27: '0.0164',
  28: '0.0148',
  29: '0.0136',
  30: '0.0124',
  31: '0.0116',
  32: '0.0108',
  33: '0.0100',
  34: '0.0092',
  35: '0.0084',
  36: '0.0076',
};

const gauges = ['4/0', '3/0', '2/0', ...Array.from({ length: 37 }, (_, n) => String(n))];
const number = (g) => (g.endsWith('/0') ? 1 - Number(g[0]) : Number(g));
const awgInches = (g) => (0.005 * 92 ** ((36 - number(g)) / 39)).toFixed(4);
const mm = (inches) => (Number(inches) * 25.4).toFixed(3);

const lines = (rows) => rows.map((r) => r.join(',') + '\r\n').join('');
const body = gauges.map((g) => {
  const swg = swgInches[g];
  const awg = awgInches(g);
  return [g, swg, mm(swg), awg, mm(awg)];
});
const heading = [
  ['Gauge', 'SWG', 'SWG', 'AWG', 'AWG'],
  ['No.', 'inch', 'mm', 'inch', 'mm'],
];

const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets');
mkdirSync(dir, { recursive: true });
writeFileSync(join(dir, 'gauge.csv'), lines(body));
writeFileSync(join(dir, 'gaugeheader.csv'), lines(heading));
