import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { expressionSymbols, parseExpression } from '../services/expression';
import { formulaRouteNames, formulaRoutes } from '../routes/formula_routes';
import { formulaCatalogue } from './formula_catalogue';

const all = [...formulaCatalogue].map(([name, factory]) => ({ name, calc: factory() }));

describe('the formula catalogue', () => {
  it('registers a route for every calculator and a calculator for every route', () => {
    expect(new Set(formulaRouteNames)).toEqual(new Set(formulaCatalogue.keys()));
    for (const name of formulaRouteNames) expect(typeof formulaRoutes[name]).toBe('function');
  });

  it.each(all)('$name: its name, symbols, formulas and image hold together', ({ name, calc }) => {
    expect(calc.name).toBe(name);
    const symbols = calc.inputs.map((i) => i.inputSymbol ?? '');
    expect(new Set(symbols).size).toBe(symbols.length);
    for (const s of symbols) expect(s).toMatch(/^([A-Za-z]|θ)$/);
    const used = new Set(
      calc.outputs.flatMap((o) => expressionSymbols(parseExpression(o.outputValue ?? ''))),
    );
    for (const s of used) expect(symbols).toContain(s);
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
