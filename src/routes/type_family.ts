// A family of structural types: its grid route and one route per type definition, each screen
// loaded lazily.
import type { ComponentType } from 'react';
import type { Family, FamilyRoute, ScreenLoader } from './types';

/**
 * Routes `grid` (the view `gridScreen`) and one per definition, named by its title and building
 * the view of that title without blanks ("Beam Type 1" → `BeamType1`), the k-th of the screens
 * that `screens` loads, offered by search as the definition says; all in the span `grid`.
 */
export function typeFamily(
  grid: readonly [name: string, screen: string, load: ScreenLoader],
  defs: readonly { readonly title: string; readonly search: boolean }[],
  screens: () => Promise<readonly ComponentType[]>,
): Family {
  const [name, screen, load] = grid;
  const type = ({ title, search }: (typeof defs)[number], k: number): FamilyRoute => ({
    name: title,
    search,
    screen: title.replaceAll(' ', ''),
    load: () => screens().then((all) => ({ default: all[k] })),
    span: name,
  });
  return { routes: [{ name, screen, load, span: name }, ...defs.map(type)] };
}
