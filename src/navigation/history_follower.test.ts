/*
 * Runs followHistory with a real NavStack and a simulated browser history, and checks that the two
 * stay in step. Pushes and pops on the stack change the session's entries, while the session's go
 * and type act as the user and report back to the follower through the move and hash listeners.
 * Moves the app asks for are only queued and happen at the next settle, so tests can have several
 * of them outstanding at once.
 */
import { describe, expect, it } from 'vitest';
import type { PageHistory } from '../platform/page_history';
import { followHistory } from './history_follower';
import { NavStack } from './nav_stack';

/**
 * Stands in the hash field to mark an entry outside the app; settling ends on reaching it, with no
 * listener called.
 */
const ANOTHER_SITE = 'another site';

/** A browser's session history: entries with their state and hash; moves are reported when settled. */
class Session {
  entries: { depth: number | null; hash: string }[];
  index: number;
  private queued: number[] = [];
  private moveListeners = new Set<(depth: number) => void>();
  private hashListeners = new Set<() => void>();

  constructor(entries: { depth: number | null; hash: string }[] = [{ depth: null, hash: '' }], index = 0) {
    this.entries = entries.map((e) => ({ ...e }));
    this.index = index;
  }

  readonly history: PageHistory = {
    push: (depth, address) => {
      // A push cuts off the forward entries, which is how the tests tell a push from a replace.
      this.entries = [...this.entries.slice(0, this.index + 1), { depth, hash: address ?? '' }];
      this.index++;
    },
    replace: (depth, address) => void (this.entries[this.index] = { depth, hash: address ?? '' }),
    // Only queued, because a browser carries out such a move later; go and settle work the queue
    // off.
    go: (delta) => void this.queued.push(delta),
    depth: () => this.entries[this.index].depth,
    onMove: (listener) => {
      this.moveListeners.add(listener);
      return () => this.moveListeners.delete(listener);
    },
  };

  get hash() {
    return this.entries[this.index].hash;
  }

  /** The user's back (negative) or forward button, and the moves the app asked for. */
  go(delta: number) {
    this.queued.push(delta);
    this.settle();
  }

  settle() {
    // Listeners may queue further moves while this runs, such as the step that undoes a refused
    // back, and the same loop carries them out.
    while (this.queued.length) {
      const to = Math.min(this.entries.length - 1, Math.max(0, this.index + this.queued.shift()!));
      // A move that ends where it began, for example back at the first entry, is not reported.
      if (to === this.index) continue;
      const hashBefore = this.hash;
      this.index = to;
      // another site's entry: the app is gone
      if (this.hash === ANOTHER_SITE) return;
      const { depth } = this.entries[to];
      // Entries without a depth were not made by the app and are not reported as moves; a changed
      // hash is reported after the move.
      if (depth !== null) for (const l of this.moveListeners) l(depth);
      if (this.hash !== hashBefore) for (const l of this.hashListeners) l();
    }
  }

  /** A hash typed in the address bar: an entry of its own. */
  type(hash: string) {
    // The entry gets no depth, which is how the follower recognizes a typed address, and only the
    // hash listeners hear of it.
    this.entries = [...this.entries.slice(0, this.index + 1), { depth: null, hash }];
    this.index++;
    for (const l of this.hashListeners) l();
  }

  onHashChange = (listener: () => void) => {
    this.hashListeners.add(listener);
    return () => this.hashListeners.delete(listener);
  };
}

function start(session = new Session(), taken = () => false) {
  const stack = new NavStack<string>();
  const reopened: string[] = [];
  followHistory(stack, {
    history: session.history,
    currentHash: () => session.hash,
    onHashChange: session.onHashChange,
    backTaken: taken,
    push: (name) => {
      reopened.push(name);
      void stack.push(name, name);
    },
    pop: () => stack.pop(),
    openError: () => void stack.push(null, 'error'),
  });
  // Pages on their way out are left out, the same way the follower counts its depth.
  const open = () =>
    stack
      .snapshot()
      .filter((e) => !e.leaving)
      .map((e) => e.page);
  return { session, stack, open, reopened };
}

/**
 * Writes an entry as its depth followed by its hash: depth 1 at route A reads 1#/A, and a page
 * without a route name at depth 2 reads 2.
 */
const hashes = (s: Session) => s.entries.map((e) => `${e.depth}${e.hash}`);

