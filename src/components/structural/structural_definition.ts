// A structural calculator screen (beam, column, footing, slab) as data, and what it computes
// from its held texts: dimension rows, a steel rate, result rows and a cost.
import { CalculatorBrain, type BrainInputs } from '../../services/calculator_brain';
import { fixed, parseAll, parseDecimal, shownNumber } from '../../services/number_text';
import type { Texts } from '../calculation_state';
import { shareArgs, type ShareMap } from '../share_args';

/** The held text of the steel rate; every other key is a named input of the engine. */
export type RateKey = 'rate';

export interface StructuralInput<K extends string> {
  key: K;
  /** Translation key. */
  label: string;
  /** Shown as it stands. */
  unit: string;
}

export interface ResultRow {
  /** Translation key. */
  label: string;
  unit: string;
}

export interface StructuralDefinition<K extends string = string> {
  /** Title and route name. */
  title: string;
  /** Key of the share and save template. */
  templateKey: string;
  /** The grid tile's picture below "images/". */
  tile: string;
  /** Whether search and the favourites editor offer the screen. */
  search: boolean;
  /** The diagram's address. */
  diagram: string;
  /** The diagram's transition tag (the tile that opens it carries the same), or none. */
  heroTag: string | null;
  banner: boolean;
  /** The dimension rows, top to bottom; the rate row follows them, Reset empties them. */
  inputs: readonly StructuralInput<K>[];
  /** Shown after the currency in the rate row (" per kg", " / kg"). */
  rateUnit: string;
  /** One row per engine text, in its order; the cost row follows. */
  results: readonly ResultRow[];
  costLabel: string;
  share: ShareMap<K | RateKey>;
  calculate(brain: CalculatorBrain): string[];
}

export interface StructuralResults {
  /** The engine's texts; the last is the total steel. */
  texts: readonly string[];
  cost: string;
}

/**
 * Calculate: every dimension text and the rate must be a number, else null. The cost is the
 * total steel as shown times the rate, with 3 decimals.
 */
export function computeStructural<K extends string>(
  def: StructuralDefinition<K>,
  texts: Texts<K | RateKey>,
): StructuralResults | null {
  const fields = Object.fromEntries(def.inputs.map((i) => [i.key, texts[i.key]])) as Record<
    K,
    string | undefined
  >;
  const dims = parseAll(fields);
  const rate = parseDecimal(texts.rate);
  if (dims === null || rate === null) return null;
  const out = def.calculate(new CalculatorBrain(dims as BrainInputs));
  return { texts: out, cost: fixed(shownNumber(out[out.length - 1]) * rate, 3) };
}

/** The share and save arguments; an absent one reads "-". */
export function structuralShareArgs<K extends string>(
  def: StructuralDefinition<K>,
  source: { inputs: Texts<K | RateKey>; results: StructuralResults | null },
): (string | undefined)[] {
  return shareArgs(def.share, source);
}
