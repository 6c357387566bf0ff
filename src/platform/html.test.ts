// @vitest-environment jsdom
// @vitest-environment-options { "url": "https://app.example/index.html" }
import { describe, expect, it } from 'vitest';
import { attackArticle } from '../../e2e/fixtures/study_content.mjs';
import { outsideAddress, sandboxedPage, sanitiseHtml, unescapeCss } from './html';

describe('sanitised service HTML', () => {
  it('keeps the article and drops its script, event attribute and script link', () => {
    const out = document.createElement('div');
    // Parsing the result into a detached element checks what a browser would build from it, not
    // only how its text looks.
    out.innerHTML = sanitiseHtml(attackArticle);
    expect(out.querySelector('h2')?.textContent).toBe('Reading a site plan');
    expect([...out.querySelectorAll('td')].map((td) => td.textContent)).toEqual(['Cell one', 'Cell two']);
    expect(out.querySelector('a')?.getAttribute('href')).toBe('https://example.org/site-plans');
    expect(out.querySelectorAll('script')).toHaveLength(0);
    // Comparing the whole attribute list catches anything left beside src, not just the one
    // handler the text check below names.
    expect(out.querySelector('img')?.getAttributeNames()).toEqual(['src']);
    expect(out.innerHTML).not.toMatch(/javascript:|onerror|__article/i);
  });

  // Browsers ignore the case of a scheme and strip spaces before it, so the first two addresses
  // would still run as script. One pattern serves all rows, so a row passes only when none of the
  // listed names survives.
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

describe('pictures and links of an article', () => {
  // The closing slash matters: pics/a.png resolves below /api/, while /a.png starts from the
  // host's root.
  const base = 'https://study.example/api/';
  const kept = (html: string) => {
    const out = document.createElement('div');
    out.innerHTML = sanitiseHtml(html, base);
    return out;
  };

  // A picture stays only when it comes from the base's own host, and its address comes out
  // absolute. An address starting with // takes just the scheme from the base, and
  // study.example.elsewhere.example merely begins with the right name, so comparing prefixes would
  // let it in.
  it.each([
    ['<img src="https://study.example/p/a.png">', 'https://study.example/p/a.png'],
    ['<img src="pics/a.png">', 'https://study.example/api/pics/a.png'],
    ['<img src="/a.png">', 'https://study.example/a.png'],
    ['<img src="https://elsewhere.example/a.png">', null],
    ['<img src="//elsewhere.example/a.png">', null],
    ['<img src="data:image/png;base64,AAAA">', null],
    ['<img src="https://study.example.elsewhere.example/a.png">', null],
  ])('%s shows the picture from %s', (html, src) => {
    expect(kept(html).querySelector('img')?.getAttribute('src') ?? null).toBe(src);
  });

  it('drops picture sources and styles that reach another host', () => {
    const out = kept(
      '<img src="a.png" srcset="https://elsewhere.example/b.png 2x">' +
        '<p style="background: url(https://elsewhere.example/c.png)">x</p>' +
        '<p style="color: red">y</p>' +
        '<table background="https://elsewhere.example/d.png"><tr><td>z</td></tr></table>' +
        '<svg><image href="https://elsewhere.example/e.png"></image><image xlink:href="https://elsewhere.example/f.png"></image></svg>' +
        '<video src="https://elsewhere.example/g.mp4" poster="https://elsewhere.example/h.png"></video>',
    );
    // Searching the whole markup covers every attribute used above at once, whether the element or
    // only its attribute was dropped.
    expect(out.innerHTML).not.toContain('elsewhere.example');
    expect(out.querySelector('img')?.getAttribute('src')).toBe('https://study.example/api/a.png');
    expect(out.querySelectorAll('p')[1].getAttribute('style')).toBe('color: red');
  });

  it.each([
    'background: u\\rl(https://elsewhere.example/a.png)',
    'background: \\75 rl(https://elsewhere.example/a.png)',
    'background: \\000075rl(https://elsewhere.example/a.png)',
    'background: \\55\\52\\4c(https://elsewhere.example/a.png)',
    'background: ur\\\nl(https://elsewhere.example/a.png)',
    'background: /**/url(https://elsewhere.example/a.png)',
    'content: "/*"; background: url(https://elsewhere.example/a.png); content: "*/"',
    'background: image-set("https://elsewhere.example/a.png" 1x)',
    'background: \\69mage-set("https://elsewhere.example/a.png" 1x)',
    'background: src("https://elsewhere.example/a.png")',
    'list-style: image("https://elsewhere.example/a.png")',
  ])('drops the style %s', (style) => {
    const out = kept(`<p style='${style}'>x</p>`);
    expect(out.querySelector('p')?.hasAttribute('style')).toBe(false);
  });

  // \72 is r, so the colour reads as red. The attribute must come back exactly as written, with
  // neither the escape decoded nor the comment removed.
  it('keeps a style that loads nothing, escapes and all', () => {
    expect(
      kept('<p style="color: \\72 ed; margin: 0 /* none */">x</p>').querySelector('p')?.getAttribute('style'),
    ).toBe('color: \\72 ed; margin: 0 /* none */');
  });

  // A line break of two characters after the hex digits counts as one space and goes with the
  // escape. Zero and codes above 10FFFF, such as 110000, become the replacement character, and a
  // backslash before a line break vanishes along with it.
  it.each([
    ['u\\rl(', 'url('],
    ['\\75 rl(', 'url('],
    ['\\75\r\nrl(', 'url('],
    ['\\0 x', '\ufffdx'],
    ['\\110000 x', '\ufffdx'],
    ['a\\\nb', 'ab'],
    ['\\"', '"'],
  ])('%j reads as %j', (escaped, plain) => {
    expect(unescapeCss(escaped)).toBe(plain);
  });

  // The test page lives at app.example, as set at the top, so other.html resolves to the app's own
  // origin and gives null, like a link within the page. Only addresses that leave that origin are
  // returned.
  it.each([
    ['#', null],
    ['#part-2', null],
    ['', null],
    [null, null],
    ['https://app.example/', null],
    ['https://app.example/#/Beam%20Type%201', null],
    ['other.html', null],
    ['https://example.org/site-plans', 'https://example.org/site-plans'],
    ['mailto:someone@example.org', 'mailto:someone@example.org'],
  ])('a link to %s opens %s outside the app', (href, opened) => {
    expect(outsideAddress(href)).toBe(opened);
  });
});

describe('an article opened outside the app', () => {
  it('is the text of a sandboxed frame, whole, with nothing of it parsed into the page', () => {
    // The added piece holds an entity, quotes and a closing iframe tag, each of which would alter
    // or end the frame's text if put in unescaped.
    const article = attackArticle + '<p title="a &amp; b">"quoted" </iframe><script>x()</script></p>';
    const page = new DOMParser().parseFromString(sandboxedPage('Plans & <rules>', article), 'text/html');
    expect(page.title).toBe('Plans & <rules>');
    const frames = page.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    expect(frames[0].getAttribute('sandbox')).toBe('');
    // Parsing undoes one level of escaping, so the article's own &amp; must still read &amp; here,
    // not a bare ampersand.
    expect(frames[0].getAttribute('srcdoc')).toBe(article);
    // The article exists only as attribute text, so an element of it found in the outer page would
    // mean it broke out of the frame.
    expect(page.querySelectorAll('script, img, a')).toHaveLength(0);
  });
});
