// The two keypads: the main one at the foot, and the folding function keypad above it.
import { mdiBackspaceOutline, mdiMatrix } from '@mdi/js';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { md } from '../components/all_icons';
import { AppIconView } from '../components/app_icon';
import { onViewportResize, viewportWidth } from '../platform/dom';
import { showFootMessage } from '../components/overlays';
import { atanCurve, functionGridHeight, mainKeypadHeight, valueForHeight } from './backend/function_model';
import { Mode } from './backend/math_model';
import { useCalculator, useWatch } from './calculator_state';
import { KEY_FACES } from './key_faces';
import type { MathBoxController } from './math_box_controller';

const LONG_PRESS_MS = 500;

/** One key: a face, a tap action and an optional long-press action. */
export function MyButton({
  face,
  label,
  onTap,
  onLongPress,
  fontSize,
  colour,
}: {
  face: ReactNode;
  label: string;
  onTap: () => void;
  onLongPress?: () => void;
  fontSize: number;
  colour: string;
}) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Tells the click that follows a finished long press to do nothing, so one press never runs both
  // actions.
  const longDone = useRef(false);
  // A key can vanish while held, as when the mode swaps it, and its long press must not fire
  // afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);
  const down = () => {
    // Cleared on each new press, or the click of this one would be swallowed by an earlier long
    // press.
    longDone.current = false;
    if (!onLongPress) return;
    timer.current = setTimeout(() => {
      longDone.current = true;
      onLongPress();
    }, LONG_PRESS_MS);
  };
  // Letting go or sliding off the key before 500 ms cancels the long press; after that there is no
  // timer left to clear.
  const up = () => clearTimeout(timer.current);
  return (
    <button
      type="button"
      className="calc-key"
      aria-label={label}
      style={{ fontSize, color: colour }}
      onPointerDown={down}
      onPointerUp={up}
      onPointerLeave={up}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        if (!longDone.current) onTap();
      }}
    >
      {face}
    </button>
  );
}

const mdi = (path: string, size: number) => (
  <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
    <path d={path} fill="currentColor" />
  </svg>
);

type Send = (c: MathBoxController) => void;
/**
 * Each text goes out as its own addExpression call, in the order given: cmd('e', '^') sends "e"
 * first and "^" second.
 */
const cmd =
  (...texts: string[]): Send =>
  (c) => {
    for (const text of texts) c.addExpression(text);
  };
/**
 * Unlike cmd, this sends a single text and marks it as an operator for the controller.
 */
const op =
  (text: string): Send =>
  (c) =>
    c.addExpression(text, { isOperator: true });

interface Key {
  face: ReactNode;
  label: string;
  tap: Send;
}

const digit = (d: string): Key => ({ face: d, label: d, tap: cmd(d) });

export function MathKeyBoard() {
  const { controller, mode } = useCalculator();
  useWatch(mode);
  const width = useScreenWidth();
  const matrix = mode.mode === Mode.Matrix;
  // The labels double as React keys and must stay unique. In matrix mode the "=" key gives way to
  // one that inserts a matrix, so equal() cannot be reached from this keypad.
  const keys: (Key & { long?: Send; size?: number })[] = [
    digit('7'),
    digit('8'),
    digit('9'),
    { face: KEY_FACES[0xe907], label: 'fraction', tap: op('/'), size: 60 },
    {
      face: mdi(mdiBackspaceOutline, 32),
      label: 'delete',
      tap: (c) => c.deleteExpression(),
      // The ripple callback is null while no ClearAnimation is mounted, hence the optional call.
      long: (c) => {
        c.deleteAllExpression();
        c.clearAnimation?.();
      },
    },
    digit('4'),
    digit('5'),
    digit('6'),
    { face: '+', label: '+', tap: op('+') },
    { face: '-', label: '-', tap: op('-') },
    digit('1'),
    digit('2'),
    digit('3'),
    { face: '×', label: '×', tap: op('\\\\times') },
    { face: '÷', label: '÷', tap: op('\\div') },
    digit('0'),
    { face: '.', label: '.', tap: cmd('.') },
    matrix
      ? { face: mdi(mdiMatrix, 40), label: 'matrix', tap: cmd('\\\\bmatrix'), size: 40 }
      : { face: '=', label: '=', tap: (c) => c.equal() },
    { face: 'π', label: 'π', tap: cmd('\\pi') },
    { face: 'e', label: 'e', tap: cmd('e') },
  ];
  // `long` here takes the controller, so it is wrapped; keys without one pass undefined, and
  // MyButton then starts no timer.
  return (
    <div className="calc-main-keys" style={{ height: mainKeypadHeight(width) }}>
      {keys.map((k) => (
        <MyButton
          key={k.label}
          face={k.face}
          label={k.label}
          fontSize={k.size ?? 35}
          colour="#000"
          onTap={() => k.tap(controller)}
          onLongPress={k.long && (() => k.long!(controller))}
        />
      ))}
    </div>
  );
}

