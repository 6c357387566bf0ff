// What a tile opens, and the tile's part in getting it ready: the ref that follows the tile on
// screen and the pointer-down that prepares the screen at the latest.
import type { ComponentType, PointerEvent, RefCallback } from 'react';
import { pressed, useScreenAhead, type TileScreen } from './ahead';

const routeScreens = new Map<string, TileScreen>();

/** The screen of route `name` (the same object each time, so a tile's ref stays the same). */
export function routeScreen(name: string): TileScreen {
  let screen = routeScreens.get(name);
  if (!screen) routeScreens.set(name, (screen = { key: name, route: name }));
  return screen;
}

const pageScreens = new WeakMap<ComponentType, TileScreen>();
let pages = 0;

/** The screen a page component makes (one screen per component, so its key is stable). */
export function pageScreen(Screen: ComponentType): TileScreen {
  let screen = pageScreens.get(Screen);
  if (!screen) {
    // route names never begin with a control character
    screen = { key: `\u0001page ${++pages}`, route: null, page: () => <Screen /> };
    pageScreens.set(Screen, screen);
  }
  return screen;
}

/** What a tile's button takes: its ref and its pointer-down. */
export function useTileScreen(screen: TileScreen): {
  ref: RefCallback<HTMLElement>;
  onPointerDown: (e: PointerEvent) => void;
} {
  return { ref: useScreenAhead(screen), onPointerDown: () => pressed(screen) };
}
