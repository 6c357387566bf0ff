// A small window-level hook through which end-to-end tests read what the app handed to the platform
// (shared texts, printed PDFs) and drive the stand-ins (fire a push message, press the back key).

export interface TestHooks {
  shared: string[];
  [name: string]: unknown;
}

declare global {
  interface Window {
    __tramontel?: TestHooks;
  }
}

export function testHooks(): TestHooks {
  const w = globalThis as unknown as Window;
  w.__tramontel ??= { shared: [] };
  return w.__tramontel;
}
