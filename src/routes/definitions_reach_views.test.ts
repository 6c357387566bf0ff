// Every definition walked through every view derived from it: the route table, search and the
// favourites editor, the tile grids, the Steel Quantities sections and the Quantity tab.
import { describe, expect, it } from 'vitest';
import { formulaDefinitions } from '../classes/formula_catalogue';
import { formulaCalculators, formulaListRoutes } from '../components/listview/formula_calculators';
import { formulaLists } from '../components/listview/formula_lists';
import { quantityTiles } from '../components/listview/home_grid_data';
import { quantityGridTiles } from '../components/listview/list_view_builder';
import type { StructuralDefinition } from '../components/structural/structural_definition';
import type { GridTile } from '../components/type_grid';
import { untranslated } from '../localization/language_texts.fixture';
import { areaCalculators } from '../screens/area/area_calculators';
import { areaTiles } from '../screens/area/area_list_view';
import { beamTypes } from '../screens/beams/beam_definitions';
import { columnTypes } from '../screens/columns/column_definitions';
import { concreteDefinitions, concreteTiles } from '../screens/concrete/concrete_definitions';
import { converterTiles } from '../screens/converter/converetr_list_view';
import { converters } from '../screens/converter/converters';
import { exportedDefinitions } from '../screens/converter/tables/definitions.fixture';
import { footingTypes } from '../screens/footings/footing_definitions';
import { metalShapes } from '../screens/materials/metal/metal_list';
import { metalTiles } from '../screens/materials/metal/metal_view_builder';
import { steelSections } from '../screens/materials/steel_tiles';
import { slabTypes } from '../screens/slabs/slab_definitions';
import * as solids from '../screens/volumes/volume_definitions';
import { volumeTiles } from '../screens/volumes/volume_list_view';
import { volumeSolids } from '../screens/volumes/volume_solids';
import { familyEntries, favWidgets, findRoute, routeTable } from './route_table';

/**
 * A set of the names search offers, for the lookups in `expectRoute`.
 */
const offered = new Set(favWidgets);
/**
 * Tiles of kind 'screen' are identified by their `image`, the other kinds by their `title`; both
 * must equal a route name for the checks below to hold.
 */
const titlesOf = (tiles: readonly GridTile[]) => tiles.map((t) => (t.kind === 'screen' ? t.image : t.title));

/** A definition's route: in the table under its name, building `view`, offered by search iff `search`. */
function expectRoute(name: string, view: string | undefined, search: boolean) {
  const entry = findRoute(name);
  expect(entry, `${name}: in the route table`).toBeDefined();
  // An undefined `view` skips this check, so a caller can test the route without knowing its
  // screen.
  if (view !== undefined) expect(entry?.screen, `${name}: its view`).toBe(view);
  // Checked in both directions: a definition not marked for search fails when it is offered
  // anyway.
  expect(offered.has(name), `${name}: offered by search and the favourites editor`).toBe(search);
}

