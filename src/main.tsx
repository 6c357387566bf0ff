// The process entry and the outer shell: the splash, then the home page.
import { createRoot } from 'react-dom/client';
import { IonApp, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './app.css';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { debugLog } from './platform/log';
import { lockPortrait } from './platform/orientation';
import { removeSplash, splashElapsed } from './platform/splash';
import { setLightStatusBarIcons } from './platform/status_bar';
import { PushNotificationService } from './services/push_notification_service';

// The home page is a chunk of its own that loads while the splash shows, so the splash paints from a small one.
const loadHomePage = () => import('./screens/home_page');
const HomePage = lazy(() => loadHomePage().then((m) => ({ default: m.HomePage })));

const SCALE_MS = 800;
const HOLD_MS = 2000;
const FADE_MS = 300;
/** Longest wait for the orientation lock before the app starts anyway. */
const ORIENTATION_WAIT_MS = 1000;

/** The static splash (index.html) grows, holds, then hands over to the home page. */
function useSplash(onDone: () => void) {
  useEffect(() => {
    const hold = setTimeout(onDone, Math.max(0, SCALE_MS + HOLD_MS - splashElapsed()));
    return () => clearTimeout(hold);
  }, [onDone]);
}

export function MyApp() {
  const [phase, setPhase] = useState<'splash' | 'fading' | 'home'>('splash');
  const home = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (phase !== 'fading') return;
    const fade = home.current?.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: FADE_MS,
      easing: 'ease-in',
    });
    const done = fade ? fade.finished : Promise.resolve();
    void done.catch(() => undefined).then(() => setPhase('home'));
  }, [phase]);
  const toHome = useRef(() => setPhase('fading')).current;
  useSplash(toHome);
  useEffect(() => {
    if (phase === 'home') removeSplash();
  }, [phase]);
  return (
    <IonApp>
      {phase !== 'splash' && (
        <div ref={home} className="home-layer">
          <Suspense fallback={null}>
            <HomePage />
          </Suspense>
        </div>
      )}
    </IonApp>
  );
}

function runApp(): void {
  createRoot(document.getElementById('root')!).render(<MyApp />);
}

/** Start-up; waits for nothing. A failing step is logged and the app starts all the same. */
export function main(): void {
  setupIonicReact({ mode: 'md' });
  loadHomePage().catch((e: unknown) => debugLog('home page failed to load', e));
  try {
    new PushNotificationService().initialise().catch((e: unknown) => debugLog('push start failed', e));
  } catch (e) {
    debugLog('push start failed', e);
  }
  setLightStatusBarIcons().catch((e: unknown) => debugLog('status bar unavailable', e));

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

main();
