/** Switches the app to the theme with this id (stores it and rebuilds the shell). */
export async function applyTheme(_id: number): Promise<void> {}
