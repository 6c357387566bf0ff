// A material calculator screen as data: its blocks (one per unit system), each with input rows,
// a calculation over the held texts, result tables and a share text.
import type { Texts } from '../../../components/calculation_state';
import { shareArgs, type SharePlace } from '../../../components/share_args';
import { fillTemplate, getTranslated } from '../../../localization/language_constants';

/** A share-text place that is the currency symbol. */
export const CURRENCY = '$currency';

/** A unit text as given, or the currency symbol followed by a suffix. */
export type UnitText = string | { readonly currency: string };

export const unitText = (unit: UnitText, currency: string): string =>
  typeof unit === 'string' ? unit : currency + unit.currency;

export type InputRow<K extends string> =
  /** Label (translated), decimal field, unit. */
  | { readonly kind: 'field'; readonly key: K; readonly label: string; readonly unit: UnitText }
  /** One length as a feet field and an inch field. */
  | { readonly kind: 'feetInch'; readonly feet: K; readonly inch: K; readonly label: string }
  /** Label (untranslated), bare field and a picker of units; the unit is a held text too. */
  | {
      readonly kind: 'unitField';
      readonly key: K;
      readonly unitKey: K;
      readonly label: string;
      readonly units: readonly string[];
    }
  /** A picker of the screen's one choice (shared by both blocks); a pick sets the texts given. */
  | {
      readonly kind: 'choice';
      readonly options: readonly string[];
      readonly fill: (choice: string) => Texts<K>;
    }
  /** The material picker over the block's density field; the picked name is the screen's choice. */
  | { readonly kind: 'density'; readonly key: K; readonly imperial: boolean; readonly showsChoice: boolean };

/** The result texts of a Calculate, by position. */
export interface MaterialResults {
  readonly texts: readonly string[];
}

export interface ResultRowDef {
  /** Translation key. */
  readonly label: string;
  /** Position of the value in the result texts. */
  readonly at: number;
  readonly unit: UnitText;
}

export type ResultTableDef =
  | {
      readonly kind: 'rows';
      /** An untranslated heading above the table. */
      readonly heading?: string;
      /** The heading row: "Material", "Work" or "Item" with "Quantity" or "Amount" and "Unit". */
      readonly head: 'material' | 'work' | 'item';
      /** Three equal columns, or 2.5 : 2 : 1. */
      readonly equal: boolean;
      readonly rows: readonly ResultRowDef[];
    }
  /** The "Total Construction Cost" line over the total and the currency. */
  | { readonly kind: 'total'; readonly at: number };

export interface ShareTextDef<K extends string> {
  /**
   * A translation key (`translated`: its template is filled, "-" where a value is absent), or an
   * English text with its placeholders ("null" where a value is absent).
   */
  readonly template: string;
  readonly translated: boolean;
  readonly args: readonly (SharePlace<K> | typeof CURRENCY)[];
}

export interface MaterialBlock<K extends string> {
  readonly initial?: Texts<K>;
  readonly rows: readonly InputRow<K>[];
  /** The fields Reset empties. */
  readonly resetKeys: readonly K[];
  /** Texts made from the inputs for the share text (a conversion shown beside what was typed). */
  readonly derived?: (inputs: Texts<K>) => Texts<K>;
  /** Calculate over the held texts: null when one of them is not a number. */
  readonly compute: (texts: Texts<K>) => MaterialResults | null;
  readonly tables: readonly ResultTableDef[];
  readonly share: ShareTextDef<K>;
}

export interface MaterialDefinition<MK extends string, IK extends string> {
  /** Route name and app bar title. */
  readonly title: string;
  readonly metric: MaterialBlock<MK>;
  /** With an imperial block the screen has a unit switch. */
  readonly imperial?: MaterialBlock<IK>;
  /** The starting value of the screen's one choice (paint type, material). */
  readonly initialChoice?: string;
  /** The save button shows before any Calculate too. */
  readonly saveAlways: boolean;
  /** Empty space below the content. */
  readonly bottomSpace: boolean;
}

/** What a share text is made of: the last Calculate while it is shown, else the fields as they stand. */
export interface BlockSource<K extends string> {
  inputs: Texts<K>;
  results: MaterialResults | null;
}

/** The block's share and save text. */
export function blockText<K extends string>(
  block: MaterialBlock<K>,
  source: BlockSource<K>,
  currency: string,
): string {
  const inputs = { ...source.inputs, ...block.derived?.(source.inputs) };
  const values = shareArgs(
    block.share.args.map((p) => (p === CURRENCY ? '-' : p)),
    { inputs, results: source.results },
  ).map((v, k) => (block.share.args[k] === CURRENCY ? currency : v));
  return block.share.translated
    ? getTranslated(block.share.template, values)
    : fillTemplate(
        block.share.template,
        values.map((v) => v ?? 'null'),
      );
}

/** A result text of ours read back as the number it shows ("NaN" and "Infinity" included). */
export const shown = (text: string): number => Number(text);
