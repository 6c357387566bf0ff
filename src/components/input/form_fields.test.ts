/*
 * Checks who wins between the user's typing and the screen's text. A field object is passed from
 * call to call as it would be between renders, with no component involved.
 */
import { describe, expect, it } from 'vitest';
import { nextFieldText, type FieldText } from './form_fields';

describe('a form field under a density picker', () => {
  // "Steel" filled 7850.00, then the user typed 7000
  const typed: FieldText = { text: '7000', controller: '7850.00', revision: 1 };

  it.each<[string, string | undefined, number, string]>([
    ['a rebuild keeps what was typed', '7850.00', 1, '7000'],
    ['picking "Iron" (also 7850.00) puts 7850.00 back', '7850.00', 2, '7850.00'],
    ['picking "Water" puts 1000.00', '1000.00', 2, '1000.00'],
    ['a controller taken away empties the field', undefined, 1, ''],
  ])('%s', (_, controller, revision, shown) => {
    expect(nextFieldText(typed, controller, revision).text).toBe(shown);
  });

  it('after a pick, typing again is kept until the next pick', () => {
    const picked = nextFieldText(typed, '7850.00', 2);
    // Typing replaces `text` alone. The remembered pair stays '7850.00' and 2, so the next call
    // with that pair returns this object and '7100' survives; only revision 3 breaks the match.
    const retyped = { ...picked, text: '7100' };
    expect(nextFieldText(retyped, '7850.00', 2).text).toBe('7100');
    expect(nextFieldText(retyped, '7850.00', 3).text).toBe('7850.00');
  });
});
