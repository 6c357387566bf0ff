/*
 * Binds the construction cost definition to the shared material screen.
 */
import { MaterialScreen } from './shell/material_screen';
import { constructionCost } from './construction_cost';

export const ConstructionCost = () => <MaterialScreen def={constructionCost} />;