function useScreenWidth(): number {
  const [width, setWidth] = useState(viewportWidth);
  useEffect(() => onViewportResize(() => setWidth(viewportWidth())), []);
  return width;
}

const FOLD_MS = 400;

/** The fold: a value from 0 (unfolded) to 1 (folded), animated. */
function useFold() {
  // The value is held twice: the state drives rendering, and the ref gives handlers and animation
  // frames the newest value, which their closures could otherwise miss. `set` writes both and must
  // be the only writer.
  const [value, setValue] = useState(0);
  const current = useRef(0);
  const frame = useRef(0);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  const set = (v: number) => {
    current.current = v;
    setValue(v);
  };
  const animateTo = (target: number, ms: number) => {
    // Stops the animation under way, so that two of them do not pull the value in different
    // directions.
    cancelAnimationFrame(frame.current);
    const from = current.current;
    const start = performance.now();
    // `ms` is the time for a whole fold and shrinks with the distance left: from 0.25 to 1 at 400
    // ms takes 0.75 × 400 = 300 ms. A span of 0 would divide by zero, so the step below treats it
    // as finished.
    const span = Math.abs(target - from) * ms;
    const step = (now: number) => {
      const t = span === 0 ? 1 : Math.min(1, (now - start) / span);
      set(from + (target - from) * t);
      if (t < 1) frame.current = requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
  };
  return { value, current, set, animateTo };
}

export function ExpandKeyBoard() {
  const { controller, math, setting } = useCalculator();
  const width = useScreenWidth();
  const full = functionGridHeight(width);
  const fold = useFold();
  const drag = useRef<{ y: number; t: number; v: number } | null>(null);

  // A stored "hidden" choice is applied without animation once the settings have loaded, unless
  // the keypad is gone by then. `fold` stays out of the dependencies because useFold returns a new
  // object on each render, which would run this effect again every time.
  useEffect(() => {
    let open = true;
    void setting.loaded.then(() => open && setting.hideKeyboard && fold.set(1));
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setting]);

  // For a curve value c the grid gets full × (1 - c) and the handle 15 + 20 × c. At c = 0.5 that
  // is half the grid and a handle of 25; at c = 1 the grid is gone and the handle is 35 high,
  // still there to unfold it.
  const gridHeight = full * (1 - atanCurve(fold.value));
  const handleHeight = 15 + 20 * atanCurve(fold.value);

  // The choice goes to the settings at once, without waiting for the animation to end.
  const setFolded = (folded: boolean, ms = FOLD_MS) => {
    fold.animateTo(folded ? 1 : 0, ms);
    void setting.changeKeyboardMode(folded);
  };
  // Only a fully unfolded keypad folds; from any other value, partway included, it unfolds.
  const toggle = () => setFolded(fold.current.current === 0);

  const history = (back: boolean) => {
    try {
      // Asked for before the input is cleared: checkHistory throws when there is no further entry,
      // and the typed text then stays as it was under the message.
      const text = math.checkHistory(back);
      controller.deleteAllExpression();
      controller.addString(text);
    } catch {
      showFootMessage(back ? 'This is the first result' : 'This is the last result', {
        durationMs: 700,
        action: 'OK',
      });
    }
  };
  const ans = () => {
    const n = math.resultHistory.length;
    // Ans is accepted only when the index stands just past the last result. With 3 results, index
    // 3 inserts it, while index 2 or an empty history shows the message.
    if (n > 0 && math.historyIndex === n) controller.addExpression('Ans');
    else showFootMessage('Unable to input Ans now', { durationMs: 500, action: 'OK' });
  };

  // Here `long` needs no controller and is handed to MyButton as it is. Texts with a doubled
  // backslash reach the page with one; single ones before a letter such as "s" lose it, so '\\sin'
  // arrives as "sin".
  const keys: (Key & { long?: () => void })[] = [
    { face: 'sin', label: 'sin', tap: cmd('\\sin', '(') },
    { face: 'cos', label: 'cos', tap: cmd('\\cos', '(') },
    { face: 'tan', label: 'tan', tap: cmd('\\\\tan', '(') },
    { face: KEY_FACES[0xe90a], label: 'square root', tap: cmd('\\sqrt') },
    { face: KEY_FACES[0xe905], label: 'e to the power', tap: cmd('e', '^') },
    { face: KEY_FACES[0xe909], label: 'square', tap: cmd(')', '^', '2') },
    { face: 'ln', label: 'ln', tap: cmd('\\ln', '(') },
    { face: KEY_FACES[0xe903], label: 'arcsine', tap: cmd('\\arcsin', '(') },
    { face: KEY_FACES[0xe902], label: 'arccosine', tap: cmd('\\arccos', '(') },
    { face: KEY_FACES[0xe904], label: 'arctangent', tap: cmd('\\arctan', '(') },
    { face: KEY_FACES[0xe908], label: 'n-th root', tap: cmd('\\\\nthroot') },
    { face: KEY_FACES[0xe901], label: 'absolute value', tap: cmd('\\|') },
    { face: '(', label: '(', tap: cmd('(') },
    { face: ')', label: ')', tap: cmd(')') },
    { face: '!', label: '!', tap: cmd('!') },
    { face: KEY_FACES[0xe900], label: 'exponent', tap: cmd('E') },
    {
      face: 'log',
      label: 'log',
      // The order matters, as each call acts at the cursor: "_" opens the base, Right steps out of
      // it before the bracket is typed, and the two Left moves go back towards the base.
      tap: (c) => {
        c.addExpression('log');
        c.addExpression('_');
        c.addKey('Right');
        c.addExpression('(');
        c.addKey('Left Left');
      },
    },
    { face: KEY_FACES[0xe906], label: 'power', tap: cmd(')', '^') },
    {
      face: <AppIconView icon={md('arrow_back')} size={24} />,
      label: 'left',
      tap: (c) => c.addKey('Left'),
      long: () => history(true),
    },
    {
      face: <AppIconView icon={md('arrow_forward')} size={24} />,
      label: 'right',
      tap: (c) => c.addKey('Right'),
      long: () => history(false),
    },
    { face: 'Ans', label: 'Ans', tap: ans },
  ];

  // Presses on the keys bubble up to here, so a drag may start on a key as well as on the handle.
  const onPointerDown = (e: React.PointerEvent) => {
    drag.current = { y: e.clientY, t: e.timeStamp, v: 0 };
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    const dy = e.clientY - d.y;
    // Returns without moving the reference point, so slow movements add up until they make a whole
    // pixel.
    if (Math.abs(dy) < 1) return;
    // At least 1 ms, since two events may carry the same time stamp and the speed divides by it.
    const dt = Math.max(1, e.timeStamp - d.t);
    d.v = dy / dt;
    d.y = e.clientY;
    d.t = e.timeStamp;
    // Dragging down gives a positive dy and a lower grid: with full = 300 and the grid fully open,
    // dy = 30 gives n = 270. A height outside the open range 0 to full is ignored and the fold
    // keeps its last value. The ref is read because several moves can come before the next render.
    const n = full * (1 - atanCurve(fold.current.current)) - dy;
    if (n > 0 && n < full) fold.set(valueForHeight(n, full));
    (d as { moved?: boolean }).moved = true;
  };
  const onPointerUp = () => {
    const d = drag.current as ({ v: number; moved?: boolean } & object) | null;
    drag.current = null;
    // A press that never moved a whole pixel is a tap and is left to the click handlers.
    if (!d?.moved) return;
    // The direction of the last counted move decides, not the distance: downwards folds, upwards
    // unfolds. Both run at 200 ms for a full fold, half the usual time.
    if (d.v > 0) setFolded(true, 200);
    else if (d.v < 0) setFolded(false, 200);
    else setFolded(full * (1 - atanCurve(fold.current.current)) <= 0.8 * full);
  };

  return (
    <div
      className="calc-fn"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <button
        type="button"
        className="calc-handle"
        style={{ height: handleHeight }}
        aria-label="fold"
        onClick={toggle}
      >
        <AppIconView
          icon={md(gridHeight > 0.8 * full ? 'keyboard_arrow_down' : 'keyboard_arrow_up')}
          size={24}
        />
      </button>
      <div className="calc-fn-keys" style={{ height: gridHeight }}>
        {keys.map((k) => (
          <MyButton
            key={k.label}
            face={k.face}
            label={k.label}
            fontSize={25}
            colour="#EEEEEE"
            onTap={() => k.tap(controller)}
            onLongPress={k.long}
          />
        ))}
      </div>
    </div>
  );
}