describe('history follower', () => {
  it('each push is an entry, and the browser back pops page by page down to home', () => {
    const { session, stack, open } = start();
    void stack.push('Beam Type 1', 'beam');
    void stack.push(null, 'note');
    expect(hashes(session)).toEqual(['0', '1#/Beam%20Type%201', '2']);
    session.go(-1);
    expect(open()).toEqual(['beam']);
    session.go(-1);
    expect(open()).toEqual([]);
    expect(session.index).toBe(0);
  });

  it("the app's own pops step the history back, also two in a row, without popping more", () => {
    const { session, stack, open, reopened } = start();
    for (const name of ['A', 'B', 'C']) void stack.push(name, name);
    stack.pop();
    stack.pop();
    // Two moves of -1 are outstanding. The follower skips the first report, at depth 2, and by the
    // second, at depth 1, the stack is at depth 1 too, so no further page is popped.
    session.settle();
    expect(open()).toEqual(['A']);
    expect(reopened).toEqual([]);
    expect(session.index).toBe(1);
    expect(session.hash).toBe('#/A');
    // the entries above stay forward entries: forward to a named route reopens it in its entry
    session.go(1);
    expect(open()).toEqual(['A', 'B']);
    // Reopening B replaced its entry; a push would have cut off the entry for C.
    expect(hashes(session)).toEqual(['0', '1#/A', '2#/B', '3#/C']);
    expect(session.index).toBe(2);
  });

  it('a jump back over several entries pops each page above it', () => {
    const { session, stack, open } = start();
    for (const name of ['A', 'B', 'C']) void stack.push(name, name);
    // One move is reported, and the follower pops three times to reach depth 0.
    session.go(-3);
    expect(open()).toEqual([]);
  });

  it('forward to a page without a route name goes back to the page shown', () => {
    const { session, stack, open } = start();
    void stack.push(null, 'note');
    session.go(-1);
    // The entry has no route in its hash, so the follower asks for a step of -1, which is settled
    // within this same call.
    session.go(1);
    expect(open()).toEqual([]);
    expect(session.index).toBe(0);
  });

  it.each([
    ['a route', '#/Beam%20Type%201', ['Beam Type 1']],
    ['a malformed address', '#/%E0%A4%A', ['error']],
  ])('a first visit at %s: its page above the home screen, each with an entry', (_, hash, opened) => {
    const { session, stack, open } = start(
      new Session(
        [
          { depth: null, hash: ANOTHER_SITE },
          { depth: null, hash },
        ],
        1,
      ),
    );
    expect(open()).toEqual(opened);
    stack.pop();
    session.settle();
    // The visited entry, index 1, became the home screen's with its hash cleared, and the page got
    // a new entry at index 2. Popping the page therefore returns to index 1.
    expect([open(), session.index, session.hash]).toEqual([[], 1, '']);
    session.go(-1);
    expect(session.hash).toBe(ANOTHER_SITE);
  });

  it('a hash typed in opens its route in the entry the browser made for it; a malformed one the error page', () => {
    const { session, open } = start();
    session.type('#/Slab%20Type%201');
    expect(open()).toEqual(['Slab Type 1']);
    session.type('#/%E0%A4%A');
    expect(open()).toEqual(['Slab Type 1', 'error']);
    // Both typed entries were adopted, not added to: each received its depth, and the malformed
    // address was cleared from the one showing the error page.
    expect(hashes(session)).toEqual(['0', '1#/Slab%20Type%201', '2']);
    session.go(-1);
    expect(open()).toEqual(['Slab Type 1']);
  });

  it('an open dialog takes the back: the page stays and keeps its entry', () => {
    let dialog = true;
    const { session, stack, open } = start(undefined, () => {
      // The dialog takes only the first back; after that the back reaches the page.
      const was = dialog;
      dialog = false;
      return was;
    });
    void stack.push('A', 'A');
    // The browser has already moved to index 0 when the dialog takes the back, so the follower
    // steps forward again to index 1.
    session.go(-1);
    session.settle();
    expect(open()).toEqual(['A']);
    expect(session.index).toBe(1);
    session.go(-1);
    expect(open()).toEqual([]);
  });

  it.each([
    ['a route', '#/B', ['B']],
    ['the home screen', '', []],
  ])(
    'a reload at %s keeps the entries before it: back reaches home, then leaves the app',
    (_, hash, opened) => {
      const before = [
        { depth: null, hash: ANOTHER_SITE },
        { depth: 0, hash: '' },
        { depth: 1, hash: '#/A' },
        { depth: 2, hash },
      ];
      const { session, open } = start(new Session(before, 3));
      expect(open()).toEqual(opened);
      // At a route, the home screen's depth is taken as 2 - 1 = 1, so the reopened page keeps
      // depth 2. At the home screen the base is 2 itself.
      expect(session.entries[3]).toEqual({ depth: 2, hash });
      for (const _page of opened) session.go(-1);
      expect(open()).toEqual([]);
      expect(session.hash).toBe('');
      // The entry reached lies below the base and belongs to a page closed by the reload, so the
      // follower goes on past it. In the home case it lands on depth 1 and asks for -1 - 1 = -2,
      // from index 2 to index 0.
      session.go(-1);
      expect(session.hash).toBe(ANOTHER_SITE);
    },
  );
});
