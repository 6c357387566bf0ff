// Every share tells the user what became of it: nothing to say after the share sheet, a short
// message after the clipboard took the text, another when neither could take it.
import { getTranslated } from '../localization/language_constants';
import { debugLog } from '../platform/log';
import { shareText, type ShareOutcome } from '../platform/share';

/** The translation key of the message an outcome shows, or null when it needs none. */
export function shareOutcomeMessage(outcome: ShareOutcome): string | null {
  switch (outcome) {
    case 'copied':
      return 'Copied to clipboard';
    case 'failed':
      return 'Could not be shared';
    default:
      return null;
  }
}

/** Hands `text` to the platform's share and shows the outcome at the foot of the screen. */
export async function shareAndShow(text: string): Promise<ShareOutcome> {
  const outcome = await shareText(text);
  const key = shareOutcomeMessage(outcome);
  // The overlays load with the first message, not with the screens that offer Share.
  if (key !== null)
    void import('./overlays')
      .then(({ showFootMessage }) => showFootMessage(getTranslated(key)))
      .catch((e: unknown) => debugLog('message failed to load', e));
  return outcome;
}
