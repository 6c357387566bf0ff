/*
 * Provides a registry of screen loaders that has no entries.
 */
import type { ScreenRegistry } from './types';

export const recordRoutes: ScreenRegistry = {};
