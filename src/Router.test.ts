/*
 * Checks name resolution from three sides: the derived route table against a fixture, the resolver
 * against that table and the screen registries, and the search filter against the searchable
 * names. The table and names come straight from the derivation, whereas the resolver uses the
 * built table, so the two must agree for these tests to pass.
 */
import { describe, expect, it } from 'vitest';
import { registries, RouteGenerator } from './Router';
import { expectedRoutes, expectedSearch, listedIn } from './routes/route_names.fixture';
import { favWidgets, routeTable } from './routes/route_table';
import { filterNames } from './services/name_filter';

/**
 * Reads only the view name; the page function is not called, so no screen is rendered.
 */
const resolve = (name: string) => RouteGenerator.generateRoute({ name }).screen;

describe('route table', () => {
  it('holds, derived from the families, the expected names, views and pictures in their order', () => {
    // The picture is left out of the row, not set to undefined, so that rows compare equal to the
    // fixture's shorter ones.
    const table = routeTable.map((e) =>
      e.image === undefined ? [e.name, e.screen] : [e.name, e.screen, e.image],
    );
    const names = expectedRoutes.map(([name]) => name);
    expect(listedIn(table, names, ([name]) => name)).toEqual(expectedRoutes);
    // Names act as keys: with a duplicate, the build's map from name to row would keep only the
    // last one.
    expect(new Set(routeTable.map((e) => e.name)).size).toBe(routeTable.length);
  });

  it('resolves every name to its own screen, never the error page', () => {
    for (const entry of routeTable) {
      const screen = resolve(entry.name);
      // A listed name without a loader gives "Placeholder", which is accepted here. The second
      // argument names the failing route in the report.
      expect(screen === entry.screen || screen === 'Placeholder', entry.name).toBe(true);
    }
  });

  it.each([
    ['Search', 'SearchBar'],
    ['area', 'AreaViewBuilder'],
    ['quantity', 'ListViewBuilder'],
    ['saved', 'NoteList'],
    ['favourite', 'FavouriteList'],
  ])('%s opens the shell screen %s', (name, screen) => {
    expect(resolve(name)).toBe(screen);
  });

  it.each([
    ['Beam Type 1', 'BeamType1'],
    ['Column Type 12', 'ColumnType12'],
    ['Fuel Converter', 'FuelEconomyConverter'],
    ['Number To Word Converter', 'TranslatingScreen'],
    ['Volume Of Pyramid', 'RectangularPyramidVolume'],
    ['Volume Of Barrel', 'BarrlelVolume'],
    ['Gypsum / POP Plaster', 'Gypsum'],
    ['AAC/CLC Block', 'GenericPage'],
    ['Area Of Eclipse/Oval', 'GenericPage'],
    ['Solar (Electric)', 'GenericPage'],
    ['Bill Of Quantity', 'BoqDocument'],
    ['study', 'KnowledgeViewBuilder'],
  ])('%s is the table entry of %s', (name, screen) => {
    expect(routeTable.find((e) => e.name === name)?.screen).toBe(screen);
  });

  // Names match exactly: "area" opens a screen, but a capital letter or a blank at either end
  // leads to the error page.
  it.each(['Area', '', ' area', 'area ', 'search', 'Beam type 1', 'Solar(Electric)', '/', 'Settings'])(
    '%j opens the error page',
    (name) => {
      expect(resolve(name)).toBe('Error');
    },
  );

  it('reaches every registered screen: no registry names a route outside the table', () => {
    const names = new Set(routeTable.map((e) => e.name));
    // The resolver consults the table before the registries, so a registry key missing from the
    // table could never be opened.
    const registered = registries.flatMap((r) => Object.keys(r));
    expect(registered.filter((n) => !names.has(n))).toEqual([]);
  });

  // The picture names keep their blanks and capitals, as in "T bar.png".
  it('hands the metal calculator its title and image file name exactly', () => {
    const metal = routeTable.filter((e) => e.screen === 'GenericMetal');
    expect(metal.find((e) => e.name === 'Hexagonal Bar Metal Calculator')?.image).toBe('hexagonal.png');
    expect(metal.find((e) => e.name === 'T BAR Metal Calculator')?.image).toBe('T bar.png');
  });
});

describe('favWidgets', () => {
  it('holds, derived from the families, the expected names in their order, none opening the error page', () => {
    expect(listedIn(favWidgets, expectedSearch)).toEqual(expectedSearch);
    expect(new Set(favWidgets).size).toBe(favWidgets.length);
    for (const name of favWidgets) expect(resolve(name), name).not.toBe('Error');
  });
});

describe('search filter', () => {
  // Results keep the list's order, not the alphabet's. The query is plain text: "(ELEC" would be
  // an unclosed group if read as a regular expression, yet it finds "Solar (Electric)".
  it.each([
    ['beam', ['Beam Type 1', 'Beam Type 2', 'Shuttering Beam', 'BEAM Metal Calculator']],
    ['/', ['AAC/CLC Block', 'Gypsum / POP Plaster', 'Area Of Eclipse/Oval']],
    ['(ELEC', ['Solar (Electric)']],
    ['zzz', []],
  ])('%j finds %j', (text, found) => {
    expect(filterNames(favWidgets, text)).toEqual(found);
  });

  it('matches "ONVERT" against every converter, whatever the case', () => {
    expect(filterNames(favWidgets, 'ONVERT')).toEqual(favWidgets.filter((n) => n.includes('Converter')));
  });

  // The query is not trimmed, so a blank is searched for like any other character and the one-word
  // "Flooring" stays out.
  it('matches a lone blank against every name of two or more words', () => {
    expect(filterNames(favWidgets, ' ')).toEqual(favWidgets.filter((n) => n.includes(' ')));
    expect(filterNames(favWidgets, ' ')).not.toContain('Flooring');
  });
});
