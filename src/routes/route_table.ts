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

const spanOf = (key: string): FamilyRoute[] => familyEntries.filter((r) => r.span === key);
const isSpan = (item: object): item is Span => 'span' in item;
const entry = ({ name, screen, image }: RouteEntry): RouteEntry =>
  image === undefined ? { name, screen } : { name, screen, image };

/** Every route, in the order names are compared; the first equal name wins. */
export const routeTable: readonly RouteEntry[] = routeOrder.flatMap((item) => {
  if (typeof item === 'string') return [entry(familyRoute(item))];
  return isSpan(item) ? spanOf(item.span).map(entry) : [item];
});

/** The names that search and the favourites editor offer, in their order. */
export const favWidgets: readonly string[] = searchOrder.flatMap((item) =>
  typeof item === 'string'
    ? [item]
    : spanOf(item.span)
        .filter((r) => r.search)
        .map((r) => r.name),
);

/** The first entry whose name equals `name` exactly (no trimming, no case folding). */
export function findRoute(name: string): RouteEntry | undefined {
  return routeIndex.get(name);
}

const routeIndex = new Map<string, RouteEntry>();
for (const e of routeTable) if (!routeIndex.has(e.name)) routeIndex.set(e.name, e);
