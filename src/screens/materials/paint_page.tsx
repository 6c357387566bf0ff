/*
 * Binds the paint definition to the shared material screen.
 */
import { MaterialScreen } from './shell/material_screen';
import { paint } from './paint';

export const PaintPage = () => <MaterialScreen def={paint} />;
