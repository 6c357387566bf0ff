/*
 * Runs the fetch-then-activate cycle against a stubbed global fetch. getRemoteConfig hands out one
 * instance for the whole module, so active values carry over from test to test. The first test
 * relies on running before any other has activated the key.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getRemoteConfig, RemoteConfigThrottledError } from './remote_config';

const key = 'force_update_current_version';
/**
 * Builds a new Response for each call, since a body can be read only once.
 */
const publish = (values: Record<string, string>) => vi.stubGlobal('fetch', async () => Response.json(values));

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('remote configuration', () => {
  it('reads fetched values only once they are activated; a missing key reads as ""', async () => {
    const config = getRemoteConfig();
    publish({ [key]: '2.0.0' });
    await config.fetch(0);
    expect(config.getString(key)).toBe('');
    await config.activate();
    expect(config.getString(key)).toBe('2.0.0');
    expect(config.getString('other')).toBe('');
  });

  it.each([
    [429, RemoteConfigThrottledError],
    [500, Error],
  ])('a fetch answered %i fails and keeps the active values', async (status, kind) => {
    const config = getRemoteConfig();
    publish({ [key]: '1.0.0' });
    await config.fetch(0);
    await config.activate();
    vi.stubGlobal('fetch', async () => new Response('', { status }));
    // The throttled error is itself an Error, so only the 429 row tells the two kinds apart.
    await expect(config.fetch(0)).rejects.toBeInstanceOf(kind);
    // The failed download never replaced the pending values, and the earlier activation had
    // cleared them, so this call changes nothing.
    await config.activate();
    expect(config.getString(key)).toBe('1.0.0');
  });

  it('asks the network for a fresh copy at zero expiration', async () => {
    const fetch = vi.fn(async () => Response.json({ [key]: '3.1' }));
    vi.stubGlobal('fetch', fetch);
    const config = getRemoteConfig();
    await config.fetch(0);
    await config.activate();
    expect(config.getString(key)).toBe('3.1');
    // An expiration of 0 selects 'no-store'; a positive one would pass 'default'.
    expect(fetch).toHaveBeenCalledWith('remote-config.json', { cache: 'no-store' });
  });
});
