// The ten beam types as data, and what a beam screen computes from its held texts.
import { CalculatorBrain } from '../../services/calculator_brain';
import { fixed, parseAll, parseDecimal } from '../../services/number_text';
import type { Texts } from '../../components/calculation_state';

export type BeamField = 'X' | 'Y' | 'L' | 'D1' | 'D2' | 'D3' | 'CL' | 'ES' | 'R' | 'S' | 'N' | 'rate';
type Dimension = Exclude<BeamField, 'rate'>;

export interface BeamInput {
  key: Dimension;
  label: string;
  unit: string;
}

export interface BeamDefinition {
  /** Title and route name. */
  title: string;
  templateKey: string;
  /** The tile's picture below "images/", also the diagram's transition tag. */
  tileImage: string;
  diagram: string;
  /** The dimension fields, top to bottom (the rate row follows them). */
  inputs: readonly BeamInput[];
  /** Result labels in the order of the engine's texts. */
  resultLabels: readonly string[];
  /** Whether the type has a curtail bar group (a sixth result). */
  curtail: boolean;
  calculate(brain: CalculatorBrain): string[];
}

const mm = (key: Dimension, label: string): BeamInput => ({ key, label, unit: 'mm' });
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
const CURTAIL_EXTRA: Record<'none' | 'D3' | 'CL' | 'ES', readonly BeamInput[]> = {
  none: [],
  D3: [mm('D3', 'Curtail Steel D3')],
  CL: [mm('D3', 'Curtail Steel D3'), mm('CL', 'Curtail Length (CL)')],
  ES: [mm('D3', 'Curtail Steel D3'), mm('ES', 'End Support Length (ES)')],
};

function beamType(
  n: number,
  extra: keyof typeof CURTAIL_EXTRA,
  calculate: (b: CalculatorBrain) => string[],
): BeamDefinition {
  const curtail = extra !== 'none';
  return {
    title: `Beam Type ${n}`,
    templateKey: `BeamType${n}`,
    tileImage: `Beam Type ${n}a.png`,
    diagram: `images/Beam Type ${n}b.png`,
    inputs: [...HEAD, ...CURTAIL_EXTRA[extra], ...TAIL],
    resultLabels: [
      'Volume',
      'Top Steel D1',
      'Bottom Steel D2',
      ...(curtail ? ['Curtail Steel D3'] : []),
      'Stirrups R',
      'Total Steel ',
    ],
    curtail,
    calculate,
  };
}

export const beamTypes: readonly BeamDefinition[] = [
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

export interface BeamResults {
  /** The engine's texts: volume, bar groups, stirrups, total steel. */
  texts: readonly string[];
  cost: string;
}

const NON_FINITE: Record<string, number> = { Infinity: Infinity, '-Infinity': -Infinity, NaN: NaN };

/** A result text read back as the number it shows. */
function shownNumber(text: string): number {
  return parseDecimal(text) ?? NON_FINITE[text] ?? NaN;
}

/**
 * Calculate: every dimension text and the rate must be a number, else null. The cost is the
 * total steel as shown times the rate, with 3 decimals.
 */
export function computeBeam(def: BeamDefinition, texts: Texts<BeamField>): BeamResults | null {
  const fields = Object.fromEntries(def.inputs.map((i) => [i.key, texts[i.key]])) as Record<
    Dimension,
    string | undefined
  >;
  const dims = parseAll(fields);
  const rate = parseDecimal(texts.rate);
  if (dims === null || rate === null) return null;
  const out = def.calculate(new CalculatorBrain(dims));
  return { texts: out, cost: fixed(shownNumber(out[out.length - 1]) * rate, 3) };
}

/** The 18 arguments of the share and save template; an absent one reads "-". */
export function beamShareArgs(
  def: BeamDefinition,
  source: { inputs: Texts<BeamField>; results: BeamResults | null },
): (string | undefined)[] {
  const t = source.inputs;
  const r = source.results?.texts ?? [];
  const sixth = def.inputs.find((i) => i.key === 'CL' || i.key === 'ES');
  const [volume, top, bottom] = r;
  const groups = def.curtail ? [r[3], r[4]] : [r[3], undefined];
  return [
    t.X,
    t.Y,
    t.L,
    t.D1,
    t.D2,
    def.curtail ? t.D3 : undefined,
    sixth && t[sixth.key],
    t.R,
    t.S,
    t.N,
    t.rate,
    volume,
    top,
    bottom,
    ...groups,
    r[r.length - 1],
    source.results?.cost,
  ];
}
