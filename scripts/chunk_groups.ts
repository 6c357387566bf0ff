// How the screens' code is cut into chunks. Left to itself the bundler gives every set of screens that shares a
// module a chunk of its own, so one screen's code arrived as twenty small files (Beam Type 1: 24). Here a family of
// screens (the beam types, the converters, the formula pages…) is one chunk, and the calculator kit that three or
// more families share (rows, result table, calculation store, button row, save button) one more, loaded once. What
// the home page's own pages (its tabs, its bottom bar's items) use stays apart, so that a tap there loads no more
// than before; so does an Ionic component, unless every screen with an app bar shows it. The start-up's chunk is
// named as a group too: with any group in place the bundler no longer folds shared modules into the entry's chunk
// by itself. What the start-up loads is never moved.
import type { ChunkingContext, CodeSplittingOptions } from 'rolldown';

/** The families whose screens load as one chunk, by path; the formula pages keep their chunk's name. */
const FAMILIES: readonly (readonly [name: string, path: RegExp])[] = [
  ['formula_screen', /[\\/]src[\\/]components[\\/]formula_screen\.tsx$/],
  ['beams', /[\\/]src[\\/]screens[\\/]beams[\\/]/],
  ['columns', /[\\/]src[\\/]screens[\\/]columns[\\/]/],
  ['footings', /[\\/]src[\\/]screens[\\/]footings[\\/]/],
  ['slabs', /[\\/]src[\\/]screens[\\/]slabs[\\/]/],
  ['concrete', /[\\/]src[\\/]screens[\\/]concrete[\\/]/],
  ['volumes', /[\\/]src[\\/]screens[\\/]volumes[\\/]/],
  // the converters but number to words, the one with an Ionic input
  ['converter', /[\\/]src[\\/]screens[\\/]converter[\\/](?!numbertoword[\\/])/],
];
/**
 * The home page's own pages (its tabs and its bottom bar's items): a tap there loads the page alone, so
 * what they use joins neither a family nor the kit.
 */
const HOME_TAB_PAGE =
  /[\\/](volume_list_view|converetr_list_view|area_list_view|knowledge_view_builder|quiz_list_view|calculator_home_page|note_list|favourite_list)\.tsx$/;
/** Calculator screens that each stand alone (their modules are not grouped, but they count for the kit). */
const SINGLE_CALCULATORS = /[\\/]src[\\/]screens[\\/]materials[\\/]/;

/** A module's family, or null for one that belongs to none. */
const familyOf = (id: string): string | null =>
  HOME_TAB_PAGE.test(id) ? null : (FAMILIES.find(([, path]) => path.test(id))?.[0] ?? null);
/** What a lazily loaded module counts as: a home page's page, its family, 'materials' for a lone calculator, or itself. */
const kindOf = (id: string): string =>
  HOME_TAB_PAGE.test(id)
    ? `home:${id}`
    : (familyOf(id) ?? (SINGLE_CALCULATORS.test(id) ? 'materials' : `own:${id}`));
const calculator = (kind: string) => !/^(own|home):/.test(kind);

/** Every screen with an app bar shows the modules it brings. */
const APP_BAR = /[\\/]src[\\/]components[\\/]app_bar\.tsx$/;
const ionicWrapper = (id: string) => id.startsWith('\0ionic-component:');
const appSource = (id: string) => /[\\/]src[\\/]/.test(id) && !/node_modules/.test(id);
/** Ionic React's one module imports every component, most of them unused: its imports are not followed. */
const wrapperBundle = (id: string) => /node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/.test(id);
/** The app's entry page. */
const APP_ENTRY = /[\\/]index\.html$/;
/** Loaded at start-up, after the entry: the home page's module. */
const HOME_PAGE = /[\\/]src[\\/]screens[\\/]home_page\.tsx$/;

interface Analysis {
  /** Every module the analysis saw. */
  known: ReadonlySet<string>;
  /** What the start-up loads, and what the other pages (the calculator's input page) load: never grouped. */
  startUp: ReadonlySet<string>;
  otherPages: ReadonlySet<string>;
  /** Module → the kinds of the lazily loaded modules that reach it with static imports. */
  users: ReadonlyMap<string, ReadonlySet<string>>;
}

