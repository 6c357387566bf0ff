// A layer over the page (the open drawer) as an entry of the browser's session history, so that the
// browser's back (or a phone browser's back gesture) closes it first. Inside the native app there is none.
import { implementation } from './implementation';

const LAYER = 'tramontelLayer';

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
