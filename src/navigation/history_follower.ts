// Keeps the session history in step with the page stack: a push adds an entry showing the top route's
// address, a pop by the app steps back over it, and the browser's back pops the pages above the entry
// it moved to (one at a time, each with its transition). An address typed in opens its route in the
// entry the browser made for it; a reload keeps the entries made before it.
import type { PageHistory } from '../platform/page_history';
import type { NavStack } from './nav_stack';
import { hashFor, targetOfHash, type AddressTarget } from './route_address';

export interface HistoryDeps {
  history: PageHistory;
  currentHash(): string;
  onHashChange(listener: () => void): () => void;
  /** Offers the back action to an open dialog or a view that takes it; true when one did. */
  backTaken(): boolean;
  /** Pushes a route by name (also when it comes from the address). */
  push(name: string): void;
  /** Pops the top page, with its transition. */
  pop(): void;
  /** Opens the error page for a malformed address. */
  openError(): void;
}

/** Starts following; returns the stop. */
export function followHistory<P>(stack: NavStack<P>, deps: HistoryDeps): () => void {
  const { history } = deps;
  const depthOf = () => stack.snapshot().filter((e) => !e.leaving).length;
  const address = () => {
    const name = stack.top()?.name;
    return name == null ? null : hashFor(name);
  };

  let shown = depthOf(); // the stack depth the current entry stands for
  let base = 0; // the entry depth of the home screen
  let adopt = false; // the next push takes the current entry (an address typed in)
  let moves = 0; // moves asked of the history whose reports are still to come
  let target: number | null = null; // the depth the browser moved back to, while pages pop to it
  let popping = false;

  const popTowardsTarget = () => {
    if (target === null) return;
    if (depthOf() <= target) target = null;
    else if (!popping) {
      popping = true;
      deps.pop();
    }
  };

  const go = (delta: number) => {
    moves++;
    history.go(delta);
  };

  const unsubscribe = stack.subscribe(() => {
    const depth = depthOf();
    if (depth > shown) {
      for (let d = shown + 1; d <= depth; d++) {
        if (adopt) history.replace(base + d, address());
        else history.push(base + d, address());
        adopt = false;
      }
    } else if (depth < shown) {
      popping = false;
      // the browser is already at the entry when it asked for the pop
      if (target !== null) history.replace(base + depth, address());
      else go(depth - shown);
    }
    shown = depth;
    popTowardsTarget();
  });

  const stopMoves = history.onMove((entry) => {
    if (moves > 0 && --moves > 0) return;
    const to = Math.max(0, entry - base);
    const depth = depthOf();
    if (to < depth) {
      // a dialog open over the page closes instead, and the page keeps its entry
      if (to === depth - 1 && deps.backTaken()) return go(1);
      target = to;
      popTowardsTarget();
    } else if (to > depth) {
      // forward again: a named route reopens in its entry; anything else goes back to the shown page
      const typed = targetOfHash(deps.currentHash());
      if (to === depth + 1 && typed.kind === 'route') {
        adopt = true;
        deps.push(typed.name);
      } else go(depth - to);
    } else if (entry < base) {
      // back past the home screen into the entries of pages closed by a reload: out of the app
      go(-entry - 1);
    } else history.replace(entry, address());
  });

  /** Opens what `typed` names; `inEntry`: in the entry shown (an address typed in), else in a new one. */
  const openAddress = (typed: AddressTarget, inEntry: boolean) => {
    if (typed.kind === 'malformed') {
      adopt = inEntry;
      deps.openError();
    } else if (typed.kind === 'route' && stack.top()?.name !== typed.name) {
      adopt = inEntry;
      deps.push(typed.name);
    } else history.replace(base + depthOf(), address());
  };

  // After a reload the entry still holds its depth, and the page the address opens stands on it. On a
  // first visit at a screen's address, the entry becomes the home screen's and the screen gets its own.
  const recorded = history.depth();
  const first = targetOfHash(deps.currentHash());
  const reloaded = recorded !== null && recorded > 0 && first.kind !== 'home';
  if (reloaded) base = recorded - 1;
  else {
    base = recorded ?? 0;
    if (first.kind !== 'home') history.replace(base, null);
  }
  openAddress(first, reloaded);
  // a hash typed in makes an entry of its own, not yet the app's; moving through the app's is reported above
  const stopHash = deps.onHashChange(() => {
    if (history.depth() === null) openAddress(targetOfHash(deps.currentHash()), true);
  });

  return () => {
    unsubscribe();
    stopMoves();
    stopHash();
  };
}
