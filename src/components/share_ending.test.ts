/*
 * Checks the exact text a share ends with, including a key without a translation, which appears as
 * itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MyApp } from '../app_address';
import { setTextTable } from '../localization/language_constants';
import { withShareEnding } from './share_ending';

describe('withShareEnding', () => {
  // The table is shared state, so each case leaves it empty.
  afterEach(() => setTextTable({}));

  it.each([
    ['Volume 1.000', { ShareEnd: 'Get it: ' }, 'Volume 1.000\n\nGet it: '],
    ['', { ShareEnd: 'Get it: ' }, '\n\nGet it: '],
    ['T', {}, 'T\n\nShareEnd'],
  ])('%j with %j', (text, table, start) => {
    setTextTable(table);
    expect(withShareEnding(text)).toBe(start + MyApp.appAddress);
  });
});
