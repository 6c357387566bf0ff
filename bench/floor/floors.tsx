// The floor pages: a calculator screen's layout (app bar, diagram, seven input rows, the button row, and the
// result table on "Calculate") in the same DOM and CSS twice, once built in plain DOM and once rendered by React 19
// alone (no other library), each opened from a tile with the app's page transition. What the app costs beyond the
// plain one is what its frameworks and its own code add; beyond the React one, what its own code adds to React.
import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/**
 * Both floors share this one sheet, so a rule changed here moves both and keeps them comparable.
 * The header keeps its 56px and .floor-content takes the remaining height; the scroller fills that
 * by absolute position, which needs the relative position on its parent.
 */
const CSS = `
.floor-page { background: #fafafa; font-family: Roboto, "Helvetica Neue", sans-serif; }
.floor-bar { display: flex; align-items: center; height: 56px; flex-shrink: 0; background: #008383; color: #fff;
  box-shadow: 0 2px 4px -1px rgba(0,0,0,.2), 0 4px 5px 0 rgba(0,0,0,.14), 0 1px 10px 0 rgba(0,0,0,.12); z-index: 10; }
.floor-bar button { width: 48px; height: 48px; margin-inline: 4px; border: 0; border-radius: 50%; background: none; color: inherit; padding: 12px; }
.floor-bar svg { width: 24px; height: 24px; fill: currentColor; stroke: currentColor; }
.floor-title { flex: 1; font-size: 16px; font-weight: 500; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.floor-content { position: relative; flex: 1; }
.floor-scroll { position: absolute; inset: 0; overflow-y: auto; }
.floor-box { margin: 8px; padding: 6px; border-radius: 20px; background: #111328; }
.floor-diagram { height: 238px; border-radius: 14px; background: #fff; }
.floor-row { display: flex; align-items: center; margin: 2px; color: #fff; font-size: 12px; }
.floor-row span { flex: 3; margin: 5px; }
.floor-row input { flex: 4; min-width: 0; height: 37px; border: 0; border-bottom: 1px solid rgba(255,255,255,.6);
  background: #1d1e33; color: #fff; text-align: center; font-size: 12px; }
.floor-row em { flex: 2; margin: 5px; font-style: normal; }
.floor-buttons { display: flex; gap: 2px; margin: 8px; }
.floor-buttons button { height: 36px; padding: 8px 13px; border: 0; border-radius: 4px; background: #009999; color: #fff;
  font-size: 12px; font-weight: bold; box-shadow: 0 3px 1px -2px rgba(0,0,0,.2), 0 2px 2px 0 rgba(0,0,0,.14), 0 1px 5px 0 rgba(0,0,0,.12); }
.floor-buttons .grow { flex: 1; }
.floor-table { width: calc(100% - 16px); margin: 8px; border-collapse: collapse; table-layout: fixed; font-size: 12px; }
.floor-table td, .floor-table th { padding: 6px; border: 1px solid #fff; text-align: center; }
.floor-table th { background: #008383; color: #fff; }
.floor-table td { background: #e0f7fa; }
`;

/**
 * The inner markup of an icon, without its svg element; each floor wraps it in a svg with the 0 0
 * 512 512 view box that these coordinates assume.
 */
const ARROW =
  '<path d="M244 400 100 256l144-144M120 256h292" fill="none" stroke-width="48" stroke-linecap="round" stroke-linejoin="round"/>';
const DOTS =
  '<circle cx="256" cy="256" r="48"/><circle cx="256" cy="416" r="48"/><circle cx="256" cy="96" r="48"/>';
/**
 * The order here fixes the order of the texts handed to compute. The names also serve as React
 * keys, so they must stay distinct.
 */
const FIELDS = ['Length', 'Width', 'Depth', 'Bar Diameter', 'Spacing', 'Cover', 'Rate Of Steel'];
/**
 * The length of this list sets how many numbers compute returns, and both result tables read
 * values[i] by the same position.
 */
const RESULTS = ['Main Bars', 'Stirrups', 'Total Steel', 'Weight', 'Cost'];
/**
 * Both floors animate with these frames and the timing below, so the entry takes the same 280 ms
 * in either and drops out of a comparison between them.
 */
const ENTER: Keyframe[] = [
  { transform: 'translateY(40px)', opacity: 0.01 },
  { transform: 'none', opacity: 1 },
];
const ENTER_TIMING: KeyframeAnimationOptions = { duration: 280, easing: 'cubic-bezier(0.36, 0.66, 0.04, 1)' };

