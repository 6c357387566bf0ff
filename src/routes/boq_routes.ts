import type { ScreenRegistry } from './types';

export const boqRoutes: ScreenRegistry = {};
