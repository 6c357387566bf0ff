// Remote configuration: a JSON document of text values at a configurable address
// (VITE_REMOTE_CONFIG_URL, default "remote-config.json" beside the app). Fetched values
// become readable only after activate(). The test build publishes values through its double.
import { implementation } from './implementation';

/** A fetch the service refused because too many were made; its message is the service's own. */
export class RemoteConfigThrottledError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RemoteConfigThrottledError';
  }
}

export interface RemoteConfig {
  /** Fetches the values, using none cached for longer than `cacheExpirationMs`. */
  fetch(cacheExpirationMs: number): Promise<void>;
  /** Makes the last fetched values the ones read. */
  activate(): Promise<void>;
  /** The active text value of a key; a missing key reads as "". */
  getString(key: string): string;
}

const address: string = import.meta.env.VITE_REMOTE_CONFIG_URL || 'remote-config.json';

/** Where the published document comes from. */
export interface ConfigSource {
  download(cacheExpirationMs: number): Promise<Record<string, unknown>>;
}

async function httpDownload(cacheExpirationMs: number): Promise<Record<string, unknown>> {
  const response = await fetch(address, { cache: cacheExpirationMs <= 0 ? 'no-store' : 'default' });
  if (response.status === 429) {
    const retry = response.headers.get('Retry-After');
    throw new RemoteConfigThrottledError(
      `Fetch throttled: too many requests${retry ? `, retry after ${retry} s` : ''}`,
    );
  }
  if (!response.ok) throw new Error(`Remote config: HTTP ${response.status}`);
  const body: unknown = await response.json();
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    throw new Error('Remote config: not an object');
  return body as Record<string, unknown>;
}

const httpSource: ConfigSource = { download: httpDownload };

export const configSource = implementation<ConfigSource>(
  () => httpSource,
  () => httpSource,
);

class JsonRemoteConfig implements RemoteConfig {
  private fetched: Record<string, unknown> | null = null;
  private active: Record<string, unknown> = {};

  async fetch(cacheExpirationMs: number): Promise<void> {
    this.fetched = await configSource.get().download(cacheExpirationMs);
  }

  async activate(): Promise<void> {
    if (this.fetched) this.active = this.fetched;
    this.fetched = null;
  }

  getString(key: string): string {
    const value = this.active[key];
    if (value === undefined || value === null) return '';
    return typeof value === 'string' ? value : JSON.stringify(value);
  }
}

let instance: RemoteConfig | null = null;

/** The process's remote-configuration service. */
export function getRemoteConfig(): RemoteConfig {
  instance ??= new JsonRemoteConfig();
  return instance;
}
