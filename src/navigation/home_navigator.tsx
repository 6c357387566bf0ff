// The home navigator: one stack of pages over the home screen. Covered pages stay mounted (hidden),
// a pushed page enters with the Material page transition, the back key pops or closes the app.
// Every page's content is rendered from one list, each into a container of its own: a screen
// prepared ahead (hidden, its container out of the document) is the same content its page later
// shows, so the push only attaches the container and shows the content.
import {
  Activity,
  memo,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { flightFrom, popWithFlight, pushWithFlight, type Flight } from '../components/hero';
import { LoadBoundary } from '../components/load_boundary';
import { PageLoading } from '../components/page_loading';
import { loadRoute, RouteGenerator } from '../Router';
import { currentHash, onHashChange } from '../platform/address';
import { animate } from '../platform/animation';
import { exitApp, onBackButton } from '../platform/back_button';
import { afterPaint, dismissTopOverlay, pageContainer } from '../platform/dom';
import { debugLog } from '../platform/log';
import { pageHistory } from '../platform/page_history';
import { subscribeTextTable } from '../localization/language_constants';
import { createPortal } from 'react-dom';
import { consumed, dropPrepared, fetchScreensWith, holdWhile, type TileScreen } from './ahead';
import { backIntercepted } from './back_intercept';
import { GlobalVariable, type NavState } from './global_variable';
import { followHistory } from './history_follower';
import { NavStack, type StackEntry } from './nav_stack';
import { AppHeader } from '../components/page_frame';
import { drawer } from '../screens/drawer_frame';

/** A page's content: made once, rendered into its own container. */
interface Content {
  readonly id: number;
  readonly container: HTMLElement;
  readonly element: ReactElement;
}

let contents = 0;
const contentOf = (page: () => ReactElement): Content => ({
  id: ++contents,
  container: pageContainer(),
  element: page(),
});

/** The screens prepared ahead, by screen key: rendered hidden, their containers out of the document. */
class Prepared {
  private readonly byKey = new Map<string, Content>();
  private list: readonly Content[] = [];
  private readonly listeners = new Set<() => void>();

  readonly snapshot = (): readonly Content[] => this.list;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  add(key: string, content: Content): void {
    this.byKey.set(key, content);
    this.changed();
  }

  /** Removes `key`'s content; the one removed. */
  take(key: string): Content | undefined {
    const content = this.byKey.get(key);
    if (content && this.byKey.delete(key)) this.changed();
    return content;
  }

  private changed(): void {
    this.list = [...this.byKey.values()];
    debugLog(`prepared screens: ${JSON.stringify([...this.byKey.keys()])}`);
    for (const l of this.listeners) l();
  }
}

// A page's content in its container: hidden while only prepared (rendered at low priority, no
// effects mounted), shown once its page is pushed.
const PageContent = memo(function PageContent({ element, shown }: { element: ReactElement; shown: boolean }) {
  return (
    <Activity mode={shown ? 'visible' : 'hidden'}>
      <LoadBoundary header={<AppHeader title="" />}>
        <Suspense fallback={<PageLoading />}>{element}</Suspense>
      </LoadBoundary>
    </Activity>
  );
});

// The Material page transition: in from slightly below, out downwards.
const ENTER = { duration: 280, easing: 'cubic-bezier(0.36, 0.66, 0.04, 1)' };
const LEAVE = { duration: 200, easing: 'cubic-bezier(0.47, 0, 0.745, 0.715)' };
const away = { transform: 'translateY(40px)', opacity: 0.01 };
const shown = { transform: 'none', opacity: 1 };

interface StackPageProps {
  entry: StackEntry<Content>;
  covered: boolean;
  /** Enters without the page transition (a picture's flight animates it). */
  still: boolean;
  /** Set once the page has been popped: it plays the exit and then reports that it is gone. */
  onLeft?: (id: number) => void;
}

// Memoised: a push or a pop renders no covered page again. Its content is rendered apart; the page
// puts the content's container in itself before the first paint.
const StackPage = memo(function StackPage({ entry, covered, still, onLeft }: StackPageProps) {
  const el = useRef<HTMLDivElement>(null);
  const leaving = onLeft !== undefined;
  const animated = useRef(!still);
  const { container } = entry.page;
  useLayoutEffect(() => {
    el.current?.append(container);
  }, [container]);
  useLayoutEffect(() => {
    if (animated.current && el.current) animate(el.current, [away, shown], ENTER);
  }, []);
  useLayoutEffect(() => {
    if (!onLeft) return;
    const exit = el.current && animate(el.current, [shown, away], { ...LEAVE, fill: 'forwards' });
    const done = () => onLeft(entry.id);
    if (!exit) return done();
    exit.onfinish = done;
    exit.oncancel = done;
  }, [onLeft, entry.id]);
  return (
    <div
      ref={el}
      className={'ion-page nav-page' + (covered ? ' ion-page-hidden' : '') + (leaving ? ' nav-leaving' : '')}
      aria-hidden={covered || leaving || undefined}
      data-entry={entry.id}
    />
  );
});

const portal = (content: Content, shown: boolean) =>
  createPortal(
    <PageContent element={content.element} shown={shown} />,
    content.container,
    String(content.id),
  );

/** Shows `home` at the bottom of the stack and owns `GlobalVariable.navState`. */
export function HomeNavigator({ home }: { home: ReactElement }) {
  const stack = useMemo(() => new NavStack<Content>(), []);
  const pages = useSyncExternalStore(stack.subscribe, stack.snapshot);
  const pool = useMemo(() => new Prepared(), []);
  const prepared = useSyncExternalStore(pool.subscribe, pool.snapshot);

  const stackEl = useRef<HTMLDivElement>(null);
  // the pushes that flew, by entry id, and the pages that enter without the page transition
  const flights = useRef(new Map<number, Flight>());
  const still = useRef(new WeakSet<Content>());

  const nav = useMemo<NavState>(() => {
    const pageOf = (id: number | undefined): Element | null =>
      Array.from(stackEl.current?.children ?? []).find(
        (el) => (el as HTMLElement).dataset.entry === String(id),
      ) ?? null;
    // the screen's prepared content when there is one (taken as the page is pushed), else a new one
    const open = (name: string | null, page: () => ReactElement, picture?: Element | null, key?: string) =>
      new Promise<unknown>((resolve) => {
        const flight = flightFrom(picture);
        const go = () => {
          const ready = key !== undefined && consumed(key) ? pool.take(key) : undefined;
          if (ready) debugLog(`prepared screen shown: ${key}`);
          const entry = ready ?? contentOf(page);
          if (flight) still.current.add(entry);
          void stack.push(name, entry).then(resolve);
          const id = stack.top()?.id;
          if (flight && id !== undefined) flights.current.set(id, flight);
        };
        pushWithFlight(flight, go, () => pageOf(stack.top()?.id));
      });
    // A tap holds the idle jobs (what is fetched ahead) back until the page it opens has been painted.
    const shown = (open: () => Promise<unknown>) => {
      let release = () => {};
      void holdWhile(new Promise<void>((r) => (release = r)));
      const popped = open();
      void afterPaint().then(release);
      return popped;
    };
    // the screen's code is loaded first, so the push commits the screen itself, never a fallback
    const push = (name: string, picture?: Element | null) =>
      holdWhile(loadRoute(name)).then(() =>
        shown(() => open(name, RouteGenerator.generateRoute({ name }).page, picture, name)),
      );
    return {
      push,
      open: (screen, picture) =>
        screen.route !== null
          ? push(screen.route, picture)
          : shown(() => open(null, screen.page, picture, screen.key)),
      preload: (name) => void holdWhile(loadRoute(name)),
      pushPage: (page, picture) => shown(() => open(null, page, picture)),
      pop: (result) => {
        const top = stack.top();
        const flight = top && flights.current.get(top.id);
        if (!top || !flight) return stack.pop(result);
        flights.current.delete(top.id);
        // inside the flight the page goes at once, without its exit transition
        const go = () => {
          stack.pop(result);
          stack.settle(top.id);
        };
        popWithFlight(flight, go, pageOf(top.id));
      },
      canPop: () => stack.canPop(),
    };
  }, [stack, pool]);
  GlobalVariable.navState = nav;
  const settle = useCallback((id: number) => stack.settle(id), [stack]);
  // the screens whose tiles are on screen are fetched ahead with the route loader, and prepared
  useEffect(
    () =>
      fetchScreensWith({
        load: loadRoute,
        prepare: (screen: TileScreen) => {
          const page =
            screen.route === null ? screen.page : RouteGenerator.generateRoute({ name: screen.route }).page;
          pool.add(screen.key, contentOf(page));
        },
        drop: (key) => void pool.take(key),
      }),
    [pool],
  );
  // a prepared screen holds the texts of the language it was made in
  useEffect(() => subscribeTextTable(dropPrepared), []);

  // The address shows the top route, and each pushed page is an entry of the browser's history; an
  // address typed in opens its route through the table, a malformed one the error page.
  useEffect(
    () =>
      followHistory(stack, {
        history: pageHistory.get(),
        currentHash,
        onHashChange,
        backTaken: () => dismissTopOverlay() || backIntercepted(),
        push: (name) => void nav.push(name),
        pop: () => nav.pop(),
        openError: () => void stack.push(null, contentOf(RouteGenerator._errorRoute().page)),
      }),
    [nav, stack],
  );

  useEffect(
    () =>
      onBackButton(() => {
        if (dismissTopOverlay() || backIntercepted()) return;
        if (nav.canPop()) {
          nav.pop();
          return;
        }
        if (drawer.isOpen()) drawer.close();
        else exitApp();
      }),
    [nav],
  );

  const top = pages.filter((e) => !e.leaving).length - 1;
  return (
    <div className="nav-stack" ref={stackEl}>
      <div
        className={'ion-page nav-home' + (top >= 0 ? ' ion-page-hidden' : '')}
        aria-hidden={top >= 0 || undefined}
      >
        {home}
      </div>
      {pages.map((entry, i) => (
        <StackPage
          key={entry.id}
          entry={entry}
          covered={i < top}
          still={still.current.has(entry.page)}
          onLeft={entry.leaving ? settle : undefined}
        />
      ))}
      {/* one list after the pages: a page has put its container in place before its content's effects
          run, and a prepared content keeps its place in the list when its page is pushed */}
      {[...pages.map(({ page }) => portal(page, true)), ...prepared.map((c) => portal(c, false))]}
    </div>
  );
}
