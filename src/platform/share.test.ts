/*
 * Checks which outcome shareText reports, and which channels it tried, for the phone plugin, Web
 * Share and the clipboard. Each channel is a fake that records the call and then succeeds or
 * rejects as the test row says. The recorded calls show whether a fallback was tried as well as
 * what was returned.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A recorded fake of the Share plugin, and the platform switch.
const plugin = vi.hoisted(() => ({ native: false, calls: [] as unknown[], fail: null as Error | null }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => plugin.native } }));
vi.mock('@capacitor/share', () => ({
  Share: {
    share: (options: unknown) => {
      plugin.calls.push(options);
      return plugin.fail ? Promise.reject(plugin.fail) : Promise.resolve({});
    },
  },
}));

const { shareText } = await import('./share');

/**
 * The message does not contain "cancel", so the name alone makes this count as a cancellation.
 */
const abort = () => Object.assign(new Error('The user aborted a request.'), { name: 'AbortError' });
/**
 * Neither name nor message reads as a cancellation, so the browser share goes on to the clipboard.
 */
const refused = () => Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });

describe('shareText', () => {
  let sheet: unknown[];
  let copied: string[];
  beforeEach(() => {
    plugin.calls = [];
    plugin.fail = null;
    sheet = [];
    copied = [];
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Leaving out `share` makes navigator.share undefined, which fails the typeof check and skips
  // Web Share altogether.
  function browser({ share, copy }: { share?: Error | 'ok'; copy: Error | 'ok' }) {
    vi.stubGlobal('navigator', {
      share:
        share === undefined
          ? undefined
          : (data: unknown) => (sheet.push(data), share === 'ok' ? Promise.resolve() : Promise.reject(share)),
      clipboard: {
        // Records the attempt, not its success: the row where neither channel takes the text still
        // expects one copy.
        writeText: (t: string) => (copied.push(t), copy === 'ok' ? Promise.resolve() : Promise.reject(copy)),
      },
    });
  }

  it.each([
    [null, 'shared'],
    [new Error('Share canceled'), 'cancelled'],
    [new Error('Activity not found'), 'failed'],
  ])('on a phone the plugin takes the text (plugin error %s → %s)', async (fail, outcome) => {
    plugin.native = true;
    plugin.fail = fail;
    // Both browser channels would work here, so their empty records prove that the phone path does
    // not fall back to them, even after a plugin error.
    browser({ share: 'ok', copy: 'ok' });
    // "Share canceled" matches the /cancel/i test and gives 'cancelled'; "Activity not found" does
    // not and gives 'failed'.
    expect(await shareText('T')).toBe(outcome);
    expect(plugin.calls).toEqual([{ text: 'T' }]);
    expect([sheet, copied]).toEqual([[], []]);
  });

  it.each<[string, Error | 'ok' | undefined, Error | 'ok', string, number, number]>([
    ['Web Share takes it', 'ok', 'ok', 'shared', 1, 0],
    ['the user closes the sheet', abort(), 'ok', 'cancelled', 1, 0],
    ['Web Share refuses, the clipboard takes it', refused(), 'ok', 'copied', 1, 1],
    ['no Web Share, the clipboard takes it', undefined, 'ok', 'copied', 0, 1],
    ['neither takes it', undefined, refused(), 'failed', 0, 1],
  ])('in a browser: %s', async (_, share, copy, outcome, sheets, copies) => {
    plugin.native = false;
    browser({ share, copy });
    expect(await shareText('T')).toBe(outcome);
    expect([sheet.length, copied.length, plugin.calls.length]).toEqual([sheets, copies, 0]);
  });
});
