// Writes the Google Mobile Ads application ids (build settings) into the native projects; run by
// `npx cap sync` after it has updated a platform. Without settings: Google's published test ids.
//   VITE_AD_ANDROID_APP_ID → android/app/src/main/AndroidManifest.xml
//   VITE_AD_IOS_APP_ID     → ios/App/App/Info.plist
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const TEST_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

const APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

/** The id set for `platform`, else the test id; a malformed setting is refused. */
export function appIdFor(platform, env) {
  const key = platform === 'android' ? 'VITE_AD_ANDROID_APP_ID' : 'VITE_AD_IOS_APP_ID';
  const value = env[key]?.trim();
  if (!value) return TEST_APP_IDS[platform];
  if (!APP_ID.test(value)) throw new Error(`${key} is not an application id (ca-app-pub-…~…): "${value}"`);
  return value;
}

function replaceOnce(text, pattern, id, where) {
  if (!pattern.test(text)) throw new Error(`no ad application id entry in ${where}`);
  return text.replace(pattern, (_, head, tail) => head + id + tail);
}

export const withAndroidAppId = (manifest, id) =>
  replaceOnce(
    manifest,
    /(android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value=")[^"]*(")/,
    id,
    'AndroidManifest.xml',
  );

export const withIosAppId = (plist, id) =>
  replaceOnce(plist, /(<key>GADApplicationIdentifier<\/key>\s*<string>)[^<]*(<\/string>)/, id, 'Info.plist');

const FILES = {
  android: ['android/app/src/main/AndroidManifest.xml', withAndroidAppId],
  ios: ['ios/App/App/Info.plist', withIosAppId],
};

/**
 * Writes the ids of `asked` (both platforms when empty). Both ids and both files are checked first, so
 * that a malformed setting or a missing entry writes neither file. `read` and `write` take paths under
 * the repository.
 */
export function writeAppIds(env, asked, read, write) {
  const changes = Object.entries(FILES).map(([platform, [file, withId]]) => {
    const before = read(file);
    return { platform, file, before, after: withId(before, appIdFor(platform, env)) };
  });
  const written = changes.filter((c) => !asked || c.platform === asked);
  for (const { file, before, after } of written) if (after !== before) write(file, after);
  return written.map((c) => c.platform);
}

async function main() {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const { loadEnv } = await import('vite');
  // the same settings files as the web build's, the environment first
  const env = { ...loadEnv('production', root, 'VITE_AD_'), ...process.env };
  const asked = process.env.CAPACITOR_PLATFORM_NAME;
  if (asked && !(asked in FILES)) return;
  const written = writeAppIds(
    env,
    asked,
    (file) => readFileSync(join(root, file), 'utf8'),
    (file, text) => writeFileSync(join(root, file), text),
  );
  for (const platform of written)
    console.log(`${platform}: ad application id written to ${FILES[platform][0]}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((e) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
