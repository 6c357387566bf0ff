import type { ScreenRegistry } from './types';

export const formulaRoutes: ScreenRegistry = {};
