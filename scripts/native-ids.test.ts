/*
 * Checks how the ad application ids are put into the Android manifest and the iOS plist, and which
 * permissions the merged Android manifest ends up with. Both project files are read once as text;
 * the edits then run on those strings or on an in-memory store, so the project on disk stays as it
 * was. The permission check also reads the plugins installed under node_modules, so its outcome
 * depends on the installed packages.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { appIdFor, TEST_APP_IDS, withAndroidAppId, withIosAppId, writeAppIds } from './native-ids.mjs';

/**
 * Paths resolve against this module's URL, so the tests don't depend on the working directory.
 */
const read = (path: string) => readFileSync(new URL(path, import.meta.url), 'utf8');
const manifest = read('../android/app/src/main/AndroidManifest.xml');
const plist = read('../ios/App/App/Info.plist');
const REAL = 'ca-app-pub-1234567890123456~9876543210';

describe('ad application ids', () => {
  it('the projects as kept hold the test ids, and a setting replaces exactly that entry', () => {
    for (const [text, write, test] of [
      [manifest, withAndroidAppId, TEST_APP_IDS.android],
      [plist, withIosAppId, TEST_APP_IDS.ios],
    ] as const) {
      // Two parts mean the test id occurs exactly once. The string replace below changes only the
      // first occurrence, so a second one would go unnoticed without this line.
      expect(text.split(test)).toHaveLength(2);
      const written = write(text, REAL);
      expect(written).toBe(text.replace(test, REAL));
      // Putting the test id back must restore the text character for character, which shows that
      // the edit touches nothing around the entry.
      expect(write(written, test)).toBe(text);
    }
  });

  // A blank setting counts as unset, and an Android id never stands in for a missing iOS one.
  it.each([
    [{}, 'android', TEST_APP_IDS.android],
    [{ VITE_AD_IOS_APP_ID: ' ' }, 'ios', TEST_APP_IDS.ios],
    [{ VITE_AD_ANDROID_APP_ID: REAL }, 'android', REAL],
    [{ VITE_AD_ANDROID_APP_ID: REAL }, 'ios', TEST_APP_IDS.ios],
  ])('settings %o on %s give %s', (env, platform, id) => {
    expect(appIdFor(platform, env)).toBe(id);
  });

  // The third value begins with a well-formed id, so matching only the start of the setting would
  // let it through.
  it.each(['ca-app-pub-1234567890123456/9876543210', 'ca-app-pub-123~456', `${REAL}"/><x a="`, 'x'])(
    'a malformed setting (%s) stops the sync',
    (value) => expect(() => appIdFor('ios', { VITE_AD_IOS_APP_ID: value })).toThrow(),
  );

  describe('a sync', () => {
    const ANDROID = 'android/app/src/main/AndroidManifest.xml';
    const IOS = 'ios/App/App/Info.plist';
    // Each call gives a fresh store: writes are recorded in order and are visible to later reads.
    const files = () => {
      const kept: Record<string, string> = { [ANDROID]: manifest, [IOS]: plist };
      const written: string[] = [];
      const read = (file: string) => kept[file];
      const write = (file: string, text: string) => {
        written.push(file);
        kept[file] = text;
      };
      return { kept, written, read, write };
    };
    const BAD = 'ca-app-pub-123~456';

    // The second and third rows ask for the platform whose id is good; the other platform's bad id
    // must still stop the sync before anything is written.
    it.each([
      [{ VITE_AD_ANDROID_APP_ID: REAL, VITE_AD_IOS_APP_ID: BAD }, undefined],
      [{ VITE_AD_ANDROID_APP_ID: REAL, VITE_AD_IOS_APP_ID: BAD }, 'android'],
      [{ VITE_AD_ANDROID_APP_ID: BAD, VITE_AD_IOS_APP_ID: REAL }, 'ios'],
    ])('with %o for %s writes neither file when either id is malformed', (env, asked) => {
      const f = files();
      expect(() => writeAppIds(env, asked, f.read, f.write)).toThrow('is not an application id');
      expect(f.written).toEqual([]);
    });

    it('writes neither file when one lacks its entry', () => {
      const f = files();
      // The Android half could succeed here, so an empty write list proves that both texts are
      // prepared before the first write.
      f.kept[IOS] = '<plist><dict/></plist>';
      expect(() => writeAppIds({ VITE_AD_ANDROID_APP_ID: REAL }, undefined, f.read, f.write)).toThrow();
      expect(f.written).toEqual([]);
    });

    it.each([
      [undefined, [ANDROID, IOS]],
      ['ios', [IOS]],
    ])('for %s writes %o with the ids set; the kept test ids write nothing', (asked, paths) => {
      const f = files();
      writeAppIds({ VITE_AD_ANDROID_APP_ID: REAL, VITE_AD_IOS_APP_ID: REAL }, asked, f.read, f.write);
      expect(f.written).toEqual(paths);
      for (const path of paths) expect(f.kept[path]).toContain(REAL);
      // Without settings the test ids apply, and the files already hold them, so the unchanged
      // texts are not written again.
      const again = files();
      writeAppIds({}, asked, again.read, again.write);
      expect(again.written).toEqual([]);
    });
  });

  it('a project without the entry stops the sync', () => {
    expect(() => withAndroidAppId('<manifest/>', REAL)).toThrow();
    expect(() => withIosAppId('<plist><dict/></plist>', REAL)).toThrow();
  });
});

// The permissions of the merged Android manifest: the app's own, plus every plugin's, less those the
// app removes. Notices are shown at once, so nothing may schedule alarms or start at boot.
describe('Android permissions', () => {
  // Lists the names under android.permission, either those marked for removal or those not. The
  // name has to be the tag's first attribute; the rest of the tag is searched for the removal
  // mark.
  const permissions = (xml: string, removed: boolean) =>
    [...xml.matchAll(/<uses-permission\s+android:name="android\.permission\.(\w+)"([^>]*)>/g)]
      .filter(([, , rest]) => rest.includes('tools:node="remove"') === removed)
      .map(([, name]) => name);

  it('are internet and notifications, and what the ads and notifications libraries need', () => {
    const plugins = ['@capacitor', '@capacitor-community'].flatMap((scope) =>
      readdirSync(new URL(`../node_modules/${scope}`, import.meta.url)).flatMap((name) => {
        // A package without an Android manifest makes the read throw and simply adds no
        // permissions.
        try {
          return [read(`../node_modules/${scope}/${name}/android/src/main/AndroidManifest.xml`)];
        } catch {
          return [];
        }
      }),
    );
    // Removals are applied after the union, because the app's mark also cancels a permission that
    // a plugin declares.
    const removed = permissions(manifest, true);
    const merged = new Set([manifest, ...plugins].flatMap((xml) => permissions(xml, false)));
    expect([...merged].filter((p) => !removed.includes(p)).sort()).toEqual([
      'ACCESS_NETWORK_STATE',
      'INTERNET',
      'POST_NOTIFICATIONS',
      'WAKE_LOCK',
    ]);
  });
});
