// The three slab types as structural screen definitions: one slab, spans in m, the rest in mm.
import { COST } from '../../components/share_args';
import type {
  RateKey,
  StructuralDefinition,
  StructuralInput,
} from '../../components/structural/structural_definition';
import type { CalculatorBrain } from '../../services/calculator_brain';

type Dimension = 'L1' | 'L2' | 'd1' | 'd2' | 'S1' | 'S2' | 'D';
/**
 * Adds the rate keys to the dimensions, since the share list also uses 'rate', which isn't one of
 * the `inputs`.
 */
export type SlabField = Dimension | RateKey;

const mm = (key: Dimension, label: string): StructuralInput<Dimension> => ({ key, label, unit: 'mm' });
const kg = (label: string) => ({ label, unit: 'Kg' });

/**
 * Builds everything but the calculation from the number: 2 gives the title "Slab Type 2", the
 * template key "Slabtype2", the tile "Slab type 2a.png" and the diagram "images/Slab type 2b.png".
 * Only type 1 has `search` set. The strings from `calculate` must follow the order of `results`,
 * because the share list refers to them as 0 to 3.
 */
const slab = (n: number, calculate: (b: CalculatorBrain) => string[]): StructuralDefinition<Dimension> => ({
  title: `Slab Type ${n}`,
  templateKey: `Slabtype${n}`,
  tile: `Slab type ${n}a.png`,
  search: n === 1,
  diagram: `images/Slab type ${n}b.png`,
  heroTag: `Slab type ${n}a.png`,
  banner: true,
  inputs: [
    { key: 'L1', label: 'Length L1', unit: 'm' },
    { key: 'L2', label: 'Length L2', unit: 'm' },
    mm('d1', 'Bar Diameter d1'),
    mm('d2', 'Bar Diameter d2'),
    mm('S1', 'Spacing S1'),
    mm('S2', 'Spacing S2'),
    mm('D', 'Depth - D'),
  ],
  rateUnit: ' per kg',
  results: [
    { label: 'Volume', unit: 'm³' },
    kg('Vertical Steel D1'),
    kg('Vertical Steel D2'),
    kg('Total Steel '),
  ],
  costLabel: 'Total Steel Cost ',
  share: ['L1', 'L2', 'd1', 'd2', 'S1', 'S2', 'D', 'rate', 0, 1, 2, 3, COST],
  calculate,
});

/**
 * The order matters: the type grid and `slabScreens` both follow it.
 */
export const slabTypes: readonly StructuralDefinition<Dimension>[] = [
  slab(1, (b) => b.calculateSlabType1()),
  slab(2, (b) => b.calculateSlabType2()),
  slab(3, (b) => b.calculateSlabType3()),
];
