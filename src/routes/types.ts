import type { ComponentType } from 'react';

/** Loads a screen's chunk; the screen takes no props (its definition is bound in the loader). */
export type ScreenLoader = () => Promise<{ default: ComponentType }>;
export type ScreenRegistry = Readonly<Record<string, ScreenLoader>>;

/**
 * What a family folder's `index.ts` registers as `family`: its routes and, for a home tab or a
 * drawer page it fills, the page body by tab key ("Volume", "Converter", "Study", "Quiz",
 * "Scientific Calculator"). A body has no page of its own: it sits in the home content.
 */
export interface Family {
  readonly routes: ScreenRegistry;
  readonly homeBodies?: ScreenRegistry;
  /** Whole pages without a route name, by the name a push message gives them. */
  readonly pages?: ScreenRegistry;
}
