/*
 * Runs the chunk grouping on a small hand-written module graph, without a bundler. The `imports`
 * table gives forward edges only; `ctx` turns it into the module information a bundler would
 * supply, with the reverse edges worked out. The two name functions are then asked, module by
 * module, which chunk each belongs to. They come from one `chunkGroups()` call and so share its
 * cached analysis across the tests.
 */
import { describe, expect, it } from 'vitest';
import type { ChunkingContext } from 'rolldown';
import { chunkGroups } from './chunk_groups';

// A small app: its entry page and the home page, three structural families, a lone material screen,
// the Saved list (a home page's own page) and the calculator's input page.
const imports: Record<string, { static?: string[]; dynamic?: string[]; entry?: boolean }> = {
  '/app/index.html': { entry: true, static: ['/app/src/main.tsx'] },
  '/app/src/main.tsx': {
    static: ['/app/node_modules/react/index.js'],
    dynamic: ['/app/src/screens/home_page.tsx'],
  },
  '/app/node_modules/react/index.js': {},
  '/app/src/screens/home_page.tsx': {
    static: ['/app/src/Router.tsx'],
    dynamic: [
      '/app/src/screens/beams/beam_screen.tsx',
      '/app/src/screens/columns/column_screens.tsx',
      '/app/src/screens/slabs/slab_screens.tsx',
      '/app/src/screens/materials/paint_page.tsx',
      '/app/src/Save/screens/note_list.tsx',
    ],
  },
  '/app/src/Router.tsx': { static: ['/app/node_modules/react/index.js'] },
  '/app/src/screens/beams/beam_screen.tsx': {
    static: [
      '/app/src/screens/beams/beam_definitions.ts',
      '/app/src/components/row.tsx',
      '/app/src/Router.tsx',
    ],
  },
  '/app/src/screens/beams/beam_definitions.ts': {},
  '/app/src/screens/columns/column_screens.tsx': {
    static: ['/app/src/components/row.tsx', '/app/src/components/app_bar.tsx'],
  },
  '/app/src/screens/slabs/slab_screens.tsx': {
    static: ['/app/src/components/row.tsx', '/app/src/components/form.tsx'],
  },
  '/app/src/components/form.tsx': { static: ['\0ionic-component:IonInput'] },
  '\0ionic-component:IonInput': {},
  '/app/src/screens/materials/paint_page.tsx': { static: ['/app/src/components/row.tsx'] },
  '/app/src/Save/screens/note_list.tsx': { static: ['/app/src/components/app_bar.tsx'] },
  '/app/src/components/row.tsx': {},
  '/app/src/components/app_bar.tsx': {},
  '/app/assets/html/homepage.html': { entry: true, static: ['/app/node_modules/mathlive/mathlive.mjs'] },
  '/app/node_modules/mathlive/mathlive.mjs': {},
};

/**
 * The analysis walks importers as well as imports, which is how a question about `row.tsx` alone
 * still leads back to the entry page.
 */
const importers = (id: string, kind: 'static' | 'dynamic') =>
  Object.entries(imports)
    .filter(([, m]) => m[kind]?.includes(id))
    .map(([from]) => from);

/**
 * An unlisted id gives null, which the graph walk skips. The cast is there because only the fields
 * the grouping reads are filled in.
 */
const ctx: ChunkingContext = {
  getModuleInfo: (id) =>
    imports[id]
      ? ({
          id,
          isEntry: !!imports[id].entry,
          importedIds: imports[id].static ?? [],
          dynamicallyImportedIds: imports[id].dynamic ?? [],
          importers: importers(id, 'static'),
          dynamicImporters: importers(id, 'dynamic'),
        } as unknown as ReturnType<ChunkingContext['getModuleInfo']>)
      : null,
};

/**
 * Taken by position: the start-up group must stay first and the families second in `chunkGroups`.
 */
const [startUp, groups] = chunkGroups().groups!;
const startUpChunk = (id: string) =>
  (startUp.name as (id: string, c: ChunkingContext) => string | null)(id, ctx);
const chunk = (id: string) => (groups.name as (id: string, c: ChunkingContext) => string | null)(id, ctx);

describe('the chunk groups', () => {
  // mathlive is reached only from `homepage.html`, an entry that is not the app's `index.html`, so
  // it counts as another page's code. That part of the graph is not linked to the first, so asking
  // about it makes the analysis run again.
  it('keeps the entry chunk whole, without the other page', () => {
    expect(startUpChunk('/app/src/main.tsx')).toBe('main');
    expect(startUpChunk('/app/node_modules/react/index.js')).toBe('main');
    expect(startUpChunk('/app/node_modules/mathlive/mathlive.mjs')).toBeNull();
  });

  // `beam_definitions.ts` is reached from one lazy root, the beam screen, so its only user is
  // `beams`.
  it('puts a family and what only it uses in one chunk', () => {
    expect(chunk('/app/src/screens/beams/beam_screen.tsx')).toBe('beams');
    expect(chunk('/app/src/screens/beams/beam_definitions.ts')).toBe('beams');
    expect(chunk('/app/src/screens/columns/column_screens.tsx')).toBe('columns');
  });

  // `row.tsx` has four users: beams, columns, slabs and the lone material screen, which counts
  // towards the minimum of three though it gets no chunk itself.
  it('shares what three calculator families use as the kit', () => {
    expect(chunk('/app/src/components/row.tsx')).toBe('kit');
  });

  // Only slabs reaches IonInput, through `form.tsx`. The app bar is used by columns and by the
  // Saved list, a home page's page. `paint_page.tsx` has the single kind `materials`, which is no
  // family.
  it('leaves an Ionic component with the screens that show it, and what a home page’s page uses apart', () => {
    expect(chunk('\0ionic-component:IonInput')).toBe('slabs');
    expect(chunk('/app/src/components/app_bar.tsx')).toBeNull();
    expect(chunk('/app/src/screens/materials/paint_page.tsx')).toBeNull();
  });

  // The home page is imported lazily yet counts as start-up, and `Router.tsx` with it, even though
  // the beam screen also imports the router.
  it('never moves what the start-up loads', () => {
    expect(chunk('/app/src/Router.tsx')).toBeNull();
    expect(chunk('/app/src/screens/home_page.tsx')).toBeNull();
  });
});
