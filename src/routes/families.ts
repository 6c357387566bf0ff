// The screen families, collected from every screens/<family>/index.ts (and src/<part>/index.ts, for
// the parts of the app with folders of their own), and the formula calculators and the bill of
// quantities, whose views live in the kit: a new family edits no list here.
import { boqFamily } from './boq_routes';
import { formulaFamily } from './formula_routes';
import type { Family, FamilyRoute, ScreenRegistry } from './types';

const families: readonly Family[] = [
  ...Object.values(
    import.meta.glob<Family>(['../screens/*/index.ts', '../*/index.ts'], { eager: true, import: 'family' }),
  ),
  formulaFamily,
  boqFamily,
];

/** Every family's routes, each family's in its own order. */
export const familyEntries: readonly FamilyRoute[] = families.flatMap((f) => f.routes);

export const familyRoutes: ScreenRegistry = Object.fromEntries(familyEntries.map((r) => [r.name, r.load]));

export const homeBodies: ScreenRegistry = Object.assign({}, ...families.map((f) => f.homeBodies ?? {}));

export const familyPages: ScreenRegistry = Object.assign({}, ...families.map((f) => f.pages ?? {}));
