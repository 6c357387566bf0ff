// A family of structural types: its grid route and one route per type, each screen loaded lazily.
import type { ComponentType } from 'react';
import type { Family, FamilyRoute, ScreenLoader } from './types';

/**
 * Routes `grid` (the view `gridScreen`), and "`typeTitle` 1" … "`typeTitle` n" (the views
 * "`typeScreen`1" …) for the n screens that `screens` loads, in order; all in the span `grid`.
 */
export function typeFamily(
  grid: readonly [name: string, screen: string, load: ScreenLoader],
  typeTitle: string,
  typeScreen: string,
  count: number,
  screens: () => Promise<readonly ComponentType[]>,
): Family {
  const [name, screen, load] = grid;
  const type = (k: number): FamilyRoute => ({
    name: `${typeTitle} ${k + 1}`,
    screen: `${typeScreen}${k + 1}`,
    load: () => screens().then((all) => ({ default: all[k] })),
    span: name,
  });
  return {
    routes: [{ name, screen, load, span: name }, ...Array.from({ length: count }, (_, k) => type(k))],
  };
}
