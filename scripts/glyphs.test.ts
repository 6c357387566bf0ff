/*
 * Regenerates both glyph tables in memory and compares each with its file on disk, so an
 * unregenerated list change fails.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { glyphsSource, OUTPUTS } from './glyphs.mjs';

describe('the glyph tables', () => {
  it.each(Object.keys(OUTPUTS) as (keyof typeof OUTPUTS)[])(
    '%s: what the icon packages give for the listed glyphs',
    async (part) => {
      expect(readFileSync(OUTPUTS[part], 'utf8')).toBe(await glyphsSource(part));
    },
  );
});
