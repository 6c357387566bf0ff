/*
 * Renders one converter row to static markup and checks the order of its texts.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { buildConverterContainer } from './constants';

describe('buildConverterContainer', () => {
  it('shows the value first (left) and the unit second (right)', () => {
    const html = renderToStaticMarkup(buildConverterContainer('km', '1.50'));
    // An absent value gives -1, which would pass the order check below.
    expect(html.indexOf('1.50')).toBeGreaterThan(-1);
    expect(html.indexOf('1.50')).toBeLessThan(html.indexOf('km'));
  });
});