function addStyle() {
  // The sheet stays in the head after a page closes, and the id check keeps a second open, of
  // either kind, from adding it again.
  if (document.getElementById('floor-css')) return;
  const style = document.createElement('style');
  style.id = 'floor-css';
  style.textContent = CSS;
  document.head.append(style);
}

/** The results of the seven texts, or null when one is not a number. */
function compute(texts: readonly string[]): number[] | null {
  // Number('') is 0, so a blank field counts as zero instead of failing: seven blank fields give
  // five results of 0.00. A text such as "2,5" becomes NaN and makes the whole call return null.
  const numbers = texts.map(Number);
  if (numbers.some((n) => !Number.isFinite(n))) return null;
  const product = numbers.reduce((a, b) => a * b, 1);
  // The first result is the product and the others are its multiples. Texts 2, 3, 1, 1, 1, 1, 1
  // give a product of 6 and the results 6, 12, 18, 24 and 30.
  return RESULTS.map((_, i) => product * (i + 1));
}

// ---- the plain floor: DOM built by hand ----

const el = (tag: string, className = '', text = '') => {
  const e = document.createElement(tag);
  if (className) e.className = className;
  if (text) e.textContent = text;
  return e;
};

/**
 * The icon goes through innerHTML because the HTML parser puts svg and its children in the SVG
 * namespace; createElement('svg') would give an unknown HTML element that draws nothing.
 */
function iconButton(label: string, svg: string, onClick: () => void) {
  const b = el('button') as HTMLButtonElement;
  b.type = 'button';
  b.setAttribute('aria-label', label);
  b.innerHTML = `<svg viewBox="0 0 512 512" aria-hidden="true">${svg}</svg>`;
  b.addEventListener('click', onClick);
  return b;
}

function resultTable(values: readonly number[]) {
  const table = el('table', 'floor-table') as HTMLTableElement;
  // On an empty table insertRow also creates the tbody, and the later rows join it, which matches
  // the tbody written out in ResultTable.
  const head = table.insertRow();
  for (const h of ['Material', 'Quantity', 'Unit']) head.append(el('th', '', h));
  RESULTS.forEach((name, i) => {
    const row = table.insertRow();
    row.append(el('td', '', name), el('td', '', values[i].toFixed(2)), el('td', '', 'kg'));
  });
  return table;
}

/**
 * Builds a new page on each open. Its inputs and table live in this call's closure and in the DOM,
 * so Back drops them by removing the page, and the next open starts blank.
 */
function openPlain() {
  addStyle();
  const page = el('div', 'ion-page floor-page');
  const bar = el('header', 'floor-bar');
  bar.append(
    iconButton('Back', ARROW, () => page.remove()),
    el('div', 'floor-title', 'Floor Page'),
    iconButton('Menu', DOTS, () => undefined),
  );
  const content = el('div', 'floor-content');
  const scroll = el('div', 'floor-scroll');
  const diagram = el('div', 'floor-box');
  diagram.append(el('div', 'floor-diagram'));
  const form = el('div', 'floor-box');
  const inputs = FIELDS.map((name) => {
    const row = el('label', 'floor-row');
    const input = el('input') as HTMLInputElement;
    input.inputMode = 'decimal';
    input.placeholder = 'Enter Value';
    row.append(el('span', '', name), input, el('em', '', 'm'));
    form.append(row);
    return input;
  });
  const buttons = el('div', 'floor-buttons');
  const calculate = el('button', 'grow', 'Calculate');
  const reset = el('button', 'grow', 'Reset');
  const share = el('button', '', 'Share');
  // The table now on the page, or null before the first valid Calculate; it decides between
  // replacing and inserting.
  let table: HTMLTableElement | null = null;
  calculate.addEventListener('click', () => {
    // The texts are read from the inputs at the tap. When one is not a number the handler stops,
    // and a table from an earlier Calculate stays as it was.
    const values = compute(inputs.map((i) => i.value));
    if (!values) return;
    const next = resultTable(values);
    if (table) table.replaceWith(next);
    else buttons.after(next);
    table = next;
  });
  // Clears the inputs but leaves a shown result table in place, as Reset in the React floor does.
  reset.addEventListener('click', () => inputs.forEach((i) => (i.value = '')));
  buttons.append(calculate, reset, share);
  scroll.append(diagram, form, buttons);
  content.append(scroll);
  page.append(bar, content);
  // The tree is complete before it is attached, so the document takes it in one insertion, and the
  // animation starts on an element that is already in the page.
  document.body.append(page);
  page.animate(ENTER, ENTER_TIMING);
}

