/*
 * Offers one lazily loaded, searchable route both as a family and as a name-to-loader registry,
 * derived from the same list.
 */
import type { Family, FamilyRoute, ScreenRegistry } from './types';

const routes: readonly FamilyRoute[] = [
  {
    name: 'Bill Of Quantity',
    screen: 'BoqDocument',
    load: () => import('../screens/boq_document'),
    search: true,
  },
];

export const boqFamily: Family = { routes: () => Promise.resolve(routes) };

export const boqRoutes: ScreenRegistry = Object.fromEntries(routes.map((r) => [r.name, r.load]));
