/*
 * Checks that the module generated at build time exports the same data as the derivation run
 * directly.
 */
import { transformWithOxc } from 'vite';
import { describe, expect, it } from 'vitest';
import { favWidgets, routeTable } from '../src/routes/route_table';
import { builtTable } from './route_table_plugin';

/** Runs the emitted module as JavaScript. */
async function run(code: string): Promise<{ routeTable: unknown; favWidgets: unknown }> {
  // Transforming strips the types and the type-only import; a relative import could not be
  // resolved from a data URL. Encoding keeps characters such as "#" from cutting the code short.
  const { code: js } = await transformWithOxc(code, 'built_table.ts');
  return import(`data:text/javascript,${encodeURIComponent(js)}`);
}

describe('the route table built for the app', () => {
  it('holds what the derivation gives: every entry with its family, and the search list', async () => {
    const { code } = await builtTable(process.cwd());
    const built = await run(code);
    expect(built.routeTable).toEqual(routeTable);
    expect(built.favWidgets).toEqual(favWidgets);
  });
});
