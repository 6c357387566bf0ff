// Route names to screens: the route table (data) and one resolver over the screen registries.
import type { ComponentType, ReactElement } from 'react';
import { retryLazy } from './components/retry_lazy';
import { boqRoutes } from './routes/boq_routes';
import { familyRoutes } from './routes/families';
import { formulaRoutes } from './routes/formula_routes';
import { navRoutes } from './routes/nav_routes';
import { favWidgets, routeTable } from './routes/built_table';
import { routeLookup } from './routes/route_lookup';
import type { ScreenLoader, ScreenRegistry } from './routes/types';

/** What resolving a name gives: the view it builds and the page to push. */
export interface PageRoute {
  /** The view the route builds ("Error" for the error page, "Placeholder" for a screen not built yet). */
  readonly screen: string;
  readonly page: () => ReactElement;
}

const findRoute = routeLookup(routeTable);

/** Every registry a route name is looked up in, in order. */
export const registries: readonly ScreenRegistry[] = [formulaRoutes, familyRoutes, boqRoutes, navRoutes];

function loaderFor(name: string): ScreenLoader | undefined {
  for (const registry of registries) {
    if (Object.prototype.hasOwnProperty.call(registry, name)) return registry[name];
  }
  return undefined;
}

// One lazy component per route name, so a screen's chunk is fetched once; a screen whose chunk
// has loaded (opened before, or fetched ahead) is pushed as it is, without a suspended first frame.
const lazyScreens = new Map<string, ComponentType>();
const loadedScreens = new Map<string, ComponentType>();
const loading = new Map<string, Promise<{ default: ComponentType }>>();

function load(key: string, loader: ScreenLoader): Promise<{ default: ComponentType }> {
  let promise = loading.get(key);
  if (!promise) {
    promise = loader().then((m) => {
      loadedScreens.set(key, m.default);
      return m;
    });
    promise.catch(() => loading.delete(key));
    loading.set(key, promise);
  }
  return promise;
}

function lazyScreen(key: string, loader: ScreenLoader): ComponentType {
  const ready = loadedScreens.get(key);
  if (ready) return ready;
  let screen = lazyScreens.get(key);
  if (!screen) {
    screen = retryLazy(() => load(key, loader));
    lazyScreens.set(key, screen);
  }
  return screen;
}

/**
 * Fetches the chunk of a route's screen; resolves once the screen renders without waiting (or its
 * load failed, which its page then shows). A name without a screen resolves at once.
 */
export async function loadRoute(name: string): Promise<void> {
  const entry = findRoute(name);
  const loader = entry && loaderFor(entry.name);
  if (loader) await load(entry.name, loader).catch(() => undefined);
}

const Placeholder = retryLazy(() => import('./screens/placeholder_page'));
const ErrorPage = retryLazy(() => import('./screens/error_page'));

function errorRoute(): PageRoute {
  return { screen: 'Error', page: () => <ErrorPage /> };
}

export const RouteGenerator = {
  /** Resolves a pushed name; only the name is read. A name outside the table gives the error page. */
  generateRoute(settings: { name: string }): PageRoute {
    const entry = findRoute(settings.name);
    if (!entry) return errorRoute();
    const loader = loaderFor(entry.name);
    if (!loader) return { screen: 'Placeholder', page: () => <Placeholder title={entry.name} /> };
    const Screen = lazyScreen(entry.name, loader);
    return { screen: entry.screen, page: () => <Screen /> };
  },
  _errorRoute: errorRoute,
  favWidgets,
};
