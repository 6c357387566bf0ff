// The world's currencies from the platform's Intl data: code, English name, symbol and a flag.

export interface Currency {
  code: string;
  name: string;
  symbol: string;
  flag: string;
}

const REGIONAL_A = 0x1f1e6;

/** The flag of the country the code's first two letters name ("EU" for the euro); none for X… codes. */
function flagOf(code: string): string {
  if (code.startsWith('X')) return '';
  return String.fromCodePoint(...[...code.slice(0, 2)].map((c) => REGIONAL_A + c.charCodeAt(0) - 65));
}

function symbolOf(code: string): string {
  const parts = new Intl.NumberFormat('en', {
    style: 'currency',
    currency: code,
    currencyDisplay: 'narrowSymbol',
  });
  return parts.formatToParts(0).find((p) => p.type === 'currency')?.value ?? code;
}

let cached: Currency[] | null = null;

export function currencyList(): Currency[] {
  if (cached) return cached;
  const names = new Intl.DisplayNames(['en'], { type: 'currency' });
  cached = Intl.supportedValuesOf('currency').map((code) => ({
    code,
    name: names.of(code) ?? code,
    symbol: symbolOf(code),
    flag: flagOf(code),
  }));
  return cached;
}

/** The currencies whose code, name or symbol contains the search text (any case). */
export function searchCurrencies(list: readonly Currency[], text: string): Currency[] {
  const q = text.trim().toLowerCase();
  if (q === '') return [...list];
  return list.filter(
    (c) =>
      c.code.toLowerCase().includes(q) || c.name.toLowerCase().includes(q) || c.symbol.toLowerCase() === q,
  );
}
