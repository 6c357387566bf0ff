import type { ReactElement } from 'react';
import type { TileScreen } from './ahead';

/** The home navigator: one stack of pages; covered pages stay mounted. */
export interface NavState {
  /**
   * Pushes the screen of a route name; resolves with what the page pops with. `picture` is the
   * tapped tile's marked picture, which flies into the page where it can.
   */
  push(name: string, picture?: Element | null): Promise<unknown>;
  /** Opens what a tile opens, its prepared copy if it has one; resolves as `push` does. */
  open(screen: TileScreen, picture?: Element | null): Promise<unknown>;
  /** Starts loading the screen of a route name (a finger is down on its entry). */
  preload(name: string): void;
  /** Pushes a page that has no route name (settings, editors, drawer pages, structural types). */
  pushPage(page: () => ReactElement, picture?: Element | null): Promise<unknown>;
  /** Pops the top page, handing `result` to whoever pushed it. */
  pop(result?: unknown): void;
  canPop(): boolean;
}

export const GlobalVariable: { navState: NavState | null } = { navState: null };
