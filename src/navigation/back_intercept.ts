// Views that take the back key over while they are shown: each answers whether it handled the key.
const interceptors = new Set<() => boolean>();

/** Adds `handler` for the back key; returns its removal. */
export function interceptBack(handler: () => boolean): () => void {
  interceptors.add(handler);
  return () => void interceptors.delete(handler);
}

/** Offers the back key to the views, the latest first; true when one took it. */
export function backIntercepted(): boolean {
  return [...interceptors].reverse().some((handler) => handler());
}
