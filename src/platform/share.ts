// Share one plain text: the system sheet on phones, Web Share where the browser has it,
// else the clipboard with a short message. Every text also reaches the test hook.
import { Capacitor } from '@capacitor/core';
import { debugLog } from './log';
import { testHooks } from './test_hooks';

export type ShareOutcome = 'shared' | 'copied' | 'failed';

export async function shareText(text: string): Promise<ShareOutcome> {
  testHooks().shared.push(text);
  try {
    if (Capacitor.isNativePlatform()) {
      const { Share } = await import('@capacitor/share');
      await Share.share({ text });
      return 'shared';
    }
    if (typeof navigator.share === 'function' && !testHooks().noWebShare) {
      await navigator.share({ text });
      return 'shared';
    }
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch (e) {
    debugLog('share failed', e);
    return 'failed';
  }
}
