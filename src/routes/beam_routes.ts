import type { ScreenRegistry } from './types';

export const beamRoutes: ScreenRegistry = {};
