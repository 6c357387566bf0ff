import type { ReactElement } from 'react';

/** The home navigator: one stack of pages; covered pages stay mounted. */
export interface NavState {
  /** Pushes the screen of a route name; resolves with what the page pops with. */
  push(name: string): Promise<unknown>;
  /** Pushes a page that has no route name (settings, editors, drawer pages). */
  pushPage(page: () => ReactElement): Promise<unknown>;
  /** Pops the top page, handing `result` to whoever pushed it. */
  pop(result?: unknown): void;
  canPop(): boolean;
}

export const GlobalVariable: { navState: NavState | null } = { navState: null };
