// Link launcher: web, store and mail links, opened by the system: through the App Launcher plugin
// on phones (a WebView's window.open opens nothing), in a new tab in the browser.
import { implementation } from './implementation';
import { debugLog } from './log';

const LAUNCHABLE = ['http:', 'https:', 'mailto:', 'market:', 'itms-apps:'];

export interface LinkLauncher {
  /** Hands the address to the system; false (or a promise of false) when the system did not open it. */
  open(url: string): void | boolean | Promise<boolean>;
}

const systemLauncher: LinkLauncher = {
  open: (url) => void window.open(url, '_blank', 'noopener'),
};

const appLauncher: LinkLauncher = {
  async open(url) {
    try {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      return (await AppLauncher.openUrl({ url })).completed;
    } catch (e) {
      debugLog('launch failed', e);
      return false;
    }
  },
};

export const linkLauncher = implementation<LinkLauncher>(
  () => appLauncher,
  () => systemLauncher,
);

/** True when the address is one the system can open. */
export async function canLaunch(url: string): Promise<boolean> {
  try {
    return LAUNCHABLE.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Opens the address outside the app; false when it is not one the system can open or it did not open. */
export async function launch(url: string): Promise<boolean> {
  if (!(await canLaunch(url))) return false;
  return (await linkLauncher.get().open(url)) !== false;
}
