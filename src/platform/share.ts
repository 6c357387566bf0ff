// Share one plain text: the system sheet on phones, Web Share where the browser has it,
// else the clipboard (the caller shows a short message).
import { debugLog } from './log';
import { implementation } from './implementation';

/** What became of a share; 'cancelled' when the user closed the share sheet without choosing. */
export type ShareOutcome = 'shared' | 'copied' | 'failed' | 'cancelled';

/** A share sheet closed by the user: the web's AbortError, the plugin's "Share canceled". */
const wasCancelled = (e: unknown) =>
  (e instanceof Error || e instanceof DOMException) && (e.name === 'AbortError' || /cancel/i.test(e.message));

export interface ShareService {
  share(text: string): Promise<ShareOutcome>;
}

const phoneShare: ShareService = {
  async share(text) {
    try {
      const { Share } = await import('@capacitor/share');
      await Share.share({ text });
      return 'shared';
    } catch (e) {
      debugLog('share failed', e);
      return wasCancelled(e) ? 'cancelled' : 'failed';
    }
  },
};

/** The browser's share: Web Share when it has it (and `webShare` allows), else (or when it fails) the clipboard. */
export function browserShare(webShare = true): ShareService {
  return {
    async share(text) {
      if (webShare && typeof navigator.share === 'function') {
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
    },
  };
}

export const shareService = implementation<ShareService>(
  () => phoneShare,
  () => browserShare(),
);

export async function shareText(text: string): Promise<ShareOutcome> {
  try {
    return await shareService.get().share(text);
  } catch (e) {
    debugLog('share failed', e);
    return 'failed';
  }
}
