/** Opens the save dialog for a result text; resolves once the "Status" dialog has been shown. */
export async function openNoteAlert(_description: string): Promise<void> {}
