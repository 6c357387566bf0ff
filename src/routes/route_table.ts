// The route table and the search list, derived from the families' routes in the route order.
import { familyEntries } from './families';
import { routeOrder, searchOrder, type Span } from './route_order';
import type { FamilyRoute, RouteEntry } from './types';

export type { RouteEntry } from './types';

const byName = new Map(familyEntries.map((r) => [r.name, r]));

function familyRoute(name: string): FamilyRoute {
  const found = byName.get(name);
  if (!found) throw new Error(`no family registers the route "${name}"`);
  return found;
}

const isSpan = (item: object): item is Span => 'span' in item;
const entry = ({ name, screen, image }: RouteEntry): RouteEntry =>
  image === undefined ? { name, screen } : { name, screen, image };

/** The names a list gives itself. */
const namedIn = (list: readonly (string | object)[]): ReadonlySet<string> =>
  new Set(list.filter((item) => typeof item === 'string'));

/** A span's routes in their family's order, less those the list names itself. */
const spanOf = (key: string, named: ReadonlySet<string>): FamilyRoute[] =>
  familyEntries.filter((r) => r.span === key && !named.has(r.name));

const routeNamed = namedIn(routeOrder);

/** Every route, in the order names are compared; the first equal name wins. */
export const routeTable: readonly RouteEntry[] = routeOrder.flatMap((item) => {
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
export function findRoute(name: string): RouteEntry | undefined {
  return routeIndex.get(name);
}

const routeIndex = new Map<string, RouteEntry>();
for (const e of routeTable) if (!routeIndex.has(e.name)) routeIndex.set(e.name, e);
