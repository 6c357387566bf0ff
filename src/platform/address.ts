// The address bar: the hash a user typed.

/** The current hash ("#/Beam%20Type%201"), or "". */
export const currentHash = (): string => location.hash;

/** Calls `listener` whenever the user changes the hash; returns the unsubscribe. */
export function onHashChange(listener: () => void): () => void {
  window.addEventListener('hashchange', listener);
  return () => window.removeEventListener('hashchange', listener);
}
