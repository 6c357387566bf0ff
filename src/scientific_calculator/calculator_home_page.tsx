// The scientific calculator: the input box with the mode panel over its foot, and the main keypad.
import { useEffect, useMemo } from 'react';
import { debugLog } from '../platform/log';
import { appOrigin } from '../platform/frame_channel';
import { setTransparentStatusBar } from '../platform/status_bar';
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

export function CalculatorHomePage({ pushed }: { pushed: boolean }) {
  const server = useMemo(() => new Server(appOrigin(), debugLog), []);
  useEffect(() => {
    server.start().catch((e: unknown) => debugLog('Error: ', e));
    return () => void server.close();
  }, [server]);
  return (
    <div className={pushed ? 'calc-page' : 'calc-page calc-in-home'}>
      <AppHeader title="Scientific Calculator" back={pushed} />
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
  useEffect(() => {
    setTransparentStatusBar().catch(() => undefined);
  }, []);
  return (
    <CalculatorRoot>
      <CalculatorHomePage pushed={pushed} />
    </CalculatorRoot>
  );
}

export const CalculatorPage = () => <MyCalculator pushed />;
export const CalculatorBody = () => <MyCalculator />;
