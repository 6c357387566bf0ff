// Screen orientation: the app runs in portrait (up and down) only.
import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Allows only the portrait orientations; rejects where the lock is unavailable (most browsers). */
export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lock({ orientation: 'portrait' });
}
