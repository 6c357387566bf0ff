/*
 * Checks text lookup, placeholder filling and the two ways a locale is chosen: `resolveLocale`
 * needs language and country to match, while `getLocale` goes by the language code alone. An
 * in-memory map stands in for the stored strings, and the current table is emptied after each test
 * because it is module state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { connectPorts, storedValues } from '../services/ports';
import { getLocale, getTranslated, parseLocale, resolveLocale, setTextTable } from './language_constants';

const prefs = new Map<string, string>();
// Gives null for a key that is not stored, the answer that makes `getLocale` turn to the device's
// language.
connectPorts({
  preferences: { ...storedValues(), getString: async (key: string) => prefs.get(key) ?? null },
});

afterEach(() => setTextTable({}));

describe('getTranslated', () => {
  it('looks a key up and falls back to the key itself', () => {
    setTextTable({ Calculate: 'Calculate!', constructor: 'c' });
    expect(getTranslated('Calculate')).toBe('Calculate!');
    expect(getTranslated('Missing key')).toBe('Missing key');
    // `toString` is inherited by plain objects, so a bare index would return a function; the
    // own-property check gives the key instead.
    expect(getTranslated('toString')).toBe('toString');
    expect(getTranslated('constructor')).toBe('c');
  });

  it('fills the placeholders of a key that is missing from the table', () => {
    expect(getTranslated('Missing {0}', ['x'])).toBe('Missing x');
  });

  // Filling is a single pass, so inserted text is not scanned again: `{1}` put in for `{0}` stays
  // as it is, and so does `$&`. An undefined argument reads "-", an empty one stays empty, and an
  // index past the last argument leaves its placeholder.
  it.each([
    ['{0} and {1}', ['a', 'b'], 'a and b'],
    ['{0}{0}', ['x'], 'xx'],
    ['{0}|{1}|{2}', ['a', undefined, ''], 'a|-|'],
    ['{1} {10}', ['a', 'b'], 'b {10}'],
    ['{3} stays', ['a'], '{3} stays'],
    ['{01} {0}', ['a'], '{01} a'],
    ['{0}', ['$& and $1'], '$& and $1'],
    ['{0} {1}', ['{1}', 'z'], '{1} z'],
    ['{0}', ['a', 'b', 'c'], 'a'],
    ['x {0} {0} {0}', ['$$'], 'x $$ $$ $$'],
    [
      '{0}{1}{2}{3}{4}{5}{6}{7}{8}{9}{10}',
      ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'K'],
      'abcdefghijK',
    ],
  ] as const)('fills %j with %j', (template, args, want) => {
    setTextTable({ T: template });
    expect(getTranslated('T', args)).toBe(want);
  });

  it('leaves a text alone when no arguments are given', () => {
    setTextTable({ T: 'a {0}' });
    expect(getTranslated('T', [])).toBe('a {0}');
    expect(getTranslated('T')).toBe('a {0}');
  });
});

describe('locale resolution', () => {
  // Canonical form turns `pes` into `fa` and evens out case and separators. A tag without a
  // country, or with another one such as ar_EG, falls back to en_US.
  it.each([
    ['en_GB', 'en_US'],
    ['en-US', 'en_US'],
    ['fa_IR', 'fa_IR'],
    ['fa-ir', 'fa_IR'],
    ['pes_IR', 'fa_IR'],
    ['ar_SA', 'ar_SA'],
    ['ar_EG', 'en_US'],
    ['hi_IN', 'hi_IN'],
    ['fa', 'en_US'],
    ['hi', 'en_US'],
    ['de_DE', 'en_US'],
    ['', 'en_US'],
    ['not a locale', 'en_US'],
  ])('%j resolves to %s', (tag, want) => {
    const got = resolveLocale(parseLocale(tag));
    expect(`${got.languageCode}_${got.countryCode}`).toBe(want);
  });

  it('compares supported locales in canonical form too', () => {
    const supported = [
      { languageCode: 'en', countryCode: 'US' },
      { languageCode: 'iw', countryCode: 'IL' },
    ];
    // `iw` is the deprecated code for `he`, so the two match; the result is the list's own entry,
    // not its canonical copy.
    expect(resolveLocale({ languageCode: 'he', countryCode: 'IL' }, supported)).toBe(supported[1]);
  });
});

describe('getLocale', () => {
  beforeEach(() => prefs.clear());

  // Stored codes are compared exactly, so `FA` is unknown and gives en_US.
  it.each([
    [undefined, 'en_US'],
    ['en', 'en_US'],
    ['fa', 'fa_IR'],
    ['ar', 'ar_SA'],
    ['hi', 'hi_IN'],
    ['de', 'en_US'],
    ['FA', 'en_US'],
  ])('stored %j gives %s', async (stored, want) => {
    if (stored !== undefined) prefs.set('languageCode', stored);
    const got = await getLocale();
    expect(`${got.languageCode}_${got.countryCode}`).toBe(want);
  });

  // A stored code wins even when it is unsupported: `de` on an Arabic device gives en_US, as the
  // device is consulted only when nothing is stored.
  it.each([
    [undefined, 'fa-IR', 'fa_IR'],
    [undefined, 'ar', 'ar_SA'],
    [undefined, 'ar-EG', 'ar_SA'],
    [undefined, 'hi_IN', 'hi_IN'],
    [undefined, 'de-DE', 'en_US'],
    [undefined, '', 'en_US'],
    ['en', 'fa-IR', 'en_US'],
    ['de', 'ar', 'en_US'],
    ['hi', 'fa', 'hi_IN'],
  ])('stored %j on a device in %j gives %s', async (stored, device, want) => {
    if (stored !== undefined) prefs.set('languageCode', stored);
    const got = await getLocale(device);
    expect(`${got.languageCode}_${got.countryCode}`).toBe(want);
  });
});
