// Status-bar style. Light icons are the plugin's "Dark" style (light text for dark backgrounds).
import { StatusBar, Style } from '@capacitor/status-bar';

/** Sets light status-bar icons; rejects where there is no status bar (the browser). */
export async function setLightStatusBarIcons(): Promise<void> {
  await StatusBar.setStyle({ style: Style.Dark });
}
