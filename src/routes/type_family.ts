// A family of structural types: its grid route and one route per type definition, the definitions
// and the screens loaded lazily.
import type { ComponentType } from 'react';
import type { Family, FamilyRoute, ScreenLoader } from './types';

interface TypeDefinition {
  readonly title: string;
  readonly search: boolean;
}

/**
 * Routes `grid` (the view `gridScreen`) and one per definition that `defs` loads, named by its title
 * and building the view of that title without blanks ("Beam Type 1" → `BeamType1`), the k-th of
 * the screens that `screens` loads, offered by search as the definition says; all in the span `grid`.
 */
export function typeFamily(
  grid: readonly [name: string, screen: string, load: ScreenLoader],
  defs: () => Promise<readonly TypeDefinition[]>,
  screens: () => Promise<readonly ComponentType[]>,
): Family {
  const [name, screen, load] = grid;
  const type = ({ title, search }: TypeDefinition, k: number): FamilyRoute => ({
    name: title,
    search,
    screen: title.replaceAll(' ', ''),
    load: () => screens().then((all) => ({ default: all[k] })),
    span: name,
  });
  return { routes: async () => [{ name, screen, load, span: name }, ...(await defs()).map(type)] };
}
