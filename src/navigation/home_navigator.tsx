// The home navigator: one stack of pages over the home screen. Covered pages stay mounted (hidden),
// a pushed page enters with the Material page transition, the back key pops or closes the app.
import {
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
import { afterPaint, dismissTopOverlay } from '../platform/dom';
import { pageHistory } from '../platform/page_history';
import { fetchScreensWith, holdWhile } from './ahead';
import { backIntercepted } from './back_intercept';
import { GlobalVariable, type NavState } from './global_variable';
import { followHistory } from './history_follower';
import { NavStack, type StackEntry } from './nav_stack';
import { AppHeader } from '../components/page_frame';
import { drawer } from '../screens/drawer_frame';

type Page = () => ReactElement;

// The Material page transition: in from slightly below, out downwards.
const ENTER = { duration: 280, easing: 'cubic-bezier(0.36, 0.66, 0.04, 1)' };
const LEAVE = { duration: 200, easing: 'cubic-bezier(0.47, 0, 0.745, 0.715)' };
const away = { transform: 'translateY(40px)', opacity: 0.01 };
const shown = { transform: 'none', opacity: 1 };

interface StackPageProps {
  entry: StackEntry<Page>;
  covered: boolean;
  /** Enters without the page transition (a picture's flight animates it). */
  still: boolean;
  /** Set once the page has been popped: it plays the exit and then reports that it is gone. */
  onLeft?: (id: number) => void;
}

// Memoised, and its page made once: a push or a pop renders no covered page again.
const StackPage = memo(function StackPage({ entry, covered, still, onLeft }: StackPageProps) {
  const el = useRef<HTMLDivElement>(null);
  const leaving = onLeft !== undefined;
  const animated = useRef(!still);
  const make = entry.page;
  const page = useMemo(() => make(), [make]);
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
    >
      <LoadBoundary header={<AppHeader title="" />}>
        <Suspense fallback={<PageLoading />}>{page}</Suspense>
      </LoadBoundary>
    </div>
  );
});

/** Shows `home` at the bottom of the stack and owns `GlobalVariable.navState`. */
export function HomeNavigator({ home }: { home: ReactElement }) {
  const stack = useMemo(() => new NavStack<Page>(), []);
  const pages = useSyncExternalStore(stack.subscribe, stack.snapshot);

  const stackEl = useRef<HTMLDivElement>(null);
  // the pushes that flew, by entry id, and the pages that enter without the page transition
  const flights = useRef(new Map<number, Flight>());
  const still = useRef(new WeakSet<Page>());

  const nav = useMemo<NavState>(() => {
    const pageOf = (id: number | undefined): Element | null =>
      Array.from(stackEl.current?.children ?? []).find(
        (el) => (el as HTMLElement).dataset.entry === String(id),
      ) ?? null;
    const open = (name: string | null, page: Page, picture?: Element | null) =>
      new Promise<unknown>((resolve) => {
        const entry: Page = () => page();
        const flight = flightFrom(picture);
        const go = () => {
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
    return {
      // the screen's code is loaded first, so the push commits the screen itself, never a fallback
      push: (name, picture) =>
        holdWhile(loadRoute(name)).then(() =>
          shown(() => open(name, RouteGenerator.generateRoute({ name }).page, picture)),
        ),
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
  }, [stack]);
  GlobalVariable.navState = nav;
  const settle = useCallback((id: number) => stack.settle(id), [stack]);
  // the screens whose tiles are on screen are fetched ahead with the route loader
  useEffect(() => fetchScreensWith(loadRoute), []);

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
        openError: () => void stack.push(null, RouteGenerator._errorRoute().page),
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
    </div>
  );
}
