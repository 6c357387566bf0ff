// The scientific calculator: the input box with the mode panel over its foot, and the main keypad.
import { useEffect, useMemo, useRef, type RefObject } from 'react';
import { followShown } from '../platform/dom';
import { debugLog } from '../platform/log';
import { appOrigin } from '../platform/frame_channel';
import { holdTransparentStatusBar } from '../platform/status_bar';
import { Server } from './backend/page_host';
import { CalculatorRoot } from './calculator_state';
import { MathKeyBoard } from './keypads';
import { MathBox } from './math_box';
import { SlidComponent } from './result';
import '@fontsource/tinos/latin-400.css';
// the keypad's π; fetched only when a Greek letter is shown
import '@fontsource/tinos/greek-400.css';
import './calculator.css';
import { AppHeader } from '../components/page_frame';

/**
 * The status bar is transparent over the calculator while it is the shown page; covered, left or closed,
 * the bar is put back as it was.
 */
function useTransparentStatusBar(page: RefObject<HTMLElement | null>) {
  useEffect(() => {
    const el = page.current;
    if (!el) return;
    let release: (() => void) | null = null;
    const stop = followShown(el, (shown) => {
      if (shown) release ??= holdTransparentStatusBar();
      else {
        release?.();
        release = null;
      }
    });
    return () => {
      stop();
      release?.();
    };
  }, [page]);
}

export function CalculatorHomePage({ pushed }: { pushed: boolean }) {
  const server = useMemo(() => new Server(appOrigin(), debugLog), []);
  const page = useRef<HTMLDivElement>(null);
  useEffect(() => {
    server.start().catch((e: unknown) => debugLog('Error: ', e));
    return () => void server.close();
  }, [server]);
  useTransparentStatusBar(page);
  return (
    <div ref={page} className={pushed ? 'calc-page inset-bottom' : 'calc-page calc-in-home'}>
      <AppHeader title="Scientific Calculator" back={pushed} atTop={pushed} />
      <div className="calc-area" dir="ltr">
        <MathBox />
        <SlidComponent />
      </div>
      <div dir="ltr">
        <MathKeyBoard />
      </div>
    </div>
  );
}

/** The calculator's root: its own shared objects, then the screen. */
export function MyCalculator({ pushed = false }: { pushed?: boolean }) {
  return (
    <CalculatorRoot>
      <CalculatorHomePage pushed={pushed} />
    </CalculatorRoot>
  );
}

export const CalculatorPage = () => <MyCalculator pushed />;
export const CalculatorBody = () => <MyCalculator />;
