// Key-value preference store over Capacitor Preferences (localStorage on the web),
// with a write-through cache so that a read right after a write sees the new value.
import { Preferences } from '@capacitor/preferences';

/**
 * A null entry records that the store holds nothing for the key. Lookups therefore ask has(), so
 * an absent preference is fetched only once.
 */
const cache = new Map<string, string | null>();

async function readRaw(key: string): Promise<string | null> {
  if (cache.has(key)) return cache.get(key) ?? null;
  const { value } = await Preferences.get({ key });
  // A write may have filled the entry while the get was pending; checking again keeps the older
  // stored value from replacing it.
  if (!cache.has(key)) cache.set(key, value);
  return cache.get(key) ?? null;
}

async function writeRaw(key: string, value: string): Promise<void> {
  // Cached before the await, so a read started during the store's write already gets the new
  // value.
  cache.set(key, value);
  await Preferences.set({ key, value });
}

export const preferences = {
  async getString(key: string): Promise<string | null> {
    return readRaw(key);
  },
  async setString(key: string, value: string): Promise<void> {
    await writeRaw(key, value);
  },
  async getInt(key: string): Promise<number | null> {
    const raw = await readRaw(key);
    // Whole decimal numbers only: "-12" gives -12, while "1.5", "" and "abc" give null.
    if (raw === null || !/^-?\d+$/.test(raw)) return null;
    return Number(raw);
  },
  async setInt(key: string, value: number): Promise<void> {
    // Cuts toward zero, so -2.9 is stored as "-2"; a fraction left in would make getInt answer
    // null.
    await writeRaw(key, String(Math.trunc(value)));
  },
  async getBool(key: string): Promise<boolean | null> {
    const raw = await readRaw(key);
    return raw === 'true' ? true : raw === 'false' ? false : null;
  },
  async setBool(key: string, value: boolean): Promise<void> {
    await writeRaw(key, value ? 'true' : 'false');
  },
  async getDouble(key: string): Promise<number | null> {
    const raw = await readRaw(key);
    if (raw === null) return null;
    const n = Number(raw);
    // Number('') and Number(' ') are 0, so blank text needs its own test to read as null.
    return raw.trim() !== '' && Number.isFinite(n) ? n : null;
  },
  async setDouble(key: string, value: number): Promise<void> {
    await writeRaw(key, String(value));
  },
  /** Forgets the cache (tests). */
  resetCache(): void {
    cache.clear();
  },
};
