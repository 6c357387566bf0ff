// What every volume screen computes from a block's held texts, and the share texts built from them.
import { fixed, numberText, parseDecimal } from '../../services/number_text';
import type { Texts } from '../../components/calculation_state';
import type { Block, Piece, VolumeDefinition } from './volume_definitions';

/**
 * Held texts of one block: metric dimensions by symbol; imperial ones as "<symbol>.ft" and
 * "<symbol>.in" (the inch field as typed); "units" and "density" in both.
 */
export type VolumeTexts = Texts<string>;

export const feetKey = (symbol: string) => `${symbol}.ft`;
export const inchKey = (symbol: string) => `${symbol}.in`;

/** An imperial dimension as Calculate stores it: feet text, inch value (in feet) and total. */
export interface FeetInch {
  feet: string;
  inch: string;
  total: string;
}

export interface VolumeResults {
  volume: string;
  weight: string;
  /** Brass, on the solids that give it. */
  brass?: string;
  /** Imperial only: each dimension's stored parts, by symbol. */
  lengths?: Readonly<Record<string, FeetInch>>;
}

const INCH_TO_M = 0.0254;
const M_TO_FT = 3.28084;

/** The inch value of a typed inch text: inches in feet, as the shortest text. */
export function inchValue(inches: number): string {
  return numberText(inches * INCH_TO_M * M_TO_FT);
}

const isEmpty = (t: string | undefined) => t === undefined || t === '';

/** One imperial dimension; an empty field counts as "0", any other text must be a number. */
function feetInch(feetText: string | undefined, inchText: string | undefined): FeetInch | null {
  const feet = isEmpty(feetText) ? '0' : feetText!;
  const feetN = parseDecimal(feet);
  let inch = '0';
  if (!isEmpty(inchText)) {
    const inches = parseDecimal(inchText);
    if (inches === null) return null;
    inch = inchValue(inches);
  }
  if (feetN === null) return null;
  return { feet, inch, total: numberText(feetN + Number(inch)) };
}

function results(def: VolumeDefinition, block: Block, volume: number, density: number): VolumeResults {
  const out: VolumeResults = {
    volume: def.volumeText === 'shortest' ? numberText(volume) : fixed(volume, 3),
    weight: fixed(volume * density, 3),
  };
  if (def.brass) out.brass = fixed(block === 'metric' ? (volume * 1000 * 0.0353147) / 100 : volume / 100, 2);
  return out;
}

/** Metric Calculate: null (nothing changes) when a dimension, the units or the density is not a number. */
export function computeMetric(def: VolumeDefinition, texts: VolumeTexts): VolumeResults | null {
  const d: Record<string, number> = {};
  for (const { symbol } of def.dims) {
    const v = parseDecimal(texts[symbol]);
    if (v === null) return null;
    d[symbol] = v;
  }
  const n = parseDecimal(texts.units);
  const density = parseDecimal(texts.density);
  if (n === null || density === null) return null;
  return results(def, 'metric', def.volume(d, n), density);
}

/**
 * Imperial Calculate over the dimensions' totals in feet. `log` receives the density line of the
 * solids that write one, once the lengths are read, even when the units or density then fail.
 */
export function computeImperial(
  def: VolumeDefinition,
  texts: VolumeTexts,
  log: (line: string) => void = () => {},
): VolumeResults | null {
  const lengths: Record<string, FeetInch> = {};
  const d: Record<string, number> = {};
  for (const { symbol } of def.dims) {
    const parts = feetInch(texts[feetKey(symbol)], texts[inchKey(symbol)]);
    if (parts === null) return null;
    lengths[symbol] = parts;
    d[symbol] = Number(parts.total);
  }
  if (def.logsImperialDensity) log(`Density${texts.density ?? 'null'}`);
  const n = parseDecimal(texts.units);
  const density = parseDecimal(texts.density);
  if (n === null || density === null) return null;
  return { ...results(def, 'imperial', def.volume(d, n), density), lengths };
}

/** The inch value shown while no result is held: from the inch field as it stands. */
function currentInch(text: string | undefined): string | undefined {
  const inches = parseDecimal(text);
  return inches === null ? text : inchValue(inches);
}

const ENDING: Record<Block, string[]> = {
  metric: [' m³\n weight : ', ' Kg'],
  imperial: [' cu.ft.\n weight : ', ' lb.'],
};

/**
 * A block's share and save text: from its last successful Calculate while one is held, else from
 * the fields as they stand with the results (and totals) written "null".
 */
export function volumeText(
  def: VolumeDefinition,
  block: Block,
  source: { inputs: VolumeTexts; results: VolumeResults | null },
): string {
  const { inputs, results: r } = source;
  const place = (p: Piece): string | undefined => {
    if (typeof p === 'string') return p;
    if ('value' in p) return inputs[p.value];
    const held = r?.lengths?.[p.dim];
    switch (p.as) {
      case 'text':
        return inputs[p.dim];
      case 'feet':
        return held ? held.feet : inputs[feetKey(p.dim)];
      case 'inch':
        return held ? held.inch : currentInch(inputs[inchKey(p.dim)]);
      case 'total':
        return held?.total;
    }
  };
  const [afterVolume, end] = ENDING[block];
  const body = def.texts[block].map((p) => place(p) ?? 'null').join('');
  return `${body}${r?.volume ?? 'null'}${afterVolume}${r?.weight ?? 'null'}${end}`;
}

type Row = [label: string, value: string | undefined, unit: string];

/**
 * Result rows as label key, value and unit (no values while `r` is null); the brass row is second
 * in metric, last in imperial.
 */
export function resultRows(def: VolumeDefinition, block: Block, r: VolumeResults | null): Row[] {
  const label = block === 'metric' ? 'Volume' : 'Brass Volume';
  const brass: Row[] = def.brass ? [[label, r ? (r.brass ?? '') : undefined, 'brass']] : [];
  if (block === 'metric') return [['Volume', r?.volume, 'm³'], ...brass, ['Weight', r?.weight, 'kg']];
  return [['Volume', r?.volume, 'cu.ft.'], ['Weight', r?.weight, 'lb'], ...brass];
}

/** The fields a block's Reset empties: its dimensions (imperial: the feet fields, then the inch fields). */
export function dimensionKeys(def: VolumeDefinition, block: Block): string[] {
  const symbols = def.dims.map((d) => d.symbol);
  return block === 'metric' ? symbols : [...symbols.map(feetKey), ...symbols.map(inchKey)];
}
