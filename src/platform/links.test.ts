/*
 * Checks which addresses canLaunch accepts and where launch sends them. The fake plugin records
 * each call and gives a preset answer, while a stubbed window collects the tabs, so a test can
 * also prove that the other route stayed unused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A recorded fake of the App Launcher plugin, and the platform switch.
const plugin = vi.hoisted(() => ({
  native: false,
  opened: [] as unknown[],
  answer: { completed: true } as { completed: boolean } | Error,
}));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => plugin.native } }));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    // Records the request before answering; an Error as the answer becomes a rejection, like a
    // plugin call that fails.
    openUrl: (options: unknown) => {
      plugin.opened.push(options);
      return plugin.answer instanceof Error ? Promise.reject(plugin.answer) : Promise.resolve(plugin.answer);
    },
  },
}));

/**
 * One import serves all the tests, because the launcher is picked on every call: changing
 * plugin.native is enough to switch platform.
 */
const { canLaunch, launch } = await import('./links');

describe('canLaunch', () => {
  // Refusal comes about in two ways: 'javascript:' and 'file:' parse but are not on the list of
  // schemes, while 'not a link' makes the URL constructor throw.
  it.each([
    ['https://example.com/privacy', true],
    ['http://example.com', true],
    ['mailto:support@example.com', true],
    ['market://details?id=com.tramontel.app', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a link', false],
    ['', false],
  ])('%j → %s', async (url, want) => {
    expect(await canLaunch(url)).toBe(want);
  });
});

describe('launch', () => {
  let tabs: unknown[][];
  beforeEach(() => {
    plugin.opened = [];
    plugin.answer = { completed: true };
    tabs = [];
    // This open returns undefined, which launch counts as opened, as only false means failure.
    vi.stubGlobal('window', { open: (...args: unknown[]) => void tabs.push(args) });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // The last two rows both end in false by different paths: completed is passed on as it is, while
  // the rejection is caught and logged in the launcher.
  it.each<[string, { completed: boolean } | Error, boolean]>([
    ['the system opened it', { completed: true }, true],
    ['no app took it', { completed: false }, false],
    ['the plugin failed', new Error('No Activity found'), false],
  ])('on a phone the App Launcher opens the address: %s', async (_, answer, launched) => {
    plugin.native = true;
    plugin.answer = answer;
    expect(await launch('mailto:support@example.com')).toBe(launched);
    expect(plugin.opened).toEqual([{ url: 'mailto:support@example.com' }]);
    expect(tabs).toEqual([]);
  });

  it('in a browser the address opens in a new tab', async () => {
    plugin.native = false;
    expect(await launch('https://example.com/privacy')).toBe(true);
    expect(tabs).toEqual([['https://example.com/privacy', '_blank', 'noopener']]);
    expect(plugin.opened).toEqual([]);
  });

  it.each([true, false])('an address of another scheme is never handed over (phone: %s)', async (native) => {
    plugin.native = native;
    // The scheme is checked before a launcher is chosen, so both records stay empty.
    expect(await launch('javascript:alert(1)')).toBe(false);
    expect([plugin.opened, tabs]).toEqual([[], []]);
  });
});
