import type { ScreenLoader, ScreenRegistry } from './types';

/** The route names of the formula calculators (each the calculator's name). */
export const formulaRouteNames: readonly string[] = [
  'Area Of Circle',
  'Area Of Rectangle',
  'Area Of Square',
  'Area Of Triangle',
  'Area Of Quadrilateral',
  'Area Of Shape',
  'Area Of Shape 1',
  'Area Of Shape 2',
  'Area Of Shape 3',
  'Area Of Shape 4',
  'Area Of Right Angle Triangle',
  'Area Of Shape 5',
  'Area Of Shape 6',
  'Area Of Eclipse/Oval',
  'Area Of Shape 8',
  'Area Of Octagon',
  'Area Of Pentagon',
  'Area Of Hexagon',
  'Area Of Trapezoid',
  'Area Of Shape 9',
  'Area Of Sector',
];

const calculator =
  (name: string): ScreenLoader =>
  () =>
    import('../components/formula_screen').then((m) => ({ default: m.formulaScreen(name) }));

export const formulaRoutes: ScreenRegistry = Object.fromEntries(
  formulaRouteNames.map((name) => [name, calculator(name)]),
);
