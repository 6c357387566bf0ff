import { useState, type ComponentType } from 'react';
import { formulaCatalogue } from '../classes/formula_catalogue';
import { GenericPage } from './generic_page';

/** The screen of one formula calculator: a fresh definition for every opened page. */
export function formulaScreen(name: string): ComponentType {
  const factory = formulaCatalogue.get(name);
  if (!factory) throw new Error(`no formula calculator "${name}"`);
  return function FormulaScreen() {
    const [calc] = useState(factory);
    return <GenericPage calc={calc} />;
  };
}
