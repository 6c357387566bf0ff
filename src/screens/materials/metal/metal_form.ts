// The metal calculator's form: what saving the fields stores, what Calculate gives from it, and
// the English share text.
import { appAddress } from '../../../app_address';
import { Utils } from '../../../classes/utils';
import { fixed, numberText, parseDecimal } from '../../../services/number_text';
import { metalDims, type MetalDim, type MetalShape } from './metal_shapes';

export type MetalSystem = 'metric' | 'imperial';

/** The texts that the fields below the picture hold (shown in both systems). */
export interface MetalCommon {
  units: string;
  rate: string;
  density: string;
}

export const initialCommon: MetalCommon = { units: '1', rate: '0', density: '1000' };

/** A dimension as its fields hold it: the metric text, or the feet and inch texts. */
export type DimTexts = { metric: string } | { feet: string; inch: string };

/**
 * A dimension's value in metres as stored when the form is saved: millimetres ÷ 1000 as the
 * shortest text, a length as typed, imperial feet and inch parts added. Null for a field that is
 * not a number (the save stops).
 */
export function savedDim(dim: MetalDim, texts: DimTexts): string | null {
  if ('metric' in texts) {
    if (metalDims[dim].unit === 'm') return texts.metric;
    const mm = parseDecimal(texts.metric);
    return mm === null ? null : numberText(mm / 1000);
  }
  try {
    const feet = Utils.getMeterFromFoot(texts.feet);
    const inch = Utils.getMeterFromInch(texts.inch);
    return numberText(Number(feet) + Number(inch));
  } catch {
    return null;
  }
}

export interface MetalResults {
  /** m³, the shortest text (unrounded). */
  volume: string;
  unitWeight: string;
  totalWeight: string;
  totalPrice: string;
}

/** Calculate over the saved texts; null when one of them is not a number. */
export function computeMetal(
  shape: MetalShape,
  dims: Partial<Record<MetalDim, string>>,
  common: MetalCommon,
): MetalResults | null {
  const v = {} as Record<MetalDim, number>;
  for (const dim of shape.inputs) {
    const x = parseDecimal(dims[dim]);
    if (x === null) return null;
    v[dim] = x;
  }
  const n = parseDecimal(common.units);
  const density = parseDecimal(common.density);
  const rate = parseDecimal(common.rate);
  if (n === null || density === null || rate === null) return null;
  const volume = shape.volume(v, n);
  const totalWeight = fixed(volume * density, 3);
  return {
    volume: numberText(volume),
    unitWeight: fixed((volume * density) / n, 3),
    totalWeight,
    // the price of the weight as shown
    totalPrice: fixed(Number(totalWeight) * rate, 2),
  };
}

/** The share text; a value not set yet reads "null", a material not picked "-". */
export function metalShareText(
  title: string,
  currency: string,
  material: string | undefined,
  common: MetalCommon,
  results: MetalResults | null,
): string {
  const r = (k: keyof MetalResults) => results?.[k] ?? 'null';
  return (
    `Metal Calculator for ${title}\nVolume = ${r('volume')} m³\nNo of units = ${common.units} units\n` +
    `Rate Of Metal = ${common.rate} ${currency}/kg\nMaterial = ${material ?? '-'}\n` +
    `Density = ${common.density} kg/m³\nAnswer\nUnit Weight = ${r('unitWeight')} kg\n` +
    `Total weight = ${r('totalWeight')} kg\nTotal price = ${r('totalPrice')} ${currency}` +
    `\n\nYou can try using ${appAddress}`
  );
}
