// The floor page: a calculator screen's layout (app bar, diagram, seven input rows, the button row, and the
// result table on "Calculate") built in plain DOM inside the blank shell's page, opened from a tile with the
// app's page transition. What the app costs beyond it is what its frameworks and its own code add.

/** Puts the floor page's tile on the blank shell's page; its tap builds the page. */
export async function installFloor(page) {
  await page.evaluate(() => {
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

    const ARROW = '<path d="M244 400 100 256l144-144M120 256h292" fill="none" stroke-width="48" stroke-linecap="round" stroke-linejoin="round"/>';
    const DOTS = '<circle cx="256" cy="256" r="48"/><circle cx="256" cy="416" r="48"/><circle cx="256" cy="96" r="48"/>';
    const FIELDS = ['Length', 'Width', 'Depth', 'Bar Diameter', 'Spacing', 'Cover', 'Rate Of Steel'];
    const RESULTS = ['Main Bars', 'Stirrups', 'Total Steel', 'Weight', 'Cost'];

    const el = (tag, className = '', text = '') => {
      const e = document.createElement(tag);
      if (className) e.className = className;
      if (text) e.textContent = text;
      return e;
    };

    function iconButton(label, svg, onClick) {
      const b = el('button');
      b.type = 'button';
      b.setAttribute('aria-label', label);
      b.innerHTML = `<svg viewBox="0 0 512 512" aria-hidden="true">${svg}</svg>`;
      b.addEventListener('click', onClick);
      return b;
    }

    function resultTable(values) {
      const table = el('table', 'floor-table');
      const head = table.insertRow();
      for (const h of ['Material', 'Quantity', 'Unit']) head.append(el('th', '', h));
      RESULTS.forEach((name, i) => {
        const row = table.insertRow();
        row.append(el('td', '', name), el('td', '', values[i].toFixed(2)), el('td', '', 'kg'));
      });
      return table;
    }

    function openFloorPage() {
      if (!document.getElementById('floor-css')) {
        const style = el('style');
        style.id = 'floor-css';
        style.textContent = CSS;
        document.head.append(style);
      }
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
        const input = el('input');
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
      let table = null;
      calculate.addEventListener('click', () => {
        const numbers = inputs.map((i) => Number(i.value));
        if (numbers.some((n) => !Number.isFinite(n))) return;
        const product = numbers.reduce((a, b) => a * b, 1);
        const next = resultTable(RESULTS.map((_, i) => product * (i + 1)));
        if (table) table.replaceWith(next);
        else buttons.after(next);
        table = next;
      });
      reset.addEventListener('click', () => inputs.forEach((i) => (i.value = '')));
      buttons.append(calculate, reset, share);
      scroll.append(diagram, form, buttons);
      content.append(scroll);
      page.append(bar, content);
      document.body.append(page);
      page.animate(
        [
          { transform: 'translateY(40px)', opacity: 0.01 },
          { transform: 'none', opacity: 1 },
        ],
        { duration: 280, easing: 'cubic-bezier(0.36, 0.66, 0.04, 1)' },
      );
    }

    const tile = el('button', '', 'Floor Page');
    tile.type = 'button';
    tile.style.cssText = 'position:fixed;top:80px;left:16px;z-index:5;width:110px;height:110px;font:14px sans-serif';
    tile.addEventListener('click', openFloorPage);
    document.body.append(tile);
  });
}
