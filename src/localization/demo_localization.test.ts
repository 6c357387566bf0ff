import { afterEach, describe, expect, it, vi } from 'vitest';
import { isSupported, loadTextTable, toTextTable } from './demo_localization';

afterEach(() => vi.unstubAllGlobals());

describe('language file', () => {
  it('stores every value as text', () => {
    expect(toTextTable({ a: 'x', n: 12, t: true, z: null, o: { k: [1, 'b'] } })).toEqual({
      a: 'x',
      n: '12',
      t: 'true',
      z: 'null',
      o: '{"k":[1,"b"]}',
    });
  });

  it.each([[[]], ['text'], [null], [3]])('refuses %j, which is not an object', (json) => {
    expect(() => toTextTable(json)).toThrow();
  });

  it('reads "lib/lang/<code>.json" beside the page, once', async () => {
    const fetch = vi.fn(async () => new Response('{"Hello":"سلام"}'));
    vi.stubGlobal('fetch', fetch);
    expect(await loadTextTable('fa', 'http://host/app/index.html')).toEqual({ Hello: 'سلام' });
    expect(await loadTextTable('fa', 'http://host/app/index.html')).toEqual({ Hello: 'سلام' });
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(String((fetch.mock.calls[0] as unknown[])[0])).toBe('http://host/app/lib/lang/fa.json');
  });

  it.each([
    ['a missing file', async () => new Response('', { status: 404 })],
    ['a broken file', async () => new Response('{"a": ')],
    ['a list', async () => new Response('["a"]')],
    ['no network', async () => Promise.reject(new TypeError('offline'))],
  ])('%s gives an empty table and is read again next time', async (_name, answer) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const fetch = vi.fn(answer);
    vi.stubGlobal('fetch', fetch);
    const code = `x${Math.random()}`;
    expect(await loadTextTable(code, 'http://host/')).toEqual({});
    await loadTextTable(code, 'http://host/');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('isSupported', () => {
  it.each([
    [{ languageCode: 'hi', countryCode: 'IN' }, true],
    [{ languageCode: 'hi', countryCode: 'GB' }, true],
    [{ languageCode: 'fa' }, true],
    [{ languageCode: 'de', countryCode: 'DE' }, false],
    [{ languageCode: 'EN', countryCode: 'US' }, false],
  ])('%j → %s', (locale, want) => expect(isSupported(locale)).toBe(want));
});
