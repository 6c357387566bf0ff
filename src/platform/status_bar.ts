// Status-bar style. Light icons are the plugin's "Dark" style (light text for dark backgrounds).
import { StatusBar, Style } from '@capacitor/status-bar';

/** Sets light status-bar icons; rejects where there is no status bar (the browser). */
export async function setLightStatusBarIcons(): Promise<void> {
  await StatusBar.setStyle({ style: Style.Dark });
}

/** A transparent status bar over the page; rejects where there is none (the browser). */
export async function setTransparentStatusBar(): Promise<void> {
  await StatusBar.setBackgroundColor({ color: '#00000000' });
  await StatusBar.setOverlaysWebView({ overlay: true });
}
