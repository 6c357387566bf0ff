// Views that take the back key over while they are shown: each answers whether it handled the key;
// and layers over the page (the drawer) that the browser's back closes first.
import type { LayerHistory } from '../platform/page_history';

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

/**
 * Gives a layer that has just opened an entry of the history, so that the browser's back (or a phone
 * browser's back gesture) calls `close` instead of leaving the page. Returns what the layer calls when it
 * closes by itself (a tap beside it, an entry chosen): it steps back over its entry while that is shown.
 */
export function openLayer(history: LayerHistory, close: () => void): () => void {
  history.push();
  let open = true;
  const stop = history.onMove(() => {
    // a page pushed from the layer and popped again lands on the layer's entry: the layer stays
    if (!open || history.inLayer()) return;
    open = false;
    stop();
    close();
  });
  return () => {
    if (!open) return;
    open = false;
    stop();
    if (history.inLayer()) history.back();
  };
}
