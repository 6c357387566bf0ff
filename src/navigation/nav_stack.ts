// The pages above the home screen, in push order; each push resolves with what its page pops with.

export interface StackEntry<P> {
  readonly id: number;
  /** The route name shown in the address, or null for a page pushed without one. */
  readonly name: string | null;
  readonly page: P;
}

export class NavStack<P> {
  private entries: readonly (StackEntry<P> & { resolve: (result: unknown) => void })[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  /** The current pages, bottom first; a new array after every change. */
  readonly snapshot = (): readonly StackEntry<P>[] => this.entries;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  push(name: string | null, page: P): Promise<unknown> {
    return new Promise((resolve) => {
      this.entries = [...this.entries, { id: this.nextId++, name, page, resolve }];
      this.changed();
    });
  }

  /** Removes the top page and hands `result` to its pusher; nothing when only the home screen is left. */
  pop(result?: unknown): void {
    const top = this.entries[this.entries.length - 1];
    if (!top) return;
    this.entries = this.entries.slice(0, -1);
    this.changed();
    top.resolve(result);
  }

  canPop(): boolean {
    return this.entries.length > 0;
  }

  top(): StackEntry<P> | undefined {
    return this.entries[this.entries.length - 1];
  }

  private changed(): void {
    for (const l of this.listeners) l();
  }
}
