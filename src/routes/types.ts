import type { ComponentType } from 'react';

/** Loads a screen's chunk; the screen takes no props (its definition is bound in the loader). */
export type ScreenLoader = () => Promise<{ default: ComponentType }>;
export type ScreenRegistry = Readonly<Record<string, ScreenLoader>>;
