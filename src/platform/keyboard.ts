// Hides the on-screen keyboard: the Keyboard plugin on phones, a blur of the focused field on the web.
import { Capacitor } from '@capacitor/core';
import { debugLog } from './log';

export function hideKeyboard(): void {
  if (Capacitor.isNativePlatform()) {
    import('@capacitor/keyboard')
      .then(({ Keyboard }) => Keyboard.hide())
      .catch((e: unknown) => debugLog('keyboard hide failed', e));
    return;
  }
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
