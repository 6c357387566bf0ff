// What the families register, for the app: each route's loader, found through the built table, which
// loads the family's routes (its definitions with them) only when one of its screens is wanted; and
// the home tabs' bodies and the push messages' pages, which need no family data.
import { routeTable } from './built_table';
import { families } from './family_list';
import type { FamilyRoute, ScreenRegistry } from './types';

const loading = new Map<string, Promise<readonly FamilyRoute[]>>();

/** A family's routes, loaded once (again after a failed load). */
function routesOf(key: string): Promise<readonly FamilyRoute[]> {
  let routes = loading.get(key);
  if (!routes) {
    routes = families[key].routes();
    routes.catch(() => loading.delete(key));
    loading.set(key, routes);
  }
  return routes;
}

async function loadScreen(key: string, name: string) {
  const route = (await routesOf(key)).find((r) => r.name === name);
  if (!route) throw new Error(`the family "${key}" no longer registers the route "${name}"`);
  return route.load();
}

/** Every family route's loader, by route name. */
export const familyRoutes: ScreenRegistry = Object.fromEntries(
  routeTable.flatMap(({ name, family }) =>
    family === undefined ? [] : [[name, () => loadScreen(family, name)] as const],
  ),
);

export const homeBodies: ScreenRegistry = Object.assign(
  {},
  ...Object.values(families).map((f) => f.homeBodies ?? {}),
);

export const familyPages: ScreenRegistry = Object.assign(
  {},
  ...Object.values(families).map((f) => f.pages ?? {}),
);
