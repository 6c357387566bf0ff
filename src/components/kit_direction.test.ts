/*
 * Renders the kit's input rows, form fields and result rows to static HTML and reads the markup
 * back with regular expressions. Effects and refs do not run in such a render, so only the first
 * markup is checked, not typing or controller updates. The text table is shared by the tests, so
 * each test fills it before rendering and it is emptied afterwards.
 */
import { createElement as h, type ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import { setTextTable } from '../localization/language_constants';
import { FormFieldImperialWidget, FormFieldWidget } from './input/form_fields';
import {
  InputConverterQuantity,
  InputConverterWidget,
  InputWidgetInchFoot,
  InputWidgetNew,
  InputWidgetVertical,
} from './input/input_widgets';
import { initialState } from './calculation_state';
import { CalculationStore } from './calculation_store';
import { ResultTitleRow, ResultTitleRow3, ResultTitleRow4, TableRowBuilder } from './result_rows';

/**
 * React escapes quotes in text, so without this "Width'" would come back as "Width&#x27;". The
 * ampersand must be decoded last: a shown "&lt;" is written "&amp;lt;", and decoding "&amp;" first
 * would turn it into "<".
 */
const unescape = (html: string) =>
  html
    .replace(/&quot;/g, '"')
    .replace(/&#x27;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
const render = (el: ReactElement) => unescape(renderToStaticMarkup(el));
/** The texts shown inside an isolate (`<bdi>`), in order. */
const isolated = (html: string) => [...html.matchAll(/<bdi[^>]*>(.*?)<\/bdi>/g)].map((m) => m[1]);
/** The direction attribute of every field (a plain input or an Ionic one). */
const fieldDirs = (html: string) =>
  [...html.matchAll(/<(?:ion-)?input\b([^>]*)>/g)].map((m) => /dir="(\w+)"/.exec(m[1])?.[1]);
const none = () => {};
const field = new CalculationStore(initialState<string, never>()).controller;

// In a right-to-left screen numbers, units, currency and English texts keep their own direction: each
// text a row shows sits in its own isolate, and each field takes the direction of what is typed.
describe('kit rows isolate what they show', () => {
  afterEach(() => setTextTable({}));

  // Each case gives the isolated texts in reading order and the number of fields. The two
  // converter inputs list no texts because their hint and name are attributes, which need no
  // `<bdi>`.
  it.each<[string, ReactElement, string[], number]>([
    [
      'InputWidgetNew',
      h(InputWidgetNew, { label: 'Rate', unit: 'E£/m³', controller: field('rate') }),
      ['نرخ', 'E£/m³'],
      1,
    ],
    [
      'InputWidgetInchFoot',
      h(InputWidgetInchFoot, {
        label: 'Length',
        feetUnit: "' ft.",
        inchUnit: '" inch',
        feetController: field('ft'),
        inchController: field('in'),
      }),
      ['طول', "' ft.", '" inch'],
      2,
    ],
    [
      'InputWidgetVertical',
      h(InputWidgetVertical, { label: 'Sand', unit: 'sq.ft.', controller: field('sand') }),
      ['Sand', 'sq.ft.'],
      1,
    ],
    ['InputConverterWidget', h(InputConverterWidget, { onChanged: none }), [], 1],
    ['InputConverterQuantity', h(InputConverterQuantity, { controller: field('q') }), [], 1],
    [
      'FormFieldWidget',
      h(FormFieldWidget, { label: 'Density', unit: 'Kg/m3', onSaved: none }),
      ['Density', 'Kg/m3'],
      1,
    ],
    [
      'FormFieldImperialWidget',
      h(FormFieldImperialWidget, { label: 'Width', onFeetSaved: none, onInchSaved: none }),
      ["Width'", 'ft', 'Width"', 'inch'],
      2,
    ],
  ])('%s', (_, el, texts, fields) => {
    // Setting the table here is early enough although the elements already exist: `h` only records
    // props, and labels are translated during the render. 'Sand' has no entry and is expected as
    // its own key.
    setTextTable({ Rate: 'نرخ', Length: 'طول' });
    const html = render(el);
    expect(isolated(html)).toEqual(texts);
    // Checks count and direction together: two fields must give ['auto', 'auto'], and a field
    // without `dir` gives undefined, which fails.
    expect(fieldDirs(html)).toEqual(Array(fields).fill('auto'));
  });

  // The total line is the case to note: amount and unit share one isolate, '-12.50 E£', while
  // `TableRowBuilder` isolates them separately.
  it.each<[string, ReactElement, string[]]>([
    [
      'TableRowBuilder',
      h(TableRowBuilder, { label: 'Volume', value: '-0.414', unit: 'E£' }),
      ['حجم', '-0.414', 'E£'],
    ],
    ['ResultTitleRow', h(ResultTitleRow, {}), ['Material', 'Quantity', 'Unit']],
    ['ResultTitleRow3', h(ResultTitleRow3, {}), ['Total Construction Cost']],
    ['ResultTitleRow4', h(ResultTitleRow4, { amount: '-12.50', unit: 'E£' }), ['-12.50 E£']],
  ])('%s', (_, el, texts) => {
    setTextTable({ Volume: 'حجم' });
    expect(isolated(render(h('table', null, h('tbody', null, el))))).toEqual(texts);
  });
});
