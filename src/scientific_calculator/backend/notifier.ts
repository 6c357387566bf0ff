// A small observable for the calculator's shared models, shaped for useSyncExternalStore.
export class Notifier {
  private readonly listeners = new Set<() => void>();
  private changes = 0;

  /** Adds a listener; the returned function removes it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every notification, so a snapshot tells a re-render is due. */
  readonly version = (): number => this.changes;

  protected notifyListeners(): void {
    this.changes++;
    for (const listener of [...this.listeners]) listener();
  }
}
