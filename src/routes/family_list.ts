// The screen families by key, collected from every screens/<family>/index.ts (and src/<part>/index.ts,
// for the parts of the app with folders of their own), and the formula calculators and the bill of
// quantities, whose views live in the kit: a new family edits no list here.
import { boqFamily } from './boq_routes';
import { formulaFamily } from './formula_routes';
import type { Family } from './types';

export const families: Readonly<Record<string, Family>> = {
  ...import.meta.glob<Family>(['../screens/*/index.ts', '../*/index.ts'], { eager: true, import: 'family' }),
  formula: formulaFamily,
  boq: boqFamily,
};
