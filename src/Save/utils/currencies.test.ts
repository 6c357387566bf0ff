/*
 * Checks the currency list and its search against the runtime's real Intl data, so the expected
 * names and symbols rest on that data.
 */
import { expect, it } from 'vitest';
import { currencyList, searchCurrencies } from './currencies';

it.each([
  ['EUR', 'Euro', '€', '🇪🇺'],
  ['USD', 'US Dollar', '$', '🇺🇸'],
  ['INR', 'Indian Rupee', '₹', '🇮🇳'],
  ['XAF', 'Central African CFA Franc', 'FCFA', ''],
])('lists %s as %s with the symbol %s', (code, name, symbol, flag) => {
  expect(currencyList().find((c) => c.code === code)).toEqual({ code, name, symbol, flag });
});

it('finds currencies by code, name or symbol, in any case', () => {
  const list = currencyList();
  expect(searchCurrencies(list, 'eur').map((c) => c.code)).toContain('EUR');
  expect(searchCurrencies(list, 'rupee').map((c) => c.code)).toEqual(expect.arrayContaining(['INR', 'PKR']));
  // A symbol has to equal the search text as a whole, which leaves one match here.
  expect(searchCurrencies(list, '€').map((c) => c.code)).toEqual(['EUR']);
  expect(searchCurrencies(list, '  ')).toHaveLength(list.length);
});
