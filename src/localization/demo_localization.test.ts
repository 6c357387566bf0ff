/*
 * Exercises the loading of language files and the choice of the starting language, with fake
 * readers for the files and a fake string getter for the stored language. Three pieces of module
 * state outlive a test: the cache of loaded tables, the current text table and the connected
 * ports. The hooks put the last two back, but the cache stays, so a test that needs a fresh load
 * uses a random code or one that no earlier test has loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { connectPorts, storedValues, type PreferenceStore } from '../services/ports';
import { currentTextTable, setTextTable, subscribeTextTable, type TextTable } from './language_constants';
import {
  applyLocale,
  applyStartingLocale,
  isSupported,
  loadTextTable,
  startingLocale,
  startingTextsSettled,
  textTableWithin,
  toTextTable,
} from './demo_localization';

/**
 * Taken once, before `storing` replaces the preferences, so that the same store can be connected
 * again afterwards.
 */
const connected = storedValues();
const storing = (getString: PreferenceStore['getString']) =>
  connectPorts({ preferences: { ...connected, getString } });

afterEach(() => {
  vi.useRealTimers();
  setTextTable({});
});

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

  // Needs `fa` to be uncached at this point: an earlier load of it would leave no read to count.
  it('reads "lib/lang/<code>.json", once', async () => {
    const read = vi.fn(async () => ({ Hello: 'سلام' }));
    expect(await loadTextTable('fa', read)).toEqual({ Hello: 'سلام' });
    expect(await loadTextTable('fa', read)).toEqual({ Hello: 'سلام' });
    expect(read.mock.calls).toEqual([['lib/lang/fa.json']]);
  });

  it.each([
    ['a missing or broken file', async () => Promise.reject(new Error('HTTP 404'))],
    ['a list', async () => ['a']],
    ['no network', async () => Promise.reject(new TypeError('offline'))],
  ])('%s gives an empty table and is read again next time', async (_name, answer) => {
    const read = vi.fn(answer);
    // A new code starts without a cache entry. The failed load then deletes the entry it made,
    // which is why the second call reads again.
    const code = `x${Math.random()}`;
    expect(await loadTextTable(code, read)).toEqual({});
    await loadTextTable(code, read);
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe('applyLocale', () => {
  it('waits for a late file from when it was first asked for, however often it is asked for since', async () => {
    vi.useFakeTimers();
    // Never answers, so only the timer can settle the wait.
    const read = () => new Promise<unknown>(() => undefined);
    const code = `late${Math.random()}`;
    const first = textTableWithin(code, read, 4000);
    // The fake clock moves Date.now too. With 3000 of the 4000 ms gone, the second call waits only
    // 1000 more: still pending after 999, null one millisecond later.
    await vi.advanceTimersByTimeAsync(3000);
    let settled = false;
    const later = textTableWithin(code, read, 4000).then((t) => ((settled = true), t));
    await vi.advanceTimersByTimeAsync(999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect([await first, await later]).toEqual([null, null]);
  });

  it('goes on with keys when the file is late, and takes its texts when they come', async () => {
    vi.useFakeTimers();
    let answer!: (json: unknown) => void;
    // Keeps the resolver, so the test decides when the file arrives.
    const read = () => new Promise<unknown>((r) => (answer = r));
    const shown: string[] = [];
    const applied = applyLocale(
      { languageCode: 'ar', countryCode: 'SA' },
      {
        read,
        showLanguage: (tag, dir) => shown.push(`${tag} ${dir}`),
        waitMs: 3000,
      },
    );
    await vi.advanceTimersByTimeAsync(3000);
    await applied;
    expect(shown).toEqual(['ar-SA rtl']);
    // The wait ended without a table, so an empty one was made current and keys show as
    // themselves.
    expect(currentTextTable()).toEqual({});
    answer({ Calculate: 'احسب' });
    await vi.waitFor(() => expect(currentTextTable()).toEqual({ Calculate: 'احسب' }));
  });

  it('a late file of a language no longer wanted changes nothing', async () => {
    vi.useFakeTimers();
    const answers: ((json: unknown) => void)[] = [];
    const env = {
      // Only the Hindi file is held back; the English one answers at once.
      read: (path: string) =>
        path.includes('hi') ? new Promise<unknown>((r) => answers.push(r)) : Promise.resolve({ A: 'en' }),
      showLanguage: () => undefined,
      waitMs: 100,
    };
    const slow = applyLocale({ languageCode: 'hi', countryCode: 'IN' }, env);
    await vi.advanceTimersByTimeAsync(100);
    await slow;
    await applyLocale({ languageCode: 'en', countryCode: 'US' }, env);
    // The English call has raised the request number since, so the Hindi call no longer holds the
    // latest one and drops its table.
    answers[0]({ A: 'hi' });
    // Lets the waiting promise callbacks run; without this the check could pass before the late
    // table had its chance to apply.
    await vi.advanceTimersByTimeAsync(0);
    expect(currentTextTable()).toEqual({ A: 'en' });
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

describe('the starting locale', () => {
  afterEach(() => connectPorts({ preferences: connected }));

  // With nothing stored, only the device's language counts: ar-EG gives ar_SA, and de-DE, which
  // has no texts, gives the first supported locale.
  it.each([
    ['fa', 'en-US', 'fa_IR'],
    ['hi', 'ar-EG', 'hi_IN'],
    [null, 'ar-EG', 'ar_SA'],
    [null, 'de-DE', 'en_US'],
  ])('stored %j on a %s device: %s', async (stored, device, want) => {
    storing(async () => stored);
    const l = await startingLocale(device);
    expect(`${l.languageCode}_${l.countryCode}`).toBe(want);
  });

  it("is the device's where the stored language cannot be read", async () => {
    storing(() => Promise.reject(new Error('no store')));
    // This fallback matches language and country together, so the tag needs its region: a bare
    // `fa` would give en_US.
    expect(await startingLocale('fa-IR')).toEqual({ languageCode: 'fa', countryCode: 'IR' });
  });

  it('puts one table in place, the stored language’s, never the device’s first', async () => {
    storing(async () => 'fa');
    const read = vi.fn(async (path: string) => ({ Calculate: path }));
    const tables: TextTable[] = [];
    // Hears each table put in place, so a device-language table set first would show up as an
    // extra entry.
    const stop = subscribeTextTable(() => tables.push(currentTextTable()));
    const shown: string[] = [];
    await startingTextsSettled('en-US', read);
    await applyStartingLocale('en-US', { read, showLanguage: (tag, dir) => shown.push(`${tag} ${dir}`) });
    stop();
    expect(tables).toEqual([await loadTextTable('fa', read)]);
    expect(shown).toEqual(['fa-IR rtl']);
    // (the files are read once a process: an earlier test may have read this one)
    expect(read.mock.calls.filter(([p]) => p !== 'lib/lang/fa.json')).toEqual([]);
  });
});