// ---- the React floor: the same DOM, rendered by React 19 ----

function IconButton({ label, svg, onClick }: { label: string; svg: string; onClick: () => void }) {
  return (
    <button type="button" aria-label={label} onClick={onClick}>
      <svg viewBox="0 0 512 512" aria-hidden="true" dangerouslySetInnerHTML={{ __html: svg }} />
    </button>
  );
}

/** One input row; it follows its own text, so a keystroke renders this row alone. */
const FloorRow = memo(function FloorRow({
  index,
  name,
  onText,
}: {
  index: number;
  name: string;
  onText: (index: number, text: string) => void;
}) {
  // The row holds its own text for display, while the page keeps a copy for Calculate.
  const [text, setText] = useState('');
  return (
    <label className="floor-row">
      <span>{name}</span>
      <input
        inputMode="decimal"
        placeholder="Enter Value"
        value={text}
        onChange={(e) => {
          // The state update renders this row with the new text; the call after it stores the same
          // text in the page's ref, which renders nothing. Both are needed: without the second,
          // Calculate would read the old text.
          setText(e.target.value);
          onText(index, e.target.value);
        }}
      />
      <em>m</em>
    </label>
  );
});

/**
 * With memo the table renders again when it gets a different values array. Reset renders the page
 * but keeps the same array, so the table is skipped.
 */
const ResultTable = memo(function ResultTable({ values }: { values: readonly number[] }) {
  return (
    <table className="floor-table">
      <tbody>
        <tr>
          <th>Material</th>
          <th>Quantity</th>
          <th>Unit</th>
        </tr>
        {RESULTS.map((name, i) => (
          <tr key={name}>
            <td>{name}</td>
            <td>{values[i].toFixed(2)}</td>
            <td>kg</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
});

function ReactFloorPage({ onBack }: { onBack: () => void }) {
  const page = useRef<HTMLDivElement>(null);
  // A ref and not state, so that typing does not render the page and its seven rows. It starts
  // with seven empty strings, matching the rows.
  const texts = useRef(FIELDS.map(() => ''));
  const [results, setResults] = useState<number[] | null>(null);
  // Used as the key of the rows' box: a new number makes React discard the seven rows and mount
  // fresh ones with empty texts.
  const [generation, setGeneration] = useState(0);
  // A layout effect runs after the DOM is in place and before the browser paints, so the page is
  // not painted at rest before it moves. The void matters because React would take a returned
  // Animation for a cleanup function.
  useLayoutEffect(() => void page.current?.animate(ENTER, ENTER_TIMING), []);
  // The empty dependency list keeps one function for the life of the page; a new one per render
  // would defeat the memo on the rows.
  const onText = useCallback((index: number, text: string) => (texts.current[index] = text), []);
  return (
    <div className="ion-page floor-page" ref={page}>
      <header className="floor-bar">
        <IconButton label="Back" svg={ARROW} onClick={onBack} />
        <div className="floor-title">Floor Page</div>
        <IconButton label="Menu" svg={DOTS} onClick={() => undefined} />
      </header>
      <div className="floor-content">
        <div className="floor-scroll">
          <div className="floor-box">
            <div className="floor-diagram" />
          </div>
          <div className="floor-box" key={generation}>
            {FIELDS.map((name, i) => (
              <FloorRow key={name} index={i} name={name} onText={onText} />
            ))}
          </div>
          <div className="floor-buttons">
            <button className="grow" onClick={() => setResults((r) => compute(texts.current) ?? r)}>
              Calculate
            </button>
            <button
              className="grow"
              onClick={() => {
                // The stored texts and the rows' own state must be cleared together: with new rows
                // alone, Calculate would still use the old texts behind empty fields.
                texts.current = FIELDS.map(() => '');
                setGeneration((g) => g + 1);
              }}
            >
              Reset
            </button>
            <button>Share</button>
          </div>
          {results && <ResultTable values={results} />}
        </div>
      </div>
    </div>
  );
}

/**
 * Created on the first React open and reused afterwards, so repeated opens do not add further host
 * elements to the body.
 */
let root: Root | null = null;

function openReact() {
  addStyle();
  if (!root) {
    const host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  }
  const shown = root;
  // Back renders null into the root, which unmounts the page with its state but keeps the root.
  // The next open therefore mounts a blank page and runs the entry animation again.
  shown.render(<ReactFloorPage onBack={() => shown.render(null)} />);
}

/** Opens the floor page of the kind asked for. */
export function open(kind: 'plain' | 'react') {
  if (kind === 'react') openReact();
  else openPlain();
}
