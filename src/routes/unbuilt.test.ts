/*
 * Compares the route table with what the router resolves, in both directions. A table name that
 * falls to the placeholder must be listed in `unbuiltRoutes`, and a listed name must be in the
 * table and still resolve to the placeholder.
 */
import { describe, expect, it } from 'vitest';
import { RouteGenerator } from '../Router';
import { routeTable } from './route_table';
import { unbuiltRoutes } from './unbuilt';

const resolved = (name: string) => RouteGenerator.generateRoute({ name }).screen;

describe('the registries cover the route table', () => {
  it('registers every name of the table except those listed as not built', () => {
    const placeholders = routeTable.map((e) => e.name).filter((n) => resolved(n) === 'Placeholder');
    expect(placeholders.filter((n) => !unbuiltRoutes.has(n))).toEqual([]);
  });

  it('lists as not built only names of the table that no registry holds', () => {
    const names = new Set(routeTable.map((e) => e.name));
    const wrong = [...unbuiltRoutes].filter((n) => !names.has(n) || resolved(n) !== 'Placeholder');
    expect(wrong).toEqual([]);
  });
});
