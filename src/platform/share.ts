// Share one plain text: the system sheet on phones, Web Share where the browser has it,
// else the clipboard (the caller shows a short message).
import { debugLog } from './log';
import { implementation } from './implementation';

export type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface ShareService {
  share(text: string): Promise<ShareOutcome>;
}

const phoneShare: ShareService = {
  async share(text) {
    const { Share } = await import('@capacitor/share');
    await Share.share({ text });
    return 'shared';
  },
};

/** The browser's share: Web Share when it has it (and `webShare` allows), else the clipboard. */
export function browserShare(webShare = true): ShareService {
  return {
    async share(text) {
      if (webShare && typeof navigator.share === 'function') {
        await navigator.share({ text });
        return 'shared';
      }
      await navigator.clipboard.writeText(text);
      return 'copied';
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
