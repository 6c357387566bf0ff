/*
 * Binds the gypsum definition, kept in the plaster module, to the shared material screen.
 */
import { MaterialScreen } from './shell/material_screen';
import { gypsum } from './plaster';

export const Gypsum = () => <MaterialScreen def={gypsum} />;
