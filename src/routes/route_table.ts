// The route table and the search list, derived from the families' routes in the route order. The
// build runs this once and gives the app its result (built_table.ts); tests and tools run it as it is.
import { families } from './family_list';
import { routeLookup } from './route_lookup';
import { routeOrder, searchOrder, type Span } from './route_order';
import type { FamilyRoute, TableEntry } from './types';

export type { RouteEntry } from './types';

interface Registered extends FamilyRoute {
  readonly family: string;
}

const registered: readonly Registered[] = (
  await Promise.all(
    Object.entries(families).map(async ([family, f]) => (await f.routes()).map((r) => ({ ...r, family }))),
  )
).flat();

/** Every family's routes, each family's in its own order. */
export const familyEntries: readonly FamilyRoute[] = registered;

const byName = new Map(registered.map((r) => [r.name, r]));

function familyRoute(name: string): Registered {
  const found = byName.get(name);
  if (!found) throw new Error(`no family registers the route "${name}"`);
  return found;
}

const isSpan = (item: object): item is Span => 'span' in item;
const entry = ({ name, screen, image, family }: TableEntry): TableEntry => ({
  name,
  screen,
  ...(image === undefined ? {} : { image }),
  ...(family === undefined ? {} : { family }),
});

/** The names a list gives itself. */
const namedIn = (list: readonly (string | object)[]): ReadonlySet<string> =>
  new Set(list.filter((item) => typeof item === 'string'));

/** A span's routes in their family's order, less those the list names itself. */
const spanOf = (key: string, named: ReadonlySet<string>): Registered[] =>
  registered.filter((r) => r.span === key && !named.has(r.name));

const routeNamed = namedIn(routeOrder);

/** Every route, in the order names are compared; the first equal name wins. */
export const routeTable: readonly TableEntry[] = routeOrder.flatMap((item) => {
  if (typeof item === 'string') return [entry(familyRoute(item))];
  return isSpan(item) ? spanOf(item.span, routeNamed).map(entry) : [item];
});

const searchNamed = namedIn(searchOrder);

function offered(name: string): string {
  if (!familyRoute(name).search) throw new Error(`search names "${name}", which its family does not offer`);
  return name;
}

/** The names that search and the favourites editor offer, in their order. */
export const favWidgets: readonly string[] = searchOrder.flatMap((item) =>
  typeof item === 'string'
    ? [offered(item)]
    : spanOf(item.span, searchNamed)
        .filter((r) => r.search)
        .map((r) => r.name),
);

/** The first entry whose name equals `name` exactly (no trimming, no case folding). */
export const findRoute = routeLookup(routeTable);
