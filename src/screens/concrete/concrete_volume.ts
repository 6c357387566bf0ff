// The by-volume screen's arithmetic and its English result text.
import type { Texts } from '../../components/calculation_state';
import { CalculatorBrain } from '../../services/calculator_brain';
import { fixed, parseAll, parseDecimal, shownNumber } from '../../services/number_text';
import { PARTS } from './concrete_definitions';

export const VOLUME_UNITS = ['m³', 'cubic ft.'] as const;
export const VOLUME = 'volume';
export const UNIT = 'unit';

export interface VolumeResults {
  /** The engine's six texts: cement kg, sand brass, coarse brass, water, sand m³, coarse m³. */
  texts: readonly string[];
  bags: string;
  pounds: string;
  /** The volume in m³ as the text carries it. */
  volume: string;
}

/** Result rows: label, where the value comes from, unit. */
export const volumeRows: readonly [string, (r: VolumeResults) => string, string][] = [
  ['Cement', (r) => r.texts[0], 'Kg'],
  ['Cement(50Kg)', (r) => r.bags, 'Bags'],
  ['Cement', (r) => r.pounds, 'pound'],
  ['Sand', (r) => r.texts[4], 'm³'],
  ['Sand', (r) => r.texts[1], 'brass'],
  ['Coarse Aggregate', (r) => r.texts[5], 'm³'],
  ['Coarse Aggregate', (r) => r.texts[2], 'brass'],
  ['Water', (r) => r.texts[3], 'Litre'],
];

const cubicFeetToM3 = (cubicFeet: number): number => cubicFeet * 28.3168 * 0.001;

/** The volume in m³ (unrounded) and the text that shows it: as typed, or the conversion with 5 decimals. */
function volumeInM3(texts: Texts<string>): { value: number; text: string } | null {
  const typed = parseDecimal(texts[VOLUME]);
  if (typed === null) return null;
  if (texts[UNIT] !== 'cubic ft.') return { value: typed, text: texts[VOLUME] ?? '' };
  const m3 = cubicFeetToM3(typed);
  return { value: m3, text: fixed(m3, 5) };
}

export const volumeStart: Texts<string> = { [UNIT]: 'm³', waterCementRatio: '0.50', dryVolume: '1.55' };

/** Reset empties the volume and the parts and writes the two defaults; unit and grade stay. */
export const volumeReset = {
  empty: [VOLUME, ...PARTS],
  write: { waterCementRatio: '0.50', dryVolume: '1.55' } as Texts<string>,
};

/** Calculate: every text must be a number, else null. */
export function computeByVolume(texts: Texts<string>): VolumeResults | null {
  const volume = volumeInM3(texts);
  if (volume === null) return null;
  const mix = parseAll({
    dryVolume: texts.dryVolume,
    sandRatio: texts.sandRatio,
    cementRatio: texts.cementRatio,
    coarseAggregateRatio: texts.coarseAggregateRatio,
    waterCementRatio: texts.waterCementRatio,
  });
  if (mix === null) return null;
  const { dryVolume, ...ratios } = mix;
  const out = new CalculatorBrain({
    ...ratios,
    concretVolume: volume.value * dryVolume,
  }).calculateConcreteByVolume();
  const cement = shownNumber(out[0]);
  return { texts: out, bags: fixed(cement / 50, 3), pounds: fixed(cement * 2.20462, 2), volume: volume.text };
}

/**
 * The English text of the last Calculate while its results show, else of the fields as they stand
 * ("-" for what has no value).
 */
export function volumeText(source: { inputs: Texts<string>; results: VolumeResults | null }): string {
  const t = source.inputs;
  const r = source.results;
  const volume = r?.volume ?? (t[UNIT] === 'cubic ft.' ? volumeInM3(t)?.text : t[VOLUME]);
  const v = (s: string | undefined) => s ?? '-';
  return (
    'Concrete Calculator By Volume\nVolume : ' +
    v(volume) +
    ' m³,\nCement Part : ' +
    v(t.cementRatio) +
    ',\nSand Part : ' +
    v(t.sandRatio) +
    ',\nCoarse Aggregate Part : ' +
    v(t.coarseAggregateRatio) +
    ',\nWater Cement Ratio : ' +
    v(t.waterCementRatio) +
    ',\nResult\nCement ' +
    v(r?.texts[0]) +
    ' Kgs,\nTotal Sand : ' +
    v(r?.texts[4]) +
    ' m³,\nCoarse Aggregate ' +
    v(r?.texts[5]) +
    ' m³,\nCoarse Aggregate ' +
    v(r?.texts[2]) +
    ' brass,\nWater ' +
    v(r?.texts[3]) +
    ' Litre'
  );
}