describe('every definition reaches every view derived from it', () => {
  it('every family route is in the route table, once', () => {
    const names = routeTable.map((e) => e.name);
    // Filtering down to the missing names makes a failure list them, where a plain comparison of
    // counts would not.
    expect(familyEntries.map((r) => r.name).filter((n) => !names.includes(n))).toEqual([]);
    // A name used twice makes the set smaller than the list.
    expect(new Set(names).size).toBe(names.length);
  });

  it.each<[string, readonly StructuralDefinition[]]>([
    ['Footing', footingTypes],
    ['Column', columnTypes],
    ['Beam', beamTypes],
    ['Slab', slabTypes],
  ])('%s types: a route, search as marked, a Steel Quantities tile', (family, defs) => {
    // If no section has the family's title this is undefined, and the tile checks below fail
    // instead of being skipped.
    const section = steelSections.find((s) => s.title === family);
    for (const def of defs) {
      // The screen's name is the title without its spaces, so "Beam Type 3" must build
      // "BeamType3".
      expectRoute(def.title, def.title.replaceAll(' ', ''), def.search);
      expect(section?.tiles, def.title).toContainEqual([def.title, def.tile]);
    }
    // The loop proves that each definition has its tile; the equal count then rules out a tile
    // left over from a removed definition.
    expect(section?.tiles).toHaveLength(defs.length);
  });

  it('solids: a route each, named by its title, and a Volume tile in the routes’ order', () => {
    // The namespace import holds whatever the module exports, so the solids are picked out as the
    // objects that have `dims`.
    const defs = Object.values(solids).filter((v) => typeof v === 'object' && 'dims' in v);
    // Compared as sets, so order does not matter here, but a solid exported and not listed fails,
    // as does a listed key without a solid.
    expect(new Set(volumeSolids.map((s) => solids[s.key]))).toEqual(new Set(defs));
    for (const s of volumeSolids) {
      expect(solids[s.key].title, s.key).toBe(s.name);
      expectRoute(s.name, s.screen, s.search === true);
    }
    // Compared as a whole list: a tile that is missing, added or out of order fails.
    expect(volumeTiles).toEqual(
      volumeSolids.map((s) => ({ kind: 'card', image: solids[s.key].image, title: s.name })),
    );
  });

  it('converters: a route and a Converter tile each, labelled by a text in all four languages', () => {
    const routes = new Set(converters.map((c) => c.name));
    // Starts from the exported definitions, to catch one that never became a converter; the loop
    // below starts from the converters and could not notice it.
    expect(exportedDefinitions.filter((d) => !routes.has(d.title)).map((d) => d.title)).toEqual([]);
    for (const c of converters) expectRoute(c.name, c.screen, c.search === true);
    // A tile of another kind maps to false, which matches no pair and so fails the comparison.
    expect(converterTiles.map((t) => t.kind === 'icon' && [t.title, t.label])).toEqual(
      converters.map((c) => [c.name, c.label]),
    );
    expect(untranslated(converters.map((c) => c.label))).toEqual([]);
  });

  it('formula calculators: a route each, search as marked, a tile in the one grid they belong to', () => {
    const area = new Set(titlesOf(areaTiles));
    // The title comes second in these tiles but first in `quantityTiles` below.
    const lists = new Set(Object.values(formulaLists).flatMap((l) => l.tiles.map(([, title]) => title)));
    const home = new Set(quantityTiles.map(([title]) => title));
    // Brings both sources to one shape, name to search flag. A name present in both would be
    // stored once, with the flag from `formulaCalculators`.
    const routes = new Map(
      [...areaCalculators.map(([name, search]) => ({ name, search })), ...formulaCalculators].map((r) => [
        r.name,
        r.search === true,
      ]),
    );
    for (const def of formulaDefinitions) {
      expect(routes.has(def.name), `${def.name}: a route`).toBe(true);
      expectRoute(def.name, 'GenericPage', routes.get(def.name) === true);
      // Keeps the grids that hold the name. None means that the calculator cannot be reached from
      // a grid, two that it is shown twice.
      const grids = [area, lists, home].filter((g) => g.has(def.name));
      expect(grids, `${def.name}: the grids showing it`).toHaveLength(1);
    }
    // Each definition was found among the routes above, so with unique names an equal count leaves
    // no route without a definition.
    expect(routes.size).toBe(formulaDefinitions.length);
    for (const r of formulaListRoutes) expectRoute(r.name, r.screen, r.search === true);
  });

  it('concrete shapes and metal shapes: a route and a tile each', () => {
    const concrete = concreteTiles.map(([, title]) => title);
    for (const def of concreteDefinitions) expect(concrete, def.title).toContain(def.title);
    // Runs over all the concrete tiles, not just those of the definitions, so a tile without a
    // definition still needs a route.
    for (const title of concrete) expect(findRoute(title), title).toBeDefined();
    // Titles and order must both match `metalShapes`; each metal shape is also expected in search,
    // with no flag to turn it off.
    expect(titlesOf(metalTiles)).toEqual(metalShapes.map(([name]) => name));
    for (const [name] of metalShapes) expectRoute(name, 'GenericMetal', true);
  });

  it('the Quantity tab: a tile for every route that carries one, each opening a route of the table', () => {
    const tiles = titlesOf(quantityGridTiles);
    // Routes without `home` are passed over, since they need no tile on this tab.
    for (const r of [...formulaCalculators, ...formulaListRoutes])
      if (r.home) expect(tiles, r.name).toContain(r.name);
    for (const title of tiles) expect(findRoute(title), title).toBeDefined();
    // The grid must show exactly the titles of `quantityTiles`, in their order.
    expect(tiles).toEqual(quantityTiles.map(([title]) => title));
  });
});
