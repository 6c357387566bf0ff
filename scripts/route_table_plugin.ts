// The route table and the search list derived at build time: the derivation (src/routes/route_table.ts)
// runs in Node over the families' routes, and its result takes the place of src/routes/built_table.ts,
// so that the app's start-up holds the names alone, without the families' definitions and tiles.
import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';
import type * as RouteTable from '../src/routes/route_table.ts';

const BUILT = fileURLToPath(new URL('../src/routes/built_table.ts', import.meta.url));
const DERIVATION = fileURLToPath(new URL('../src/routes/route_table.ts', import.meta.url));

/**
 * The module that stands for built_table.ts: the derived table and search list as compact data (each
 * entry a row of name, view, family number and picture; the search list by row number).
 */
export async function builtTable(root: string): Promise<{ code: string; dependencies: string[] }> {
  const { module, dependencies } = await runnerImport<typeof RouteTable>(DERIVATION, {
    configFile: false,
    root,
    logLevel: 'error',
  });
  const { routeTable, favWidgets } = module;
  const families = [...new Set(routeTable.flatMap((e) => (e.family === undefined ? [] : [e.family])))];
  const rows = routeTable.map(({ name, screen, family, image }) => {
    const row: (string | number | null)[] = [
      name,
      screen,
      family === undefined ? null : families.indexOf(family),
    ];
    return image === undefined ? row : [...row, image];
  });
  const row = new Map(routeTable.map((e, k) => [e.name, k]));
  const code = `import type { TableEntry } from './types';
const families = ${JSON.stringify(families)};
const rows: readonly (readonly [string, string, number | null, string?])[] = ${JSON.stringify(rows)};
export const routeTable: readonly TableEntry[] = rows.map(([name, screen, family, image]) => ({
  name,
  screen,
  ...(family === null ? {} : { family: families[family] }),
  ...(image === undefined ? {} : { image }),
}));
export const favWidgets: readonly string[] = ${JSON.stringify(favWidgets.map((n) => row.get(n)))}.map(
  (k) => routeTable[k].name,
);
`;
  return { code, dependencies };
}

export function routeTable(): Plugin {
  let root = process.cwd();
  return {
    name: 'route-table',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
    },
    async load(id) {
      if (id.split('?')[0] !== BUILT) return null;
      const { code, dependencies } = await builtTable(root);
      for (const file of dependencies) this.addWatchFile(file);
      return code;
    },
  };
}
