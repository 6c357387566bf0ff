import { Capacitor } from '@capacitor/core';

/** The installed version text: the native app's version on phones, the build's version on the web. */
export async function getInstalledVersion(): Promise<string> {
  if (Capacitor.isNativePlatform()) {
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).version;
  }
  return __APP_VERSION__;
}

export type PlatformName = 'android' | 'ios' | 'web';

/** The running system. */
export function platformName(): PlatformName {
  const p = Capacitor.getPlatform();
  return p === 'android' || p === 'ios' ? p : 'web';
}
