/*
 * Runs the update check with its dependencies replaced: a fake remote config, an installed version
 * given by the test and a dialog that only counts its calls. Each case goes through `run`, which
 * returns the number of dialogs and the lines logged, so both are compared together. The cases
 * cover newer, older and equal versions, then each way the check ends early. They call
 * `checkVersion` and not `versionCheck`, whose once-per-process flag would let only the first case
 * run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RemoteConfigThrottledError, type RemoteConfig } from '../platform/remote_config';
import { checkVersion, remoteConfigFailure } from './version_check';

/**
 * Imitates the two stages of remote config: fetched values stay unreadable until activated. A
 * check that skipped either step would read an empty text and log the fallback message.
 */
function config(values: Record<string, string>, fetchError?: Error): RemoteConfig {
  let active: Record<string, string> = {};
  let fetched: Record<string, string> | null = null;
  return {
    fetch: async (expiration) => {
      // The check must ask for an expiration of zero. A failed expectation throws inside `fetch`,
      // where the check catches it, so it shows up as the fallback line in the log.
      expect(expiration).toBe(0);
      if (fetchError) throw fetchError;
      fetched = values;
    },
    activate: async () => {
      // Activating without a completed fetch keeps the values already active.
      active = fetched ?? active;
    },
    getString: (key) => active[key] ?? '',
  };
}

async function run(installed: () => Promise<string>, remote: RemoteConfig) {
  // Captures the log lines and keeps them out of the test output; `afterEach` restores the
  // console.
  const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
  const showDialog = vi.fn(async () => {});
  await checkVersion({ installedVersion: installed, remoteConfig: () => remote, showDialog });
  return { dialogs: showDialog.mock.calls.length, log: log.mock.calls.map((c) => c.join(' ')) };
}

const published = (v: string) => config({ force_update_current_version: v });

afterEach(() => {
  vi.restoreAllMocks();
});

describe('checkVersion', () => {
  // The line logged is the published version, then the installed one, both trimmed: '1.0.5 '
  // appears as '1.0.5'. Parts compare as numbers from the left, so 1.3.0 is newer than 1.2.10, and
  // equal versions show no dialog.
  it.each([
    ['1.2.10', '1.3.0', 1, '1.3.0 vs 1.2.10'],
    ['2.0', '1.9.9', 0, '1.9.9 vs 2.0'],
    ['1.0.4', '1.0.4', 0, '1.0.4 vs 1.0.4'],
    ['1.0.4', '1.0.5 ', 1, '1.0.5 vs 1.0.4'],
  ])('installed %s, published %j: %i dialog', async (installed, version, dialogs, line) => {
    const result = await run(async () => installed, published(version));
    expect(result).toEqual({ dialogs, log: [line] });
  });

  // Three causes share one message: a missing key gives an empty text and '105abc' does not parse,
  // while the failed fetch arrives through the catch.
  it.each([
    ['a missing key', config({})],
    ['a malformed version', published('105abc')],
    ['a failed fetch', config({}, new Error('offline'))],
  ])('logs the fallback message for %s', async (_, remote) => {
    expect(await run(async () => '1.0.0', remote)).toEqual({ dialogs: 0, log: [remoteConfigFailure] });
  });

  it('logs a throttled fetch with its own message', async () => {
    const remote = config({}, new RemoteConfigThrottledError('Fetch throttled: too many requests'));
    expect(await run(async () => '1.0.0', remote)).toEqual({
      dialogs: 0,
      log: ['Fetch throttled: too many requests'],
    });
  });

  it('ends silently when the installed version cannot be read', async () => {
    const remote = published('9.0.0');
    const fetch = vi.spyOn(remote, 'fetch');
    const result = await run(async () => Promise.reject(new Error('no app info')), remote);
    expect(result).toEqual({ dialogs: 0, log: [] });
    // The installed version is read first, so a failure there ends the check before any network
    // use.
    expect(fetch).not.toHaveBeenCalled();
  });

  it('ends with a log line when the installed version is not dotted integers', async () => {
    const result = await run(async () => '1.0.0-beta', published('9.0.0'));
    expect(result.dialogs).toBe(0);
    // Only the number of lines is fixed here, not the wording.
    expect(result.log).toHaveLength(1);
  });
});
