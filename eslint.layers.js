// The layers of src/, lowest first, and the rule that keeps every import pointing down (or within
// its layer). A file's layer is the first whose patterns match its path; every file of src/ has one.
import { existsSync, statSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';

/** The files that hold only logic and data: no platform, React or Ionic. */
export const pureFiles = [
  'src/services/**',
  'src/classes/**',
  'src/localization/**',
  'src/theme/**',
  'src/app_address.ts',
  'src/study_address.ts',
  'src/routes/types.ts',
  'src/routes/type_family.ts',
  'src/routes/route_order.ts',
  'src/quiz/question.ts',
  'src/quiz/quiz_brain.ts',
  'src/components/calculation_state.ts',
  'src/components/tile_rules.ts',
  'src/components/share_ending.ts',
  'src/components/density.ts',
  'src/components/icon_makers.ts',
  'src/components/glyphs.ts',
  'src/components/glyphs_later.ts',
  'src/components/all_icons.ts',
  'src/screens/converter/converter_table.ts',
  'src/screens/converter/tables/*.ts',
  'src/screens/converter/fraction.ts',
  'src/screens/converter/numbertoword/components/*.ts',
  'src/screens/study/categories.ts',
  'src/screens/study/study_lists.ts',
];

/**
 * Position is rank, so reordering entries changes which imports are allowed. Patterns overlap on
 * purpose: `src/screens/study/categories.ts` also fits the screens, but the pure layer comes first
 * and gives it rank 0. A path listed under `except` needs a later layer that names it, or it ends
 * up in none.
 */
export const layers = [
  { name: 'the pure layer', files: pureFiles, except: ['src/localization/use_translation.ts'] },
  { name: 'the platform layer', files: ['src/platform/**'], except: ['src/platform/testing/**'] },
  {
    name: 'the state layer (navigation state, stored records)',
    files: ['src/navigation/**', 'src/Save/models/**', 'src/Save/utils/**'],
    except: ['src/navigation/home_navigator.tsx'],
  },
  {
    name: 'the kit',
    files: ['src/components/**', 'src/constants.tsx', 'src/localization/use_translation.ts'],
  },
  {
    name: 'the screens',
    files: ['src/screens/**', 'src/Save/screens/**', 'src/quiz/**', 'src/scientific_calculator/**'],
    except: [
      'src/screens/*/index.ts',
      'src/*/index.ts',
      'src/screens/home_page.tsx',
      'src/screens/main_page.tsx',
      'src/screens/home_body.tsx',
      'src/screens/push_pages.tsx',
      'src/screens/drawer.tsx',
      'src/screens/drawer_slot.tsx',
    ],
  },
  {
    name: 'the app (route registry, navigator, home page, start-up)',
    files: [
      'src/routes/**',
      'src/Router.tsx',
      'src/screens/*/index.ts',
      'src/*/index.ts',
      'src/navigation/home_navigator.tsx',
      'src/screens/home_page.tsx',
      'src/screens/main_page.tsx',
      'src/screens/home_body.tsx',
      'src/screens/push_pages.tsx',
      'src/screens/drawer.tsx',
      'src/screens/drawer_slot.tsx',
      'src/main.tsx',
      'src/platform/testing/**',
      'src/*.css',
      'src/vite-env.d.ts',
    ],
  },
];

const toRegExp = (glob) =>
  new RegExp(
    '^' +
      glob
        .split(/(\*\*\/?|\*)/)
        .map((part) =>
          part.startsWith('**') ? '.*' : part === '*' ? '[^/]*' : part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'),
        )
        .join('') +
      '$',
  );
/**
 * Keeps the order of `layers`, so an index here is the rank and also finds the name for a message.
 */
const compiled = layers.map((l) => ({
  name: l.name,
  files: l.files.map(toRegExp),
  except: (l.except ?? []).map(toRegExp),
}));

/** The layer's rank (0 = lowest) of a path relative to the repository, or -1 outside src/. */
export function layerOf(path) {
  // An excepted path is not rejected, only passed on to the next layers:
  // `src/navigation/home_navigator.tsx` fits the state layer (2), is excepted there, and lands in
  // the app (5).
  return compiled.findIndex((l) => l.files.some((r) => r.test(path)) && !l.except.some((r) => r.test(path)));
}

/**
 * Tried in this order; the empty one serves specifiers that already carry their extension.
 */
const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];
/**
 * The `isFile` test matters for folder imports: `./beams` exists as a folder, so the search must
 * go on to `/index.ts`. Gives undefined when no candidate is a file.
 */
function resolveFile(from, spec) {
  const base = resolve(dirname(from), spec);
  return EXTENSIONS.map((e) => base + e).find((p) => existsSync(p) && statSync(p).isFile());
}

export const layerRule = {
  meta: {
    type: 'problem',
    docs: { description: 'An import reaches its own layer or a lower one, never a higher one.' },
    schema: [],
  },
  // Runs once for a linted file, so its own rank is worked out once and shared by the visitors
  // below.
  create(context) {
    const root = context.cwd;
    const file = context.filename;
    const own = layerOf(relative(root, file));
    // Package imports and paths that resolve to no file are passed over. A platform file (1)
    // importing the kit (3) is reported; the reverse is allowed. A target outside src/ has rank -1
    // and so never counts as higher. The `own !== -1` test also protects `compiled[own]`, since a
    // file without a layer is reported by `Program` instead.
    const check = (node, spec) => {
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = resolveFile(file, spec);
      if (!target) return;
      const to = layerOf(relative(root, target));
      if (own !== -1 && to > own)
        context.report({
          node,
          message: `${compiled[own].name} imports nothing of ${compiled[to].name} (${spec}): move what both need down.`,
        });
    };
    return {
      Program: (node) => {
        if (own === -1)
          context.report({
            node,
            message: `${relative(root, file)} belongs to no layer: name it in eslint.layers.js.`,
          });
      },
      // a type names no module at run time
      ImportDeclaration: (node) => node.importKind !== 'type' && check(node.source, node.source.value),
      // `export { a }` without `from` has a null source and imports nothing.
      ExportNamedDeclaration: (node) =>
        node.source && node.exportKind !== 'type' && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      // Lazy imports obey the layers too, but a computed path cannot be resolved here and is
      // skipped.
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
    };
  },
};
