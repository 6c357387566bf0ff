// Share one plain text: the system sheet on phones, Web Share where the browser has it,
// else the clipboard. Every text also reaches the test hook.
import { Capacitor } from '@capacitor/core';
import { debugLog } from './log';
import { testHooks } from './test_hooks';

/** What became of a share; 'cancelled' when the user closed the share sheet without choosing. */
export type ShareOutcome = 'shared' | 'copied' | 'failed' | 'cancelled';

/** A share sheet closed by the user: the web's AbortError, the plugin's "Share canceled". */
const wasCancelled = (e: unknown) =>
  (e instanceof Error || e instanceof DOMException) && (e.name === 'AbortError' || /cancel/i.test(e.message));

export async function shareText(text: string): Promise<ShareOutcome> {
  testHooks().shared.push(text);
  if (Capacitor.isNativePlatform()) {
    try {
      const { Share } = await import('@capacitor/share');
      await Share.share({ text });
      return 'shared';
    } catch (e) {
      debugLog('share failed', e);
      return wasCancelled(e) ? 'cancelled' : 'failed';
    }
  }
  if (typeof navigator.share === 'function' && !testHooks().noWebShare) {
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (e) {
      debugLog('share failed', e);
      if (wasCancelled(e)) return 'cancelled';
    }
  }
  try {
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch (e) {
    debugLog('copy failed', e);
    return 'failed';
  }
}
