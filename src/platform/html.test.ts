// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { attackArticle } from '../../e2e/fixtures/study_content.mjs';
import { sanitiseHtml } from './html';

describe('sanitised service HTML', () => {
  it('keeps the article and drops its script, event attribute and script link', () => {
    const out = document.createElement('div');
    out.innerHTML = sanitiseHtml(attackArticle);
    expect(out.querySelector('h2')?.textContent).toBe('Reading a site plan');
    expect([...out.querySelectorAll('td')].map((td) => td.textContent)).toEqual(['Cell one', 'Cell two']);
    expect(out.querySelector('a')?.getAttribute('href')).toBe('https://example.org/site-plans');
    expect(out.querySelectorAll('script')).toHaveLength(0);
    expect(out.querySelector('img')?.getAttributeNames()).toEqual(['src']);
    expect(out.innerHTML).not.toMatch(/javascript:|onerror|__article/i);
  });

  it.each([
    '<a href="JaVaScRiPt:alert(1)">x</a>',
    '<a href="  javascript:alert(1)">x</a>',
    '<svg><a xlink:href="javascript:alert(1)">x</a></svg>',
    '<iframe src="https://x.example"></iframe>',
    '<form action="https://x.example"><input name="p"></form>',
    '<style>body { display: none }</style>',
    '<div onclick="alert(1)" onmouseover="alert(2)">x</div>',
    '<a href="https://x.example" target="_top">x</a>',
    '<object data="x.swf"></object><embed src="x.swf">',
  ])('takes out %s', (html) => {
    expect(sanitiseHtml(html)).not.toMatch(
      /javascript|<iframe|<form|<input|<style|onclick|onmouseover|target=|<object|<embed/i,
    );
  });
});
