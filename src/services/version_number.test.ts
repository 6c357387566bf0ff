/*
 * Checks that dotted integers compare part by part after parsing, and that other texts parse to
 * null.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions, parseVersion } from './version_number';

describe('version comparison', () => {
  // The 21-digit pair would round to the same double through `Number`, so its result of 1 needs
  // the digit strings themselves compared.
  it.each([
    ['1.3.0', '1.2.10', 1],
    ['1.2.10', '1.3.0', -1],
    ['1.9.9', '2.0', -1],
    ['1.0.5', '1.0.4', 1],
    ['1.0.4', '1.0.4', 0],
    ['1.2', '1.2.0', 0],
    ['1.2.1', '1.2', 1],
    ['1.02', '1.2', 0],
    ['10.0', '9.99', 1],
    ['1.0.5 ', '1.0.5', 0],
    ['123456789012345678901', '123456789012345678900', 1],
  ])('%s against %s', (a, b, expected) => {
    expect(compareVersions(parseVersion(a)!, parseVersion(b)!)).toBe(expected);
  });

  it.each(['', ' ', '105abc', '1..2', '1.2.', '.1', 'v1.2', '1,2', '1.-2', '0x10', '1e3', '1.2 beta'])(
    'rejects %j',
    (text) => {
      expect(parseVersion(text)).toBeNull();
    },
  );
});
