// The input box: the input page in a same-origin frame, its reports routed to the models, and
// the clear ripple over it.
import { useEffect, useRef, useState } from 'react';
import { onFrameMessage } from '../platform/frame_channel';
import { debugLog } from '../platform/log';
import { routeReport, type Channel } from './backend/channel_router';
import { useCalculator } from './calculator_state';

const PAGE = 'assets/html/homepage.html';

export function MathBox() {
  const state = useCalculator();
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const el = frame.current;
    if (!el) return;
    // Handed over before the listener is set up, so the controller has its frame when the first
    // report is routed.
    state.controller.frame = el;
    const off = onFrameMessage(el, (data) => {
      const { channel, text } = (data ?? {}) as { channel?: unknown; text?: unknown };
      // Message data has no guaranteed shape. Null becomes an empty object above, and anything but
      // a string on one of the two known channels is dropped here, which is what justifies the
      // cast to Channel.
      if ((channel !== 'latexString' && channel !== 'clearable') || typeof text !== 'string') return;
      routeReport(channel as Channel, text, { ...state, log: debugLog });
    });
    return () => {
      off();
      state.controller.loaded = false;
    };
  }, [state]);

  const onLoad = () => {
    state.controller.loaded = true;
    // The frame may load before the settings do, so the first matrix waits for both; it is
    // inserted only when initPage is 1.
    void state.setting.loaded.then(() => {
      if (state.setting.initPage === 1) state.controller.addExpression('\\\\bmatrix');
    });
  };

  return (
    <div className="calc-input">
      <iframe ref={frame} className="calc-frame" src={PAGE} title="Math input" onLoad={onLoad} />
      <ClearAnimation />
    </div>
  );
}

/** The ripple that grows over the box when the whole input is cleared. */
export function ClearAnimation() {
  const { controller } = useCalculator();
  const [running, setRunning] = useState(0);
  useEffect(() => {
    // A counter instead of a flag: going from 1 to 2 changes the element's key, so clearing again
    // during a ripple restarts it. The end of the animation sets 0 and removes the element.
    controller.clearAnimation = () => setRunning((n) => n + 1);
    return () => {
      controller.clearAnimation = null;
    };
  }, [controller]);
  return running > 0 ? (
    <div key={running} className="calc-ripple" onAnimationEnd={() => setRunning(0)} aria-hidden="true" />
  ) : null;
}
