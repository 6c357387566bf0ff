/*
 * Binds the material weights definition to the shared material screen.
 */
import { MaterialScreen } from './shell/material_screen';
import { materialWeights } from './material_weights';

export const MaterialWeights = () => <MaterialScreen def={materialWeights} />;
