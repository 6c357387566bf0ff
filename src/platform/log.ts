/** The app's one debug log. */
export function debugLog(...parts: unknown[]): void {
  console.debug(...parts);
}
