// The two footing types as structural screen definitions: every length in mm, the height too.
import { COST } from '../../components/share_args';
import type {
  RateKey,
  StructuralDefinition,
  StructuralInput,
} from '../../components/structural/structural_definition';

type Dimension = 'X' | 'Y' | 'H' | 'D1' | 'D2' | 'D3' | 'D4' | 'S1' | 'S2' | 'S3' | 'S4' | 'Ld' | 'N';
export type FootingField = Dimension | RateKey;

const mm = (key: Dimension, label: string): StructuralInput<Dimension> => ({ key, label, unit: 'mm' });
const bar = (key: 'D1' | 'D2' | 'D3' | 'D4') => mm(key, `Bar Diameter ${key}`);
const spacing = (key: 'S1' | 'S2' | 'S3' | 'S4') => mm(key, `Spacing ${key}`);
const HEIGHT = mm('H', 'Footing Height- H');
/**
 * Both input lists end with these two. N is a count, so it is written out in full: mm() would give
 * it the unit mm.
 */
const TAIL: StructuralInput<Dimension>[] = [
  mm('Ld', 'Development Length Ld'),
  { key: 'N', label: 'Number Of footing - N', unit: 'units' },
];
const steel = (key: string) => ({ label: `Bar Steel ${key}`, unit: 'Kg' });

/**
 * The spread comes last, so a spec supplies the four parts that differ and the rest follows from
 * n: footing(2, …) gets the title "Footing Type 2", the templateKey "FootingType2" and, since
 * search is n === 1, search false.
 */
const footing = (
  n: number,
  spec: Pick<StructuralDefinition<Dimension>, 'inputs' | 'results' | 'share' | 'calculate'>,
): StructuralDefinition<Dimension> => ({
  title: `Footing Type ${n}`,
  templateKey: `FootingType${n}`,
  tile: `Footing type${n}.png`,
  search: n === 1,
  diagram: `images/Footing type ${n}b.png`,
  heroTag: null,
  banner: true,
  rateUnit: ' / kg',
  costLabel: 'Total Steel Cost',
  ...spec,
});

const VOLUME = { label: 'Volume', unit: 'm³' };
const TOTAL = { label: 'Total Steel', unit: 'Kg' };
// both types share places 0 to 14; type 2's second mesh follows
const HEAD = ['X', 'Y', 'D1', 'D2', 'S1', 'S2', 'H', 'Ld', 'N', 'rate', 0, 1, 2] as const;

/**
 * The numbers in share are indexes into the results list beside them, so inserting or moving a
 * result means renumbering share as well. The total is result 3 in type 1 but result 5 in type 2;
 * both put it in place 13, after HEAD's thirteen entries, with the cost in 14. The order of this
 * list is also the order of footingScreens.
 */
export const footingTypes: readonly StructuralDefinition<Dimension>[] = [
  footing(1, {
    inputs: [mm('X', 'X'), mm('Y', 'Y'), HEIGHT, bar('D1'), bar('D2'), spacing('S1'), spacing('S2'), ...TAIL],
    results: [VOLUME, steel('D1'), steel('D2'), TOTAL],
    share: [...HEAD, 3, COST],
    calculate: (b) => b.calculateFootingType1(),
  }),
  footing(2, {
    inputs: [
      mm('X', 'X'),
      mm('Y', 'Y'),
      bar('D1'),
      bar('D2'),
      bar('D3'),
      bar('D4'),
      spacing('S1'),
      spacing('S2'),
      spacing('S3'),
      spacing('S4'),
      HEIGHT,
      ...TAIL,
    ],
    results: [VOLUME, steel('D1'), steel('D2'), steel('D3'), steel('D4'), TOTAL],
    share: [...HEAD, 5, COST, 'D3', 'D4', 'S3', 'S4', 3, 4],
    calculate: (b) => b.calculateFootingType2(),
  }),
];
