import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { glyphsSource, OUTPUT } from './glyphs.mjs';

describe('the glyph table', () => {
  it('is what the icon packages give for the listed glyphs', async () => {
    expect(readFileSync(OUTPUT, 'utf8')).toBe(await glyphsSource());
  });
});
