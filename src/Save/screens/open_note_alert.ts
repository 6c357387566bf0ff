/** Opens the save dialog; its chunk (the note form and its pickers) loads on the first Save, not with the screen. */
export function openNoteAlert(description: string): Promise<void> {
  return import('./note_alert').then((m) => m.openNoteAlert(description));
}
