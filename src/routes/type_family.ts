// A family of structural types: its grid route and one route per type, each screen loaded lazily.
import type { ComponentType } from 'react';
import type { Family, ScreenLoader } from './types';

/**
 * Routes `grid`, and "`typeTitle` 1" … "`typeTitle` n" for the n screens that `screens` loads,
 * in order.
 */
export function typeFamily(
  grid: readonly [string, ScreenLoader],
  typeTitle: string,
  count: number,
  screens: () => Promise<readonly ComponentType[]>,
): Family {
  const load =
    (k: number): ScreenLoader =>
    () =>
      screens().then((all) => ({ default: all[k] }));
  return {
    routes: {
      [grid[0]]: grid[1],
      ...Object.fromEntries(Array.from({ length: count }, (_, k) => [`${typeTitle} ${k + 1}`, load(k)])),
    },
  };
}
