// A calculation state with subscribers, so that a row can follow its own text alone.
import type { CalculationState } from './calculation_state';

export class CalculationStore<K extends string, R> {
  private listeners = new Set<() => void>();

  constructor(private state: CalculationState<K, R>) {}

  readonly get = (): CalculationState<K, R> => this.state;

  readonly set = (next: CalculationState<K, R>): void => {
    if (next === this.state) return;
    this.state = next;
    for (const listener of this.listeners) listener();
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
