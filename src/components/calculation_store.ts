// A calculation state with subscribers and field controllers: a field keeps its text in its own
// element and writes every edit here, so typing renders nothing; a text the screen writes (Reset,
// a default, a pick) is put into the field shown for it.
import { withText, type CalculationState } from './calculation_state';

/**
 * One field's held text, as its input element shows and edits it: the element takes `text()` when
 * it appears, reports each edit to `edit`, and shows what `show` hands it (the screen's writes).
 */
export interface FieldController {
  readonly text: () => string | undefined;
  readonly edit: (text: string) => void;
  readonly show: (sink: (text: string) => void) => () => void;
  /** For a view that follows the text (`useSyncExternalStore`). */
  readonly subscribe: (listener: () => void) => () => void;
}

export class CalculationStore<K extends string, R> {
  private listeners = new Set<() => void>();
  private sinks = new Map<K, Set<(text: string) => void>>();
  private controllers = new Map<K, FieldController>();

  /** `edited` hears every edit a field makes (not the screen's own writes). */
  constructor(
    private state: CalculationState<K, R>,
    private readonly edited?: (key: K, text: string) => void,
  ) {}

  readonly get = (): CalculationState<K, R> => this.state;

  /** Stores a state the screen made: each field whose text changed shows its new text. */
  readonly set = (next: CalculationState<K, R>): void => {
    if (next === this.state) return;
    const before = this.state.texts;
    this.state = next;
    for (const [key, sinks] of this.sinks) {
      const text = next.texts[key];
      if (text !== before[key]) for (const sink of sinks) sink(text ?? '');
    }
    this.notify();
  };

  private notify() {
    for (const listener of this.listeners) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The controller of field `key`, the same object on every call. */
  readonly controller = (key: K): FieldController => {
    let c = this.controllers.get(key);
    if (!c) {
      c = {
        text: () => this.state.texts[key],
        edit: (text) => {
          // the field already shows it
          this.state = withText(this.state, key, text);
          this.notify();
          this.edited?.(key, text);
        },
        show: (sink) => {
          let sinks = this.sinks.get(key);
          if (!sinks) this.sinks.set(key, (sinks = new Set()));
          sinks.add(sink);
          return () => sinks.delete(sink);
        },
        subscribe: this.subscribe,
      };
      this.controllers.set(key, c);
    }
    return c;
  };
}
