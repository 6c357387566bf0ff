// Push-message routing: a tapped message whose "data" names a screen through the fixed table
// below opens that screen on the home navigator. The payload is only ever a key of this table.
import { log as debugLog } from './ports';

/** A push message as the handlers receive it: its "data" map and the rest of its fields. */
export type PushMessage = Record<string, unknown>;
export type PushHandler = (message: PushMessage) => void;

export interface PushHandlers {
  /** A message received while the app is in the foreground. */
  onMessage: PushHandler;
  /** A tapped message that opened the app before its shell was ready. */
  onLaunch: PushHandler;
  /** A tapped message that brought the running app back. */
  onResume: PushHandler;
}

/** The push-messaging client: only the three handlers are registered. */
export interface PushClient {
  register(handlers: PushHandlers): Promise<void>;
}

/** What a push key opens: a screen by its route name, a titled page over a route's view, or a study page. */
export type PushTarget =
  | { kind: 'route'; route: string }
  | { kind: 'titled'; title: string; route: string }
  | { kind: 'study'; screen: string; title: string };

const pushTable: ReadonlyMap<string, PushTarget> = new Map<string, PushTarget>([
  ['Construction Cost', { kind: 'route', route: 'Construction Cost' }],
  ['area', { kind: 'titled', title: 'area', route: 'area' }],
  ['volume', { kind: 'titled', title: 'Volume', route: 'volume' }],
  ['converter', { kind: 'titled', title: 'Converter', route: 'converter' }],
  ['Knowledge Center', { kind: 'titled', title: 'Knowledge Center', route: 'study' }],
  ['checklist', { kind: 'study', screen: 'Checklists', title: 'Checklists' }],
  ['templates', { kind: 'study', screen: 'Templates', title: 'Templates & Documents' }],
  ['estimation', { kind: 'study', screen: 'Estimation', title: 'Estimation' }],
  ['charts', { kind: 'study', screen: 'Charts', title: 'Charts & Formulae' }],
  ['materials', { kind: 'study', screen: 'Materials', title: 'Materials' }],
  ['material weights', { kind: 'route', route: 'Material Weights' }],
]);

/** The screen a push key opens (exact text), or null for any other key. */
export function getRoutes(key: string): PushTarget | null {
  return pushTable.get(key) ?? null;
}

/** Where targets open: the home navigator (null until it exists), the next frame, and the opener. */
export interface PushEnvironment<Nav> {
  navigator: () => Nav | null;
  nextFrame: (callback: () => void) => void;
  open: (target: PushTarget, nav: Nav) => void;
}

function messageText(message: PushMessage): string {
  try {
    return JSON.stringify(message);
  } catch {
    return String(message);
  }
}

export class PushNotificationService<Nav> {
  /** The target of a tapped message that arrived before the home navigator existed. */
  private pending: PushTarget | null = null;
  private waiting = false;

  constructor(
    private readonly client: PushClient,
    private readonly env: PushEnvironment<Nav>,
  ) {}

  /** Registers the three handlers and does nothing else. */
  async initialise(): Promise<void> {
    await this.client.register({
      onMessage: (message) => debugLog(`onMessage: ${messageText(message)}`),
      onLaunch: (message) => {
        debugLog(`onLaunch: ${messageText(message)}`);
        this.route(message);
      },
      onResume: (message) => {
        debugLog(`onResume: ${messageText(message)}`);
        this.route(message);
      },
    });
  }

  private route(message: PushMessage): void {
    const data = message.data;
    if (data === null || typeof data !== 'object') return;
    const key = (data as Record<string, unknown>).navigateTo;
    if (typeof key !== 'string') return;
    const target = getRoutes(key);
    if (!target) return;
    this.pending = target;
    if (!this.waiting) {
      this.waiting = true;
      this.env.nextFrame(() => this.openWhenReady());
    }
  }

  /** Opens the kept target once the home navigator exists, checking again each frame until then. */
  private openWhenReady(): void {
    const nav = this.env.navigator();
    if (!nav) {
      this.env.nextFrame(() => this.openWhenReady());
      return;
    }
    const target = this.pending;
    this.pending = null;
    this.waiting = false;
    if (target) this.env.open(target, nav);
  }
}
