// The window-level hook of the test build, through which end-to-end tests read what the app handed to
// the platform (shared texts, launched links, printed PDFs) and drive the doubles (fire a push message,
// press the back key, publish a version, refuse database writes). Only the test build has it.

export interface PublishedConfig {
  values?: Record<string, unknown>;
  throttled?: boolean;
  fail?: boolean;
}

export interface FirePushOptions {
  tapped?: boolean;
}

export interface RecordedNotice {
  id: number;
  title: string;
  body: string;
  payload: string;
}

export interface TestHooks {
  /** Every text handed to share, in order. */
  shared: string[];
  /** Share as a browser without Web Share does (the clipboard). */
  noWebShare?: boolean;
  /** Every address handed to the link launcher, in order. */
  launched?: string[];
  /** Record launched addresses without opening them. */
  noLaunch?: boolean;
  /** Presses the back key. */
  pressBack?: () => void;
  /** Set when the app asked to close. */
  exitRequested?: boolean;
  /** What the remote configuration publishes; unset: the real fetch. */
  remoteConfig?: PublishedConfig;
  /** Delivers a push message (tapped: as the user opening it). */
  firePush?: (data: Record<string, unknown>, options?: FirePushOptions) => void;
  /** Each picture flight between pages, in order. */
  heroFlights?: { way: 'push' | 'pop'; tag: string; source: unknown; destination: unknown }[];
  /** Ads load (the stand-in) instead of failing as in a browser. */
  adsLoad?: boolean;
  /** When each interstitial was shown. */
  interstitialsShown?: number[];
  /** The bytes of each printed PDF. */
  printed?: Uint8Array[];
  /** Record prints without opening them. */
  noPrintDialog?: boolean;
  /** The size of the last captured area and its image. */
  captured?: { width: number; height: number; areaWidth: number; areaHeight: number };
  /** Refuse every database write. */
  dbWritesFail?: boolean;
  /** Every local notification shown, in order. */
  notices?: RecordedNotice[];
  /** The storage permission is refused. */
  storageRefused?: boolean;
  /** Every file handed to the file opener, with its size in bytes (a page of HTML with the path ""). */
  opened?: { path: string; contentType: string; size: number }[];
  /** Every file kept in the app's data folder ("path size"), temporary ones included. */
  dataFiles?: () => Promise<string[]>;
  /** Stores notes (title and description) through the app's database helper, all at once; true for each stored. */
  saveNotes?: (notes: { title: string; description: string }[]) => Promise<boolean[]>;
  /**
   * Stores `count` notes titled "Note 1" to "Note <count>" (low priority) in one write through the app's
   * database; resolves with the rows added.
   */
  saveNumberedNotes?: (count: number) => Promise<number>;
  /** The titles of the stored notes, as the Saved list reads them. */
  noteTitles?: () => Promise<string[]>;
  /** The phone's status bar as the app left it: its colour and whether it lies over the page. */
  statusBar?: { color: string; overlays: boolean };
  /** Preferences to store through the app's preference module before it starts. */
  seedPreferences?: Record<string, string>;
  /** Reads a stored preference through the app's preference module. */
  readPreference?: (key: string) => Promise<string | null>;
}

declare global {
  interface Window {
    __tramontel?: TestHooks;
  }
}

export function testHooks(): TestHooks {
  window.__tramontel ??= { shared: [] };
  return window.__tramontel;
}
