let open: Promise<void> | null = null;

/** Opens the save dialog; its chunk (the note form and its pickers) loads on the first Save, not with the screen.
 *  One dialog at a time: a press while one is open (a double tap) opens no second one. */
export function openNoteAlert(description: string): Promise<void> {
  open ??= import('./note_alert')
    .then((m) => m.openNoteAlert(description))
    .finally(() => {
      open = null;
    });
  return open;
}
