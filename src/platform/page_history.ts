// The browser's session history for the pages the app pushes: one entry a page, each holding its
// depth in the stack, so that the browser's back button (or a phone browser's back gesture) pops it.
// Inside the native app the back key pops pages, and the address keeps a single entry as before.
import { implementation } from './implementation';

const DEPTH = 'tramontelDepth';
const LAYER = 'tramontelLayer';

export interface PageHistory {
  /** A new entry for the page at `depth`, showing `address` (a hash; null: the bare page address). */
  push(depth: number, address: string | null): void;
  /** The current entry now stands for the page at `depth`, showing `address`. */
  replace(depth: number, address: string | null): void;
  /** Moves `delta` entries (negative: back); the move is reported through `onMove` like the browser's. */
  go(delta: number): void;
  /** The depth held by the current entry, or null for an entry the app did not make. */
  depth(): number | null;
  /** Calls `listener` with the entry's depth whenever the browser moves to one of the app's entries. */
  onMove(listener: (depth: number) => void): () => void;
}

const url = (address: string | null) => address ?? location.pathname + location.search;

const depthIn = (state: unknown): number | null => {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH];
  return typeof depth === 'number' ? depth : null;
};

const browserHistory: PageHistory = {
  push: (depth, address) => history.pushState({ [DEPTH]: depth }, '', url(address)),
  replace: (depth, address) =>
    history.replaceState({ ...(history.state as object | null), [DEPTH]: depth }, '', url(address)),
  go: (delta) => history.go(delta),
  depth: () => depthIn(history.state),
  onMove(listener) {
    const moved = (e: PopStateEvent) => {
      const depth = depthIn(e.state);
      if (depth !== null) listener(depth);
    };
    window.addEventListener('popstate', moved);
    return () => window.removeEventListener('popstate', moved);
  },
};

const appHistory: PageHistory = {
  push: (_depth, address) => history.replaceState(history.state, '', url(address)),
  replace: (_depth, address) => history.replaceState(history.state, '', url(address)),
  go: () => undefined,
  depth: () => null,
  onMove: () => () => undefined,
};

export const pageHistory = implementation<PageHistory>(
  () => appHistory,
  () => browserHistory,
);

/**
 * An entry of the session history for a layer shown over the page (the open drawer), so that the
 * browser's back closes the layer before it leaves the page. The entry keeps the page's depth and address.
 */
export interface LayerHistory {
  /** A new entry like the current one, standing for the layer. */
  push(): void;
  /** Whether the current entry is a layer's. */
  inLayer(): boolean;
  /** One entry back (off the layer's entry). */
  back(): void;
  /** Calls `listener` whenever the browser moves to another entry. */
  onMove(listener: () => void): () => void;
}

const browserLayers: LayerHistory = {
  push: () => history.pushState({ ...(history.state as object | null), [LAYER]: true }, '', location.href),
  inLayer: () => (history.state as Record<string, unknown> | null)?.[LAYER] === true,
  back: () => history.back(),
  onMove(listener) {
    const moved = () => listener();
    window.addEventListener('popstate', moved);
    return () => window.removeEventListener('popstate', moved);
  },
};

// Inside the native app the back key closes the layer; the address keeps its single entry.
const appLayers: LayerHistory = {
  push: () => undefined,
  inLayer: () => false,
  back: () => undefined,
  onMove: () => () => undefined,
};

export const layerHistory = implementation<LayerHistory>(
  () => appLayers,
  () => browserLayers,
);
