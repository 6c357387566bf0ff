// The calculator's input page: one formula editor, driven by the app's messages, reporting its
// LaTeX on "latexString" after every change and "clearable" after "=".
import { MathfieldElement, type Selector } from 'mathlive';
import 'mathlive/fonts.css';
import { normaliseLatex } from '../../src/scientific_calculator/backend/page_text';

MathfieldElement.fontsDirectory = null;
MathfieldElement.soundsDirectory = null;

const field = new MathfieldElement();
field.setAttribute('math-virtual-keyboard-policy', 'manual');
field.setAttribute('smart-fence', 'on');
document.body.append(field);
field.menuItems = [];

const post = (channel: 'latexString' | 'clearable', text: string) =>
  parent.postMessage({ channel, text }, location.origin);

let confirmed = false;
let lastReported: string | null = null;

function report(): void {
  if (confirmed) {
    confirmed = false;
    post('clearable', 'false');
  }
  lastReported = normaliseLatex(field.getValue('latex'));
  post('latexString', lastReported);
}

const typed = (text: string) => field.executeCommand(['typedText', text]);
const insert = (latex: string) =>
  field.insert(latex, { format: 'latex', selectionMode: 'placeholder', focus: true });

// The commands the keypads send, by the text the page receives. Maps, so that a text such as
// "__proto__" or "constructor" finds nothing.
const COMMANDS: ReadonlyMap<string, () => void> = new Map(
  Object.entries({
    '\\times': () => insert('\\times'),
    div: () => insert('\\div'),
    '/': () => insert('\\frac{#@}{#?}'),
    pi: () => insert('\\pi'),
    e: () => insert('e'),
    sin: () => insert('\\sin'),
    cos: () => insert('\\cos'),
    '\\tan': () => insert('\\tan'),
    ln: () => insert('\\ln'),
    arcsin: () => insert('\\arcsin'),
    arccos: () => insert('\\arccos'),
    arctan: () => insert('\\arctan'),
    sqrt: () => insert('\\sqrt{#0}'),
    '\\nthroot': () => insert('\\sqrt[#0]{#?}'),
    '|': () => insert('\\left|#0\\right|'),
    log: () => insert('\\log'),
    Ans: () => insert('Ans'),
    '\\bmatrix': () => insert('\\begin{bmatrix}#0\\end{bmatrix}'),
  }),
);

const KEYS: ReadonlyMap<string, string> = new Map(
  Object.entries({
    Left: 'moveToPreviousChar',
    Right: 'moveToNextChar',
    'Shift-Enter': 'addColumnAfter',
    'Shift-Spacebar': 'addRowAfter',
  }),
);

const OPS: ReadonlyMap<string, (text: string) => void> = new Map(
  Object.entries({
    addCmd: (text: string) => (COMMANDS.get(text) ?? (() => typed(text)))(),
    addString: (text: string) => insert(text),
    simulateKey: (keys: string) => {
      for (const key of keys.split(' ')) {
        const command = KEYS.get(key);
        if (command) field.executeCommand(command as Selector);
      }
    },
    delString: () => field.executeCommand('deleteBackward'),
    delAll: () => {
      field.value = '';
    },
  }),
);

// A tap on the box brings up the phone's own keyboard (x, y and any character); the app's keypads
// type without it.
const phoneKeyboard = (wanted: boolean) =>
  field.shadowRoot
    ?.querySelector('[part=keyboard-sink]')
    ?.setAttribute('inputmode', wanted ? 'text' : 'none');
document.addEventListener('pointerdown', () => phoneKeyboard(true), { capture: true });
// The whole box takes the focus, also below the formula line.
document.addEventListener('click', () => field.focus());

window.addEventListener('message', (event: MessageEvent) => {
  if (event.origin !== location.origin || event.source !== parent) return;
  const data = event.data as { op?: unknown; text?: unknown };
  if (typeof data?.op !== 'string') return;
  phoneKeyboard(false);
  if (data.op === 'equal') {
    if (normaliseLatex(field.getValue('latex')) !== '') {
      confirmed = true;
      post('clearable', 'true');
    }
    return;
  }
  const op = OPS.get(data.op);
  if (!op) return;
  op(typeof data.text === 'string' ? data.text : '');
  report();
});

field.addEventListener('input', () => {
  if (normaliseLatex(field.getValue('latex')) !== lastReported || confirmed) report();
});

field.focus();
