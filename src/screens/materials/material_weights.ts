// Material weights: the weight of a volume of a material, its density typed or picked.
import { fixed } from '../../services/number_text';
import type { MaterialBlock, MaterialDefinition } from './shell/material_definition';
import { readAll } from './shell/read';

type Key = 'volume' | 'units' | 'density';

/**
 * Builds one unit system's block. The template is the text itself rather than a table key, hence
 * translated: false, and its places {0} to {3} take volume, units, density and result 0 in that
 * order. Only the volume is listed in resetKeys.
 */
const block = (
  volumeUnit: string,
  weightUnit: string,
  imperial: boolean,
  initialDensity: string,
  template: string,
): MaterialBlock<Key> => ({
  initial: { units: '1', density: initialDensity },
  rows: [
    { kind: 'field', key: 'volume', label: 'Volume', unit: volumeUnit },
    { kind: 'field', key: 'units', label: 'No Of Units', unit: 'Units' },
    { kind: 'density', key: 'density', imperial, showsChoice: !imperial },
  ],
  resetKeys: ['volume'],
  // No unit conversion happens here: each block multiplies in its own units, so density must be
  // per volumeUnit.
  compute: (texts) => {
    // A null from readAll passes through the && as the result. Otherwise 2 m³ × 1000 × 5 units
    // gives "10000.000".
    const v = readAll(texts, ['volume', 'density', 'units']);
    return v && { texts: [fixed(v.volume * v.density * v.units, 3)] };
  },
  tables: [
    {
      kind: 'rows',
      head: 'material',
      equal: false,
      rows: [{ label: 'Weight', at: 0, unit: weightUnit }],
    },
  ],
  share: { template, translated: false, args: ['volume', 'units', 'density', 0] },
});

/**
 * The two starting densities are the same one in each system: 1000 kg/m³ is about 62.43 lb per
 * cubic foot.
 */
export const materialWeights: MaterialDefinition<Key, Key> = {
  title: 'Material Weights',
  metric: block(
    'm³',
    'kg',
    false,
    '1000',
    'Material Weights \n Volume: {0} m³ \n No Of Units : {1} Units\n Density : {2} kg/m³ \n weight : {3} Kg',
  ),
  imperial: block(
    'cu.ft.',
    'lb',
    true,
    '62.43',
    'Material Weights \n Volume: {0} cu.ft. \n No Of Units : {1} Units\n  Density : {2} \n weight : {3} lb',
  ),
  saveAlways: false,
  bottomSpace: true,
};
