/*
 * Drives push routing without a device: the key table is checked on its own, then the service runs
 * against a fake client and a fake environment. A test catches the handlers that initialise
 * registers, fires one by hand and steps the frames itself, so it decides when a waiting target
 * may open. Opened targets collect in a list that is compared with the table's entry or with an
 * empty list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavState } from '../navigation/global_variable';
import { connectPorts } from './ports';
import {
  getRoutes,
  PushNotificationService,
  type PushHandlers,
  type PushTarget,
} from './push_notification_service';

describe('getRoutes', () => {
  it.each<[string, PushTarget]>([
    ['charts', { kind: 'study', screen: 'Charts', title: 'Charts & Formulae' }],
    ['area', { kind: 'titled', title: 'area', route: 'area' }],
    ['Knowledge Center', { kind: 'titled', title: 'Knowledge Center', route: 'study' }],
    ['material weights', { kind: 'route', route: 'Material Weights' }],
  ])('%j opens its screen', (key, target) => {
    expect(getRoutes(key)).toEqual(target);
  });

  // Route names, near misses and object keys are not push keys.
  it.each([
    'Area',
    'area ',
    'Material Weights',
    'Bill Of Quantity',
    'Search',
    '',
    'constructor',
    '__proto__',
    'toString',
  ])('%j opens nothing', (key) => {
    // The table is a Map, so "constructor" and "__proto__" are ordinary keys that miss; a plain
    // object would find inherited members there.
    expect(getRoutes(key)).toBeNull();
  });
});

describe('PushNotificationService', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  function setup() {
    connectPorts({ log: () => undefined });
    let handlers!: PushHandlers;
    const frames: (() => void)[] = [];
    let nav: NavState | null = null;
    const opened: PushTarget[] = [];
    const service = new PushNotificationService(
      { register: async (h) => void (handlers = h) },
      { navigator: () => nav, nextFrame: (cb) => void frames.push(cb), open: (t) => void opened.push(t) },
    );
    // splice(0) empties the queue before the callbacks run, so a check that asks for another frame
    // waits for the next runFrame.
    const runFrame = () => frames.splice(0).forEach((cb) => cb());
    const setNav = () => (nav = {} as NavState);
    return { service, handlers: () => handlers, runFrame, setNav, opened };
  }

  it('opens a resumed message after the next frame', async () => {
    const t = setup();
    await t.service.initialise();
    t.setNav();
    t.handlers().onResume({ data: { navigateTo: 'charts' } });
    expect(t.opened).toEqual([]);
    t.runFrame();
    expect(t.opened).toEqual([getRoutes('charts')]);
  });

  it('keeps a launch that comes before the navigator and opens it once the navigator exists', async () => {
    const t = setup();
    await t.service.initialise();
    t.handlers().onLaunch({ data: { navigateTo: 'area' } });
    t.runFrame();
    t.runFrame();
    expect(t.opened).toEqual([]);
    t.setNav();
    t.runFrame();
    // This extra frame shows that the target opens once: opening clears it and queues no further
    // check.
    t.runFrame();
    expect(t.opened).toEqual([getRoutes('area')]);
  });

  // The foreground handler only logs; the other rows each stop at a different check in route: the
  // data map, the key's type, the table lookup.
  it.each([
    ['a foreground message', (h: PushHandlers) => h.onMessage({ data: { navigateTo: 'charts' } })],
    ['no data map', (h: PushHandlers) => h.onResume({ navigateTo: 'charts' })],
    ['a key that is not a text', (h: PushHandlers) => h.onResume({ data: { navigateTo: ['charts'] } })],
    ['an unknown key', (h: PushHandlers) => h.onLaunch({ data: { navigateTo: 'Beam Type 1' } })],
  ])('opens nothing for %s', async (_, fire) => {
    const t = setup();
    await t.service.initialise();
    t.setNav();
    fire(t.handlers());
    t.runFrame();
    t.runFrame();
    expect(t.opened).toEqual([]);
  });
});
