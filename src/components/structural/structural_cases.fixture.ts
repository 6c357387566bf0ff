// Shared checks of the structural definitions' tests: worked examples through the computation and
// the share text, with a language whose templates list their places.
import { readFileSync } from 'node:fs';
import { afterAll, expect } from 'vitest';
import { getTranslated, setTextTable } from '../../localization/language_constants';
import type { Texts } from '../calculation_state';
import { ABSENT, placeholders } from '../share_args';
import { computeStructural, structuralShareArgs, type StructuralDefinition } from './structural_definition';

/** "X 300, Y 450, rate 2" → the held texts. */
export const typed = <K extends string>(s: string): Texts<K> =>
  Object.fromEntries(s.split(', ').map((p) => p.split(' '))) as Texts<K>;

/**
 * For the tests of this file, templates that list their places, "{0}|{1}|…": one per key, as many
 * places as its order names (an order is blank-separated: an input key, "#k" result k, "$" the
 * cost, "-" always absent).
 */
export function withListingLanguage(orders: Readonly<Record<string, string>>): void {
  const listing = Object.fromEntries(
    Object.entries(orders).map(([key, order]) => [
      key,
      order
        .split(' ')
        .map((_, k) => `{${k}}`)
        .join('|'),
    ]),
  );
  setTextTable(listing);
  afterAll(() => setTextTable({}));
}

/**
 * The typed texts give the rows shown (the result texts, then the cost), and the share text gives
 * the arguments in the order named under the definition's template key.
 */
export function expectCase<K extends string>(
  def: StructuralDefinition<K>,
  orders: Readonly<Record<string, string>>,
  typedTexts: string,
  shown: string,
): void {
  const inputs = typed<K | 'rate'>(typedTexts);
  const rows = shown.split(' ');
  const results = computeStructural(def, inputs);
  expect(results).toEqual({ texts: rows.slice(0, -1), cost: rows.at(-1) });
  const order = orders[def.templateKey];
  expect(order).toBeDefined();
  const want = order.split(' ').map((place) => {
    if (place === '-') return '-';
    if (place === '$') return rows.at(-1);
    if (place.startsWith('#')) return rows[Number(place.slice(1))];
    return inputs[place as K];
  });
  const text = getTranslated(def.templateKey, structuralShareArgs(def, { inputs, results }));
  expect(text.split('|')).toEqual(want);
}

/** In every language, each definition's template names exactly the places its map fills. */
export function expectTemplatesFillEveryPlace(defs: readonly StructuralDefinition[]): void {
  const file = JSON.parse(readFileSync('i18n/structural.json', 'utf8')) as Record<
    string,
    Record<string, string>
  >;
  for (const def of defs) {
    const filled = def.share.flatMap((p, k) => (p === ABSENT ? [] : [k]));
    for (const template of Object.values(file[def.templateKey]))
      expect([def.templateKey, placeholders(template)]).toEqual([def.templateKey, filled]);
  }
}
