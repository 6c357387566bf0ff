import type { ComponentType } from 'react';

/** Loads a screen's chunk; the screen takes no props (its definition is bound in the loader). */
export type ScreenLoader = () => Promise<{ default: ComponentType }>;
export type ScreenRegistry = Readonly<Record<string, ScreenLoader>>;

export interface RouteEntry {
  /** The route name: the screen's own English title, compared exactly. */
  readonly name: string;
  /** The view that the route builds. */
  readonly screen: string;
  /** For the metal shapes: the image file name handed to the metal calculator. */
  readonly image?: string;
}

/** A route of the built table: its entry and, for a family's route, the key of the family that registers it. */
export interface TableEntry extends RouteEntry {
  readonly family?: string;
}

/** A route a family registers: its table entry and its screen's loader. */
export interface FamilyRoute extends RouteEntry {
  readonly load: ScreenLoader;
  /**
   * The run of the route table this route belongs to, when the table takes the family's routes as
   * a whole (in the family's order) rather than by name.
   */
  readonly span?: string;
  /** Whether search and the favourites editor offer it; the search order places it by name or by its span. */
  readonly search?: boolean;
}

/** A family's routes, loaded with the family's data (its definitions and tiles), apart from start-up. */
export type RoutesLoader = () => Promise<readonly FamilyRoute[]>;

/**
 * What a family folder's `index.ts` registers as `family`: its routes and, for a home tab or a
 * drawer page it fills, the page body by tab key ("Volume", "Converter", "Study", "Quiz",
 * "Scientific Calculator"). A body has no page of its own: it sits in the home content.
 */
export interface Family {
  readonly routes: RoutesLoader;
  readonly homeBodies?: ScreenRegistry;
  /** Whole pages without a route name, by the name a push message gives them. */
  readonly pages?: ScreenRegistry;
}

/** A route whose view is the named export `screen` of a lazily loaded module. */
export function exported<S extends string>(
  name: string,
  screen: S,
  load: () => Promise<Record<S, ComponentType>>,
  more: Partial<FamilyRoute> = {},
): FamilyRoute {
  return { name, screen, load: () => load().then((m) => ({ default: m[screen] })), ...more };
}
