// Status-bar style. Light icons are the plugin's "Dark" style (light text for dark backgrounds).
import { StatusBar, Style } from '@capacitor/status-bar';
import { implementation } from './implementation';
import { debugLog } from './log';

/** The system's status bar: its icons, and whether it is drawn transparent over the page. */
export interface StatusBarService {
  /** Light icons; rejects where there is no status bar (the browser). */
  setLightIcons(): Promise<void>;
  /** A transparent bar over the page; resolves with what puts the bar back as it was. */
  overlayTransparent(): Promise<() => Promise<void>>;
}

const phoneStatusBar: StatusBarService = {
  setLightIcons: () => StatusBar.setStyle({ style: Style.Dark }),
  async overlayTransparent() {
    const before = await StatusBar.getInfo();
    await StatusBar.setBackgroundColor({ color: '#00000000' });
    await StatusBar.setOverlaysWebView({ overlay: true });
    return async () => {
      await StatusBar.setOverlaysWebView({ overlay: before.overlays });
      if (before.color) await StatusBar.setBackgroundColor({ color: before.color });
    };
  },
};

const none = () => Promise.reject(new Error('No status bar here'));

const browserStatusBar: StatusBarService = { setLightIcons: none, overlayTransparent: none };

export const statusBar = implementation<StatusBarService>(
  () => phoneStatusBar,
  () => browserStatusBar,
);

/** Sets light status-bar icons; rejects where there is no status bar (the browser). */
export const setLightStatusBarIcons = (): Promise<void> => statusBar.get().setLightIcons();

// holds and releases in the order they were asked for
let queue: Promise<void> = Promise.resolve();

/**
 * A transparent status bar over the page until the returned release is called; the bar is then put back
 * as it was, so that no later page lies under it. Where there is no status bar, nothing happens.
 */
export function holdTransparentStatusBar(): () => void {
  let undo: (() => Promise<void>) | null = null;
  queue = queue
    .then(async () => void (undo = await statusBar.get().overlayTransparent()))
    .catch((e: unknown) => debugLog('status bar unavailable', e));
  let released = false;
  return () => {
    if (released) return;
    released = true;
    queue = queue.then(() => undo?.()).catch((e: unknown) => debugLog('status bar not restored', e));
  };
}
