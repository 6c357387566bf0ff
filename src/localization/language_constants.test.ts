import { afterEach, describe, expect, it } from 'vitest';
import { getTranslated, setTextTable } from './language_constants';

afterEach(() => setTextTable('en', {}));

describe('getTranslated', () => {
  it('looks a key up and falls back to the key itself', () => {
    setTextTable('en', { Calculate: 'Calculate!', constructor: 'c' });
    expect(getTranslated('Calculate')).toBe('Calculate!');
    expect(getTranslated('Missing key')).toBe('Missing key');
    expect(getTranslated('toString')).toBe('toString');
    expect(getTranslated('constructor')).toBe('c');
  });

  it.each([
    ['{0} and {1}', ['a', 'b'], 'a and b'],
    ['{0}{0}', ['x'], 'xx'],
    ['{0}|{1}|{2}', ['a', undefined, ''], 'a|-|'],
    ['{1} {10}', ['a', 'b'], 'b {10}'],
    ['{3} stays', ['a'], '{3} stays'],
    ['{01} {0}', ['a'], '{01} a'],
    ['{0}', ['$& and $1'], '$& and $1'],
    ['{0} {1}', ['{1}', 'z'], '{1} z'],
  ] as const)('fills %j with %j', (template, args, want) => {
    setTextTable('en', { T: template });
    expect(getTranslated('T', args)).toBe(want);
  });

  it('leaves a text alone when no arguments are given', () => {
    setTextTable('en', { T: 'a {0}' });
    expect(getTranslated('T', [])).toBe('a {0}');
    expect(getTranslated('T')).toBe('a {0}');
  });
});
