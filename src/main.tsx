// The process entry and the outer shell: the splash, then the home page.
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import './app.css';
import { Suspense, useEffect, useRef, useState } from 'react';
import { LoadBoundary } from './components/load_boundary';
import { retryLazy } from './components/retry_lazy';
import { OverlayHost } from './components/overlay_host';
import { IonicApp, setupIonic } from './components/ionic_app';
import { beginFetchingAhead } from './navigation/ahead';
import { GlobalVariable } from './navigation/global_variable';
import { platformName } from './platform/app_info';
import { animate } from './platform/animation';
import { appContainer, whenSettled } from './platform/dom';
import { debugLog } from './platform/log';
import { keepOfflineCopy } from './platform/offline';
import { lockPortrait } from './platform/orientation';
import { preferences } from './platform/preferences';
import { createPushClient } from './platform/push';
import { removeSplash, splashElapsed } from './platform/splash';
import { setLightStatusBarIcons } from './platform/status_bar';
import { connectPorts } from './services/ports';
import { PushNotificationService } from './services/push_notification_service';

// The home page is a chunk of its own that loads while the splash shows, so the splash paints from a small one.
const loadHomePage = () => import('./screens/home_page');
const HomePage = retryLazy<object>(() => loadHomePage().then((m) => ({ default: m.HomePage })));

const SCALE_MS = 800;
const HOLD_MS = 2000;
const FADE_MS = 300;
/** Longest wait for the orientation lock before the app starts anyway. */
const ORIENTATION_WAIT_MS = 1000;
/**
 * What the home page fetches ahead (and its other deferred jobs) start in the first idle period this
 * long after it is drawn: the start-up's own loads are over first.
 */
const START_SETTLE_MS = 500;

/**
 * The static splash (index.html) grows and holds; it hands over to the home page once its first texts have
 * come (or their wait has passed), so that no empty screen comes between.
 */
function useSplash(onDone: () => void) {
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const hold = new Promise(
      (r) => (timer = setTimeout(r, Math.max(0, SCALE_MS + HOLD_MS - splashElapsed()))),
    );
    const texts = loadHomePage()
      .then((m) => m.firstTextsSettled())
      .catch((e: unknown) => debugLog('home page failed to load', e));
    void Promise.all([hold, texts]).then(() => live && onDone());
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [onDone]);
}

export function MyApp() {
  const [phase, setPhase] = useState<'splash' | 'fading' | 'home'>('splash');
  const home = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (phase !== 'fading') return;
    const fade =
      home.current &&
      animate(home.current, [{ opacity: 0 }, { opacity: 1 }], {
        duration: FADE_MS,
        easing: 'ease-in',
      });
    const done = fade ? fade.finished : Promise.resolve();
    void done.catch(() => undefined).then(() => setPhase('home'));
  }, [phase]);
  const toHome = useRef(() => setPhase('fading')).current;
  useSplash(toHome);
  useEffect(() => {
    if (phase !== 'home') return;
    removeSplash();
    // once the home page is drawn (its fonts, pictures and components in), what it fetches ahead may start
    void whenSettled(START_SETTLE_MS).then(beginFetchingAhead);
  }, [phase]);
  return (
    <IonicApp>
      {phase !== 'splash' && (
        <div ref={home} className="home-layer">
          <LoadBoundary>
            <Suspense fallback={null}>
              <HomePage />
            </Suspense>
          </LoadBoundary>
        </div>
      )}
      <OverlayHost />
    </IonicApp>
  );
}

function runApp(): void {
  createRoot(appContainer()).render(<MyApp />);
}

/** Start-up; waits for nothing. A failing step is logged and the app starts all the same. */
export function main(): void {
  connectPorts({ log: debugLog, preferences, system: platformName });
  setupIonic({ mode: 'md' });
  loadHomePage().catch((e: unknown) => debugLog('home page failed to load', e));
  try {
    const push = new PushNotificationService(
      createPushClient(() => GlobalVariable.navState !== null),
      {
        navigator: () => GlobalVariable.navState,
        nextFrame: (callback) => requestAnimationFrame(() => callback()),
        open: (target, nav) => {
          void import('./screens/push_pages')
            .then(({ openPushTarget }) => openPushTarget(target, nav))
            .catch((e: unknown) => debugLog('push page failed to load', e));
        },
      },
    );
    push.initialise().catch((e: unknown) => debugLog('push start failed', e));
  } catch (e) {
    debugLog('push start failed', e);
  }
  setLightStatusBarIcons().catch((e: unknown) => debugLog('status bar unavailable', e));
  keepOfflineCopy();

  let ran = false;
  const runOnce = () => {
    if (ran) return;
    ran = true;
    runApp();
  };
  const wait = setTimeout(runOnce, ORIENTATION_WAIT_MS);
  lockPortrait()
    .catch((e: unknown) => debugLog('orientation lock unavailable', e))
    .finally(() => {
      clearTimeout(wait);
      runOnce();
    });
}

// The test build puts its doubles in place first (read once, here); the production build has none.
if (import.meta.env.MODE === 'e2e') {
  void import('./platform/testing/install')
    .then((t) => t.installTestDoubles())
    .catch((e: unknown) => debugLog('test doubles failed', e))
    .finally(main);
} else {
  main();
}
