// The address bar: the hash the app shows for the top route, and the hash a user typed.

/** The current hash ("#/Beam%20Type%201"), or "". */
export const currentHash = (): string => location.hash;

/** Shows `hash` in the address bar without a new history entry; null shows the bare page address. */
export function showHash(hash: string | null): void {
  history.replaceState(history.state, '', hash ?? location.pathname + location.search);
}

/** Calls `listener` whenever the user changes the hash; returns the unsubscribe. */
export function onHashChange(listener: () => void): () => void {
  window.addEventListener('hashchange', listener);
  return () => window.removeEventListener('hashchange', listener);
}
