/*
 * Renders the result rows and the unit system switch to static HTML, then compares cell texts and
 * background colours in document order.
 */
import { createElement as h } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import { setTextTable } from '../localization/language_constants';
import { ResultTitleRow4, TableRowBuilder } from './result_rows';
import { BuildUnitSystems } from './unit_systems';

/**
 * Strips the tags inside a cell, such as `<bdi>`, and keeps an empty cell as ''. Entities are not
 * decoded, so expected texts should avoid quotes and ampersands.
 */
const cells = (html: string) =>
  [...html.matchAll(/<t[dh][^>]*>(.*?)<\/t[dh]>/g)].map((m) => m[1].replace(/<[^>]+>/g, ''));

describe('result rows', () => {
  afterEach(() => setTextTable({}));

  it('translates the label only; an absent value is an empty cell', () => {
    // The units have entries as well, so a translated unit would show as 'x' or 'y' and fail.
    // Below, 'Kg' is both label and unit, and only the label may turn into 'y'.
    setTextTable({ Volume: 'حجم', 'm³': 'x', Kg: 'y' });
    expect(
      cells(
        renderToStaticMarkup(
          h('table', null, h('tbody', null, h(TableRowBuilder, { label: 'Volume', unit: 'm³' }))),
        ),
      ),
    ).toEqual(['حجم', '', 'm³']);
    expect(
      cells(renderToStaticMarkup(h(TableRowBuilder, { label: 'Kg', value: '1.000', unit: 'Kg' }))),
    ).toEqual(['y', '1.000', 'Kg']);
  });

  // Without an amount the unit is dropped too, leaving just a space.
  it.each([
    [undefined, ' '],
    ['12.50', '12.50 $'],
  ])('the total line with amount %j reads %j', (amount, text) => {
    expect(cells(renderToStaticMarkup(h(ResultTitleRow4, { amount, unit: '$' })))).toEqual([text]);
  });
});

describe('BuildUnitSystems', () => {
  const fills = (isMetric: boolean | undefined) =>
    [
      ...renderToStaticMarkup(h(BuildUnitSystems, { selectedColor: 'red', isMetric })).matchAll(
        /background:([^"]+)"/g,
      ),
    ].map((m) => m[1]);

  // An undefined `isMetric` must look the same as false: the second part takes the selected
  // colour.
  it.each([
    [true, ['red', '#111328']],
    [false, ['#111328', 'red']],
    [undefined, ['#111328', 'red']],
  ])('isMetric %s fills %j', (isMetric, want) => {
    expect(fills(isMetric)).toEqual(want);
  });
});
