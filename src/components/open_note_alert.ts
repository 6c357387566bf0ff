import { getTranslated } from '../localization/language_constants';
import { debugLog } from '../platform/log';

let open: Promise<void> | null = null;

/** Tells the user the note was not saved when the dialog itself could not be loaded. */
async function reportFailure(e: unknown): Promise<void> {
  debugLog('save dialog failed to load', e);
  try {
    const { showStatusDialog } = await import('./overlays');
    await showStatusDialog(getTranslated('Status'), getTranslated('Problem Saving Note'));
  } catch (again) {
    debugLog('status dialog failed to load', again);
  }
}

/** Opens the save dialog; its chunk (the note form and its pickers) loads on the first Save, not with the screen.
 *  One dialog at a time: a press while one is open (a double tap) opens no second one. */
export function openNoteAlert(description: string): Promise<void> {
  open ??= import('./note_alert')
    .then((m) => m.openNoteAlert(description), reportFailure)
    .finally(() => {
      open = null;
    });
  return open;
}
