/*
 * Checks the formula calculators against what they rely on: the route table, the expression parser
 * and the image files under public. The factories run once while the tests are collected, and the
 * definitions they return drive one test per calculator. Tiles are matched to the catalogue by
 * title, so renaming a calculator means changing its route and tiles with it. Image paths start
 * from the working directory, so the run must begin in the folder that holds public.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { expressionSymbols, parseExpression } from '../services/expression';
import { formulaRoutes } from '../routes/formula_routes';
import { routeTable } from '../routes/route_table';
import { RouteGenerator } from '../Router';
import { formulaLists } from '../components/listview/formula_lists';
import { formulaCatalogue } from './formula_catalogue';

const all = [...formulaCatalogue].map(([name, factory]) => ({ name, calc: factory() }));

describe('the formula catalogue', () => {
  it('holds a calculator for each formula route of the table, and a route for each calculator', () => {
    const routes = routeTable.filter((e) => e.screen === 'GenericPage').map((e) => e.name);
    // Catches a name routed twice, which the set comparison below would hide.
    expect(routes).toHaveLength(formulaCatalogue.size);
    expect(new Set(routes)).toEqual(new Set(formulaCatalogue.keys()));
    for (const name of routes)
      expect(RouteGenerator.generateRoute({ name }).screen, name).toBe('GenericPage');
  });

  it.each(all)('$name: its name, symbols, formulas and image hold together', ({ name, calc }) => {
    expect(calc.name).toBe(name);
    const symbols = calc.inputs.map((i) => i.inputSymbol ?? '');
    expect(new Set(symbols).size).toBe(symbols.length);
    // Case matters: Brick Work uses L for the brick length and l for the wall length. A missing
    // symbol has become an empty text and fails here.
    for (const s of symbols) expect(s).toMatch(/^([A-Za-z]|θ)$/);
    // Symbols are pooled over the outputs, so an input needs only one formula that uses it, as K
    // in Tile Grout does.
    const used = new Set(
      calc.outputs.flatMap((o) => expressionSymbols(parseExpression(o.outputValue ?? ''))),
    );
    for (const s of used) expect(symbols).toContain(s);
    for (const s of symbols) expect([...used]).toContain(s);
    if (calc.image !== undefined) {
      expect(calc.image.startsWith('images/')).toBe(true);
      expect(existsSync(join(process.cwd(), 'public', calc.image)), calc.image).toBe(true);
    }
  });

  it('gives a fresh definition each time', () => {
    const factory = formulaCatalogue.get('Area Of Circle')!;
    const a = factory();
    a.inputs[0].enteredValue = '2';
    expect(factory().inputs[0].enteredValue).toBeUndefined();
  });
});

describe('the formula lists', () => {
  it.each(Object.entries(formulaLists))(
    '%s: each tile shows an image that exists and opens a calculator',
    (_, list) => {
      // Tiles hold bare file names, while a calculator's image already includes the images/
      // folder.
      for (const [imageName, title] of list.tiles) {
        expect(existsSync(join(process.cwd(), 'public', 'images', imageName)), imageName).toBe(true);
        expect(formulaCatalogue.has(title), title).toBe(true);
      }
    },
  );

  it('each list has a route', () => {
    for (const route of ['Shuttering', 'Swimming Pool', 'Excavation', 'Water Tank Capacity'])
      expect(typeof formulaRoutes[route]).toBe('function');
  });
});
