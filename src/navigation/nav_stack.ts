// The pages above the home screen, in push order; each push resolves with what its page pops with.

export interface StackEntry<P> {
  readonly id: number;
  /** Popped, still shown while it plays its exit; gone after `settle`. */
  readonly leaving?: boolean;
  /** The route name shown in the address, or null for a page pushed without one. */
  readonly name: string | null;
  readonly page: P;
}

export class NavStack<P> {
  private entries: readonly (StackEntry<P> & { resolve: (result: unknown) => void })[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  private shown: readonly StackEntry<P>[] = [];

  /** The pages to show, bottom first, popped ones last; a new array after every change. */
  readonly snapshot = (): readonly StackEntry<P>[] => this.shown;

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
    this.gone = [...this.gone, { id: top.id, name: top.name, page: top.page, leaving: true }];
    this.changed();
    top.resolve(result);
  }

  /** Forgets a popped page once its exit has played. */
  settle(id: number): void {
    if (!this.gone.some((e) => e.id === id)) return;
    this.gone = this.gone.filter((e) => e.id !== id);
    this.changed();
  }

  canPop(): boolean {
    return this.entries.length > 0;
  }

  top(): StackEntry<P> | undefined {
    return this.entries[this.entries.length - 1];
  }

  private gone: readonly StackEntry<P>[] = [];

  private changed(): void {
    this.shown = [...this.entries.map(({ id, name, page }) => ({ id, name, page })), ...this.gone];
    for (const l of this.listeners) l();
  }
}
