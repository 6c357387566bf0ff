/*
 * Shows the shared material calculator screen for the `plaster` definition.
 */
import { MaterialScreen } from './shell/material_screen';
import { plaster } from './plaster';

export const PlasterPage = () => <MaterialScreen def={plaster} />;
