/*
 * Checks openLayer against a small in-memory history, where each entry only says whether it
 * belongs to a layer. Moves are reported to the listeners synchronously, so a test can move, or
 * call the function openLayer returned, and at once compare the position, the number of close
 * calls and the listeners left.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LayerHistory } from '../platform/page_history';
import { openLayer } from './back_intercept';

/** A session history of entries, each a layer's or not; the user's back and forward report a move. */
function session() {
  const entries = [false];
  let index = 0;
  const listeners = new Set<() => void>();
  const move = (delta: number) => {
    // Moves past either end are clamped but still reported.
    index = Math.max(0, Math.min(entries.length - 1, index + delta));
    for (const l of [...listeners]) l();
  };
  const history: LayerHistory = {
    push: () => {
      // As in a browser, a push discards the entries ahead of the current one.
      entries.splice(index + 1, Infinity, true);
      index++;
    },
    inLayer: () => entries[index],
    back: () => move(-1),
    onMove: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
  /** A page pushed over the layer: an entry of its own. */
  const pushPage = () => {
    entries.splice(index + 1, Infinity, false);
    index++;
  };
  return { history, move, pushPage, at: () => index, size: () => entries.length, listeners };
}

describe('a layer over the page', () => {
  it("is closed by the browser's back, which then stays in the page", () => {
    const s = session();
    const close = vi.fn();
    openLayer(s.history, close);
    expect(s.at()).toBe(1);
    s.move(-1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(s.at()).toBe(0);
    // Going forward lands on the old layer entry, but the listener went with the close, so nothing
    // reopens or closes again.
    s.move(1);
    s.move(-1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(s.listeners.size).toBe(0);
  });

  it('closed by itself steps back over its entry, once', () => {
    const s = session();
    const close = vi.fn();
    const closed = openLayer(s.history, close);
    closed();
    closed();
    expect(s.at()).toBe(0);
    expect(close).not.toHaveBeenCalled();
    expect(s.listeners.size).toBe(0);
  });

  it('stays open under a page pushed from it, and closes with the back after that page', () => {
    const s = session();
    const close = vi.fn();
    openLayer(s.history, close);
    s.pushPage();
    // This lands on the layer's own entry, so the layer stays open; only the next step back leaves
    // it.
    s.move(-1);
    expect(close).not.toHaveBeenCalled();
    s.move(-1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closed while a page covers it leaves the history as it is', () => {
    const s = session();
    const closed = openLayer(s.history, () => undefined);
    s.pushPage();
    closed();
    // Stepping back here would leave the pushed page, so the layer's entry stays in the history:
    // home, layer and page make 3 entries, with the page at index 2.
    expect([s.at(), s.size()]).toEqual([2, 3]);
  });
});