function analyse(from: readonly string[], ctx: ChunkingContext): Analysis {
  const info = (id: string) => ctx.getModuleInfo(id);
  // Reach over-counts (an import whose bindings go unused still counts): what it finds for the start-up is
  // left alone, so the start-up never takes in a grouped chunk.
  const reach = (starts: readonly string[], stop: ReadonlySet<string>, follow = (_: string) => true) => {
    const seen = new Set<string>();
    const todo = [...starts];
    while (todo.length) {
      const id = todo.pop()!;
      if (seen.has(id) || stop.has(id)) continue;
      const m = info(id);
      if (!m) continue;
      seen.add(id);
      if (follow(id)) todo.push(...m.importedIds);
    }
    return seen;
  };
  const all = everyModule(from, ctx)
    .map(info)
    .filter((m) => m !== null);
  const entries = all.filter((m) => m.isEntry);
  const appEntries = entries.filter((m) => APP_ENTRY.test(m.id)).map((m) => m.id);
  const startUp = reach(
    [...appEntries, ...all.filter((m) => HOME_PAGE.test(m.id)).map((m) => m.id)],
    new Set(),
  );
  const otherPages = reach(
    entries.filter((m) => !APP_ENTRY.test(m.id)).map((m) => m.id),
    new Set(),
  );
  const stop = new Set([...startUp, ...otherPages]);
  const users = new Map<string, Set<string>>();
  for (const root of new Set(all.flatMap((m) => m.dynamicallyImportedIds))) {
    if (stop.has(root)) continue;
    for (const id of reach([root], stop, (id) => !wrapperBundle(id))) {
      let kinds = users.get(id);
      if (!kinds) users.set(id, (kinds = new Set()));
      kinds.add(kindOf(root));
    }
  }
  // the modules asked about count as seen even when the graph does not hold them
  return { known: new Set([...from, ...all.map((m) => m.id)]), startUp, otherPages, users };
}

/** The chunk a lazily loaded module goes into, or null to leave it to the bundler. */
function groupOf(id: string, { startUp, otherPages, users }: Analysis): string | null {
  if (startUp.has(id) || otherPages.has(id) || !(appSource(id) || ionicWrapper(id))) return null;
  const kinds = users.get(id);
  if (!kinds) return null;
  // a module that only one family uses
  if (kinds.size === 1) {
    const [only] = kinds;
    return FAMILIES.some(([name]) => name === only) ? only : null;
  }
  // the kit: what three or more calculator families use, and none of the home page's own pages
  if ([...kinds].some((kind) => kind.startsWith('home:'))) return null;
  if ([...kinds].filter(calculator).length < 3) return null;
  if (ionicWrapper(id)) {
    const appBar = [...users].find(([m]) => APP_BAR.test(m))?.[1];
    if (!appBar || [...appBar].some((kind) => !kinds.has(kind))) return null;
  }
  return 'kit';
}

/** The `output.codeSplitting` option of the app's build. */
export function chunkGroups(): CodeSplittingOptions {
  // The graph is found from the modules asked about; one not seen yet (a part of the graph apart from
  // the first) has it found again.
  let analysis: Analysis | null = null;
  const analysed = (id: string, ctx: ChunkingContext) => {
    if (!analysis?.known.has(id)) analysis = analyse([...(analysis?.known ?? []), id], ctx);
    return analysis;
  };
  return {
    groups: [
      {
        // the entry's own chunk, as the bundler makes it without groups (the other page's code apart)
        name: (id, ctx) => (analysed(id, ctx).otherPages.has(id) ? null : 'main'),
        debugName: 'start-up',
        tags: ['$initial'],
        priority: 2,
        includeDependenciesRecursively: false,
      },
      {
        name: (id, ctx) => groupOf(id, analysed(id, ctx)),
        debugName: 'families and kit',
        priority: 1,
        // the start-up modules they import stay where they are
        includeDependenciesRecursively: false,
      },
    ],
  };
}

/** Every module id of the graph's parts that hold `from`, found by imports and importers. */
function everyModule(from: readonly string[], ctx: ChunkingContext): string[] {
  const seen = new Set<string>();
  const todo = [...from];
  while (todo.length) {
    const id = todo.pop()!;
    if (seen.has(id)) continue;
    const m = ctx.getModuleInfo(id);
    if (!m) continue;
    seen.add(id);
    todo.push(...m.importedIds, ...m.dynamicallyImportedIds, ...m.importers, ...m.dynamicImporters);
  }
  return [...seen];
}
