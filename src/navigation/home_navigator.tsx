// The home navigator: one stack of pages over the home screen. Covered pages stay mounted (hidden),
// a pushed page enters with the Material page transition, the back key pops or closes the app.
import { menuController } from '@ionic/core/components';
import {
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { PageLoading } from '../components/page_loading';
import { RouteGenerator } from '../Router';
import { exitApp, onBackButton } from '../platform/back_button';
import { GlobalVariable, type NavState } from './global_variable';
import { hashFor, targetOfHash } from './route_address';

interface Entry {
  readonly id: number;
  readonly name: string | null;
  readonly page: () => ReactElement;
  readonly resolve: (result: unknown) => void;
}

const ENTER_MS = 280;
const ENTER_EASING = 'cubic-bezier(0.36, 0.66, 0.04, 1)';

function StackPage({ entry, covered }: { entry: Entry; covered: boolean }) {
  const el = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    el.current?.animate(
      [
        { transform: 'translateY(40px)', opacity: 0.01 },
        { transform: 'none', opacity: 1 },
      ],
      { duration: ENTER_MS, easing: ENTER_EASING },
    );
  }, []);
  return (
    <div
      ref={el}
      className={'ion-page can-go-back nav-page' + (covered ? ' ion-page-hidden' : '')}
      aria-hidden={covered || undefined}
    >
      <Suspense fallback={<PageLoading />}>{entry.page()}</Suspense>
    </div>
  );
}

/** Dismisses the topmost open overlay (alert, modal, sheet…); false when none is open. */
function dismissTopOverlay(): boolean {
  const open = Array.from(
    document.querySelectorAll<HTMLElement & { dismiss?: () => Promise<boolean> }>(
      'ion-alert, ion-modal, ion-action-sheet, ion-popover, ion-picker, ion-loading',
    ),
  ).filter((o) => !o.classList.contains('overlay-hidden'));
  const top = open[open.length - 1];
  if (!top?.dismiss) return false;
  void top.dismiss();
  return true;
}

function showInAddress(name: string | null): void {
  const target = name === null ? location.pathname + location.search : hashFor(name);
  history.replaceState(history.state, '', target);
}

/** Shows `home` at the bottom of the stack and owns `GlobalVariable.navState`. */
export function HomeNavigator({ home }: { home: ReactElement }) {
  const [stack, setStack] = useState<readonly Entry[]>([]);
  const stackRef = useRef<readonly Entry[]>([]);
  const nextId = useRef(1);

  const update = useCallback((next: readonly Entry[]) => {
    stackRef.current = next;
    setStack(next);
    const top = next[next.length - 1];
    showInAddress(top ? top.name : null);
  }, []);

  const nav = useMemo<NavState>(() => {
    const pushEntry = (name: string | null, page: () => ReactElement) =>
      new Promise<unknown>((resolve) => {
        update([...stackRef.current, { id: nextId.current++, name, page, resolve }]);
      });
    return {
      push: (name) => pushEntry(name, RouteGenerator.generateRoute({ name }).page),
      pushPage: (page) => pushEntry(null, page),
      pop: (result) => {
        const current = stackRef.current;
        const top = current[current.length - 1];
        if (!top) return;
        update(current.slice(0, -1));
        top.resolve(result);
      },
      canPop: () => stackRef.current.length > 0,
    };
  }, [update]);

  GlobalVariable.navState = nav;

  // An address typed in opens its route through the table; a malformed one the error page.
  useEffect(() => {
    const openAddress = () => {
      const target = targetOfHash(location.hash);
      const top = stackRef.current[stackRef.current.length - 1];
      if (target.kind === 'home') return;
      if (target.kind === 'malformed') {
        void new Promise<unknown>((resolve) =>
          update([
            ...stackRef.current,
            { id: nextId.current++, name: null, page: RouteGenerator._errorRoute().page, resolve },
          ]),
        );
        return;
      }
      if (top?.name === target.name) return;
      void nav.push(target.name);
    };
    openAddress();
    window.addEventListener('hashchange', openAddress);
    return () => window.removeEventListener('hashchange', openAddress);
  }, [nav, update]);

  useEffect(
    () =>
      onBackButton(() => {
        if (dismissTopOverlay()) return;
        if (nav.canPop()) {
          nav.pop();
          return;
        }
        void menuController.isOpen().then((open) => {
          if (open) void menuController.close();
          else exitApp();
        });
      }),
    [nav],
  );

  // The pages' back arrows pop this stack (there is no router behind them).
  const onClickCapture = useCallback(
    (e: React.MouseEvent) => {
      if ((e.target as Element).closest('ion-back-button')) {
        e.stopPropagation();
        e.preventDefault();
        nav.pop();
      }
    },
    [nav],
  );

  const top = stack.length - 1;
  return (
    <div className="nav-stack" onClickCapture={onClickCapture}>
      <div
        className={'ion-page nav-home' + (top >= 0 ? ' ion-page-hidden' : '')}
        aria-hidden={top >= 0 || undefined}
      >
        {home}
      </div>
      {stack.map((entry, i) => (
        <StackPage key={entry.id} entry={entry} covered={i < top} />
      ))}
    </div>
  );
}
