// What a calculator screen holds: the typed texts and the last successful calculation,
// i.e. the texts it read and the results it gave. Results never pair with texts edited later.

/** Held texts by field; a field never touched holds no text (undefined). */
export type Texts<K extends string> = Partial<Record<K, string>>;

export interface Calculation<K extends string, R> {
  inputs: Texts<K>;
  results: R;
}

export interface CalculationState<K extends string, R> {
  texts: Texts<K>;
  last: Calculation<K, R> | null;
}

export function initialState<K extends string, R>(texts: Texts<K> = {}): CalculationState<K, R> {
  return { texts: { ...texts }, last: null };
}

export function withText<K extends string, R>(
  state: CalculationState<K, R>,
  key: K,
  text: string,
): CalculationState<K, R> {
  return { ...state, texts: { ...state.texts, [key]: text } };
}

/**
 * Runs `compute` over the held texts; it gives null when a text is not a number, and then the
 * state stays exactly as it was (the same object).
 */
export function calculated<K extends string, R>(
  state: CalculationState<K, R>,
  compute: (texts: Texts<K>) => R | null,
): CalculationState<K, R> {
  const results = compute(state.texts);
  if (results === null) return state;
  return { texts: state.texts, last: { inputs: { ...state.texts }, results } };
}

/** Empties the given fields and forgets the results (they belonged to what was emptied). */
export function resetState<K extends string, R>(
  state: CalculationState<K, R>,
  keys: readonly K[],
): CalculationState<K, R> {
  const texts = { ...state.texts };
  for (const k of keys) texts[k] = '';
  return { texts, last: null };
}

/**
 * What share and save texts are made of: the last calculation while it is shown, else the
 * fields as they stand with no results.
 */
export function textSource<K extends string, R>(
  state: CalculationState<K, R>,
): { inputs: Texts<K>; results: R | null } {
  return state.last ?? { inputs: state.texts, results: null };
}
