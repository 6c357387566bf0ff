/*
 * Checks the by-volume arithmetic, its result rows and its English text against a 1:2:4 mix. Cases
 * spread that mix into the input and override single texts where needed, so a failure points at
 * what was changed. They cover rounding, the cubic-foot conversion, input that stops the
 * calculation, parts that are all 0, and the text with and without results.
 */
import { describe, expect, it } from 'vitest';
import type { Texts } from '../../components/calculation_state';
import { computeByVolume, volumeRows, volumeText, type VolumeResults } from './concrete_volume';

const mix = {
  cementRatio: '1',
  sandRatio: '2',
  coarseAggregateRatio: '4',
  waterCementRatio: '0.5',
  dryVolume: '1.55',
};
/**
 * Joins label, value and unit per row, so that a value paired with the wrong label or unit fails
 * too; null stays null.
 */
const shown = (r: VolumeResults | null) =>
  r && volumeRows.map(([label, get, unit]) => `${label} ${get(r)} ${unit}`);

describe('concrete by volume', () => {
  it('shows eight rows from one cubic metre, bags and pounds from the shown cement', () => {
    // The dry volume is 1 × 1.55 = 1.55 m³ over 1 + 2 + 4 = 7 parts, so sand is 1.55 × 2 / 7 =
    // 0.443 and coarse aggregate 0.886. Bags are 318.857 / 50 = 6.377 and pounds 318.857 × 2.20462
    // = 702.96.
    const r = computeByVolume({ volume: '1', unit: 'm³', ...mix });
    expect(shown(r)).toEqual([
      'Cement 318.857 Kg',
      'Cement(50Kg) 6.377 Bags',
      'Cement 702.96 pound',
      'Sand 0.443 m³',
      'Sand 0.157 brass',
      'Coarse Aggregate 0.886 m³',
      'Coarse Aggregate 0.314 brass',
      'Water 159.429 Litre',
    ]);
    // The bag text is already rounded to 3 decimals, so going back gives 6.377 × 50 = 318.85 and
    // not 318.857.
    expect(Number(r?.bags) * 50).toBeCloseTo(318.85, 12);
  });

  it('takes cubic feet to m³ unrounded, the text showing 5 decimals', () => {
    const feet = computeByVolume({ volume: '100', unit: 'cubic ft.', ...mix });
    // Repeats the factors in the order the conversion uses, so both runs get the same double;
    // String writes enough digits to parse back to it.
    const m3 = computeByVolume({ volume: String(100 * 28.3168 * 0.001), unit: 'm³', ...mix });
    expect(feet?.volume).toBe('2.83168');
    expect(feet?.texts).toEqual(m3?.texts);
    // a volume whose 5-decimal text would round: the engine still has every digit
    const odd = computeByVolume({ volume: '1.23456', unit: 'cubic ft.', ...mix, dryVolume: '1000' });
    // The exact volume is 0.034958788608 m³. A dry volume of 1000 scales it to about 34.9588,
    // against 34.96 from the rounded text, so a lost digit would show in the results.
    const exact = computeByVolume({
      volume: String(1.23456 * 28.3168 * 0.001),
      unit: 'm³',
      ...mix,
      dryVolume: '1000',
    });
    expect(odd?.volume).toBe('0.03496');
    expect(odd?.texts).toEqual(exact?.texts);
  });

  it.each<Texts<string>>([
    { volume: '', unit: 'm³', ...mix },
    { volume: 'abc', unit: 'cubic ft.', ...mix },
    { volume: '1', unit: 'm³', ...mix, dryVolume: '1,5' },
    { volume: '1', unit: 'm³', ...mix, cementRatio: '' },
    { volume: '1', unit: 'm³', ...mix, waterCementRatio: undefined },
  ])('%j stops Calculate', (texts) => {
    expect(computeByVolume(texts)).toBeNull();
  });

  it('gives NaN in every row when the parts are all 0', () => {
    // Zeros parse as numbers, so the null checks let them through and there is a result; NaN then
    // carries on into the bag and pound texts as well.
    const r = computeByVolume({
      volume: '1',
      unit: 'm³',
      ...mix,
      cementRatio: '0',
      sandRatio: '0',
      coarseAggregateRatio: '0',
    });
    expect(shown(r)?.every((row) => row.includes(' NaN '))).toBe(true);
  });

  it('writes the English text of the calculation, and "-" before one', () => {
    const inputs = { volume: '100', unit: 'cubic ft.', ...mix };
    // Scales the one-cubic-metre case: 318.857 × 2.83168 = 902.901 kg of cement.
    expect(volumeText({ inputs, results: computeByVolume(inputs) })).toBe(
      'Concrete Calculator By Volume\nVolume : 2.83168 m³,\nCement Part : 1,\nSand Part : 2,\n' +
        'Coarse Aggregate Part : 4,\nWater Cement Ratio : 0.5,\nResult\nCement 902.901 Kgs,\n' +
        'Total Sand : 1.254 m³,\nCoarse Aggregate 2.508 m³,\nCoarse Aggregate 0.888 brass,\nWater 451.451 Litre',
    );
    // An empty text and an absent one differ: cementRatio '' prints as nothing, while the absent
    // sand part prints "-", because ?? replaces only null and undefined.
    expect(
      volumeText({ inputs: { unit: 'm³', waterCementRatio: '0.50', cementRatio: '' }, results: null }),
    ).toBe(
      'Concrete Calculator By Volume\nVolume : - m³,\nCement Part : ,\nSand Part : -,\n' +
        'Coarse Aggregate Part : -,\nWater Cement Ratio : 0.50,\nResult\nCement - Kgs,\n' +
        'Total Sand : - m³,\nCoarse Aggregate - m³,\nCoarse Aggregate - brass,\nWater - Litre',
    );
    // a volume typed in cubic feet and not yet calculated is given in m³ all the same
    expect(volumeText({ inputs: { volume: '10', unit: 'cubic ft.' }, results: null })).toContain(
      'Volume : 0.28317 m³,',
    );
  });
});
