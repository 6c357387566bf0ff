// The beam types as structural screen definitions.
import { ABSENT, COST } from '../../components/share_args';
import type {
  RateKey,
  StructuralDefinition,
  StructuralInput,
} from '../../components/structural/structural_definition';
import type { CalculatorBrain } from '../../services/calculator_brain';

/**
 * These keys name the input fields in the rows and in the share list; the rate is kept apart
 * because every structural screen adds it through RateKey.
 */
type Dimension = 'X' | 'Y' | 'L' | 'D1' | 'D2' | 'D3' | 'CL' | 'ES' | 'R' | 'S' | 'N';
export type BeamField = Dimension | RateKey;

const mm = (key: Dimension, label: string): StructuralInput<Dimension> => ({ key, label, unit: 'mm' });
/**
 * Input rows are shown in list order, and the curtail rows go between HEAD and TAIL, so the
 * stirrup and count rows stay last on each type.
 */
const HEAD = [
  mm('X', 'X'),
  mm('Y', 'Y'),
  mm('L', 'Length L'),
  mm('D1', 'Top Steel D1'),
  mm('D2', 'Bottom Steel D2'),
];
const TAIL = [
  mm('R', 'Ring Diameter R'),
  mm('S', 'Stirrups Spacing - S'),
  { key: 'N', label: 'Number of Beam- N', unit: 'units' } as const,
];
/**
 * The curtail rows per variant. CL and ES both include D3 as well, so a type has either no extra
 * row, D3 alone, or D3 with one length.
 */
const CURTAIL_EXTRA = {
  none: [],
  D3: [mm('D3', 'Curtail Steel D3')],
  CL: [mm('D3', 'Curtail Steel D3'), mm('CL', 'Curtail Length (CL)')],
  ES: [mm('D3', 'Curtail Steel D3'), mm('ES', 'End Support Length (ES)')],
} as const;

const kg = (label: string) => ({ label, unit: 'Kg' });

/**
 * Builds one definition from the type number, its curtail variant and its calculation. The texts
 * that calculate returns must match the result rows in number and order, because the numbers in
 * share index them: five without curtail steel, six with it. For type 5, number 3 is the curtail
 * steel and 5 the total; for type 1, number 3 is the stirrups and 4 the total.
 */
function beamType(
  n: number,
  extra: keyof typeof CURTAIL_EXTRA,
  calculate: (b: CalculatorBrain) => string[],
): StructuralDefinition<Dimension> {
  const curtail = extra !== 'none';
  // Share place 6, counted from 0, holds CL or ES. Type 4 asks for D3 alone, so the place is
  // absent there.
  const sixth = extra === 'CL' || extra === 'ES' ? extra : ABSENT;
  return {
    title: `Beam Type ${n}`,
    templateKey: `BeamType${n}`,
    tile: `Beam Type ${n}a.png`,
    search: n <= 2,
    diagram: `images/Beam Type ${n}b.png`,
    heroTag: `Beam Type ${n}a.png`,
    banner: true,
    inputs: [...HEAD, ...CURTAIL_EXTRA[extra], ...TAIL],
    rateUnit: ' per kg',
    results: [
      { label: 'Volume', unit: 'm³' },
      kg('Top Steel D1'),
      kg('Bottom Steel D2'),
      ...(curtail ? [kg('Curtail Steel D3')] : []),
      kg('Stirrups R'),
      kg('Total Steel '),
    ],
    costLabel: 'Total Steel Cost ',
    // 18 places: the two curtail inputs and the curtail group stay "-" on a type without them
    share: curtail
      ? ['X', 'Y', 'L', 'D1', 'D2', 'D3', sixth, 'R', 'S', 'N', 'rate', 0, 1, 2, 3, 4, 5, COST]
      : ['X', 'Y', 'L', 'D1', 'D2', ABSENT, ABSENT, 'R', 'S', 'N', 'rate', 0, 1, 2, 3, ABSENT, 4, COST],
    calculate,
  };
}

/**
 * Order matters: type n sits at index n - 1, and the beam screens are mapped from this array in
 * the same order.
 */
export const beamTypes: readonly StructuralDefinition<Dimension>[] = [
  beamType(1, 'none', (b) => b.calculateBeamType1()),
  beamType(2, 'none', (b) => b.calculateBeamType2()),
  beamType(3, 'none', (b) => b.calculateBeamType3()),
  beamType(4, 'D3', (b) => b.calculateBeamType4()),
  beamType(5, 'CL', (b) => b.calculateBeamType5()),
  beamType(6, 'CL', (b) => b.calculateBeamType6()),
  beamType(7, 'ES', (b) => b.calculateBeamType7()),
  beamType(8, 'ES', (b) => b.calculateBeamType8()),
  beamType(9, 'ES', (b) => b.calculateBeamType9()),
  beamType(10, 'none', (b) => b.calculateBeamType10()),
];
