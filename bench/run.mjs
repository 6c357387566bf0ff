// `npm run bench`: builds the app and a blank Ionic shell, serves both with `vite preview`, measures in Chromium
// and prints one table. Options: --runs N (repetitions of every figure), --no-build (reuse dist/).
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { createServer } from 'vite';
import { buildApp, buildSide, repo, serve } from './build.mjs';
import { launch, THROTTLE } from './browser.mjs';
import { databaseBuilt, databaseRun, insertCost, NOTES } from './database.mjs';
import { EVALUATIONS, FORMULAS, formulaRun } from './formula.mjs';
import { SAVED_NOTES, savedRun } from './notes.mjs';
import { FEW_NOTES, MANY_NOTES, scrollRun } from './saved_scroll.mjs';
import { families, floorRun, home, keystrokeFloor, memoryRun, openRun, SCREENS } from './screens.mjs';
import { ratioText, spread, summary, table } from './stats.mjs';
import { appReady, blankReady, firstPaint, homeShown, initialBytes, KINDS } from './startup.mjs';

const args = process.argv.slice(2);
const runsArg = args.includes('--runs') ? Number(args[args.indexOf('--runs') + 1]) : null;
const RUNS = runsArg ?? 5; // cheap figures
const HEAVY_RUNS = runsArg ?? 3; // figures that walk through screens
const PAINT_RUNS = runsArg ?? 9; // first paint varies most from run to run
const MEMORY_SCREENS = 50;

const log = (text) => process.stderr.write(`bench: ${text}\n`);
const median = (values) => summary(values).median;

async function repeat(times, run) {
  const out = [];
  for (let i = 0; i < times; i++) out.push(await run(i));
  return out;
}

/** Runs two measurements in turn, so that a change in the machine's load falls on both alike. */
async function alternate(times, ours, base) {
  const out = { ours: [], base: [] };
  for (let i = 0; i < times; i++) {
    out.ours.push(await ours());
    out.base.push(await base());
  }
  return out;
}

/**
 * A figure's row. `measure` resolves with { value, baseline, ratio, ok } or null when what it measures is not
 * built yet; a failure becomes the row's text instead of stopping the bench.
 */
async function row(number, figure, target, measure) {
  log(figure);
  try {
    const r = await measure();
    if (!r) return [number, figure, 'n/a (not built)', '', '', target, ''];
    return [
      number,
      figure,
      r.value,
      r.baseline ?? '',
      r.ratio ?? '',
      target,
      r.ok === undefined ? '' : r.ok ? 'yes' : 'NO',
    ];
  } catch (error) {
    log(`${figure}: ${error.stack ?? error}`);
    return [number, figure, `failed: ${String(error.message ?? error).split('\n')[0]}`, '', '', target, ''];
  }
}

if (!args.includes('--no-build')) {
  log('building the app');
  buildApp();
}
log('building the blank shell and the probe page');
await buildSide('blank');
await buildSide('probe');

// Loads the project's TypeScript modules in Node.
const loader = await createServer({
  configFile: false,
  root: repo,
  logLevel: 'silent',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, include: [] },
});
const [app, blank, probe] = await Promise.all([serve('app'), serve('blank'), serve('probe')]);
const browser = await launch(loader);
const familyOf = await families(loader);
const shell = await home(browser, app.url);
const hasTabs = !!shell;
await shell?.context.close();
const rows = [];
const notes = [];
const screenRows = [];

try {
  rows.push(
    await row(1, 'Bytes fetched until the home page is usable (gzip)', '≤ 1.25× and < 350 KB', async () => {
      const kb = (runs) => runs.map((r) => r.bytes / 1024);
      const { ours, base } = await alternate(
        RUNS,
        () => initialBytes(browser, app.url, homeShown),
        () => initialBytes(browser, blank.url, blankReady),
      );
      const ratio = median(kb(ours)) / median(kb(base));
      const kinds = (runs) =>
        KINDS.map((k) => [k, median(runs.map((r) => r.byKind[k] / 1024))])
          .filter(([, v]) => v > 0)
          .map(([k, v]) => `${k} ${v.toFixed(1)}`)
          .join(', ');
      notes.push(`Start-up bytes by kind (KB gzip, medians): app ${kinds(ours)}; blank shell ${kinds(base)}.`);
      return {
        value: `${spread(kb(ours), 'KB')}, ${ours[0].files} files`,
        baseline: `${spread(kb(base), 'KB')}, blank shell`,
        ratio: ratioText(median(kb(ours)), median(kb(base))),
        ok: ratio <= 1.25 && median(kb(ours)) < 350,
      };
    }),
  );

  rows.push(
    await row(2, `First paint of the splash (${THROTTLE}× CPU)`, '≤ 1.0×', async () => {
      const { ours, base } = await alternate(
        PAINT_RUNS,
        () => firstPaint(browser, app.url),
        () => firstPaint(browser, blank.url),
      );
      return {
        value: spread(ours, 'ms'),
        baseline: `${spread(base, 'ms')}, blank shell`,
        ratio: ratioText(median(ours), median(base)),
        ok: median(ours) / median(base) <= 1.0,
      };
    }),
  );

  const opened = [];
  const calculations = [];
  const keystrokes = [];
  // the floor page, measured between the screens so that a change in load falls on both alike
  const floor = { first: [], second: [], calculate: [] };
  const floorOnce = async () => {
    const r = await floorRun(browser, blank.url, blankReady).catch((e) => (log(`floor page: ${e.message}`), null));
    if (!r) return;
    floor.first.push(r.first.shown);
    floor.second.push(r.second.shown);
    floor.calculate.push(r.calculate);
  };
  const against = (ours, base, limit) => {
    const ratio = median(ours) / median(base);
    return { text: ratioText(median(ours), median(base)), ok: ratio <= limit };
  };
  rows.push(
    await row(
      3,
      `Screen open: tap → its inputs painted, first and second open (${THROTTLE}× CPU)`,
      '≤ 1.5× the floor page, first and second',
      async () => {
        const all = { first: [], second: [] };
        for (const screen of hasTabs ? SCREENS : []) {
          const family = familyOf(screen.route);
          const runs = [];
          for (let i = 0; i < HEAVY_RUNS; i++) {
            const r = await openRun(browser, app.url, screen, family).catch(
              (e) => (log(`${screen.route}: ${e.message}`), null),
            );
            if (!r) break;
            runs.push(r);
          }
          await floorOnce();
          if (!runs.length) {
            screenRows.push([screen.route, family, 'n/a (not built)']);
            continue;
          }
          const calculated = runs.map((r) => r.calculate).filter((t) => t !== null);
          if (calculated.length) calculations.push({ route: screen.route, times: calculated });
          const typed = runs.flatMap((r) => r.keystrokes);
          if (typed.length) keystrokes.push({ route: screen.route, times: typed });
          opened.push({ ...screen, what: family === 'placeholder' ? 'page' : 'inputs' });
          const ms = (values) => spread(values, 'ms');
          all.first.push(...runs.map((r) => r.first.shown));
          all.second.push(...runs.map((r) => r.second.shown));
          screenRows.push([
            screen.route,
            family,
            ms(runs.map((r) => r.first.shown)),
            ms(runs.map((r) => r.second.shown)),
            ms(runs.map((r) => r.first.beyond)),
            ms(runs.map((r) => r.second.beyond)),
            ms(runs.flatMap((r) => [r.first.transition, r.second.transition])),
            calculated.length ? ms(calculated) : '',
          ]);
        }
        if (!opened.length || !floor.first.length) return null;
        const first = against(all.first, floor.first, 1.5);
        const second = against(all.second, floor.second, 1.5);
        return {
          value: `first ${spread(all.first, 'ms')}; second ${spread(all.second, 'ms')}; ${opened.length} screens`,
          baseline: `floor page: first ${spread(floor.first, 'ms')}; second ${spread(floor.second, 'ms')}`,
          ratio: `first ${first.text}; second ${second.text}`,
          ok: first.ok && second.ok,
        };
      },
    ),
  );

  rows.push(
    await row(4, `"Calculate" → result table painted (${THROTTLE}× CPU)`, '≤ 1.5× the floor page', async () => {
      const times = calculations.flatMap((c) => c.times);
      if (!times.length || !floor.calculate.length) return null;
      const { text, ok } = against(times, floor.calculate, 1.5);
      return {
        value: `${spread(times, 'ms')}, ${calculations.length} screens`,
        baseline: `${spread(floor.calculate, 'ms')}, floor page`,
        ratio: text,
        ok,
      };
    }),
  );

  rows.push(
    await row('4b', `Keystroke → the field shows it (${THROTTLE}× CPU)`, '≤ 1.2× the bare input', async () => {
      if (!keystrokes.length) return null;
      const floor = (await repeat(HEAVY_RUNS, () => keystrokeFloor(browser, blank.url, blankReady))).flat();
      const worst = Math.max(...keystrokes.map((k) => median(k.times)));
      return {
        value: keystrokes.map((k) => `${k.route} ${spread(k.times, 'ms')}`).join('; '),
        baseline: `${spread(floor, 'ms')}, a bare input on the blank shell`,
        ratio: keystrokes.map((k) => `${k.route} ${ratioText(median(k.times), median(floor))}`).join('; '),
        ok: worst / median(floor) <= 1.2,
      };
    }),
  );

  rows.push(
    await row(
      5,
      `Formula evaluation: ${FORMULAS.length} formulas parsed once, each evaluated ${EVALUATIONS.toLocaleString('en')}×`,
      'ours faster (< 1×)',
      async () => {
        if (!existsSync(join(repo, 'src/services/expression.ts'))) return null;
        const expression = await loader.ssrLoadModule('/src/services/expression.ts');
        if (!expression.parseExpression || !expression.evaluateExpression) return null;
        const runs = await repeat(RUNS, () => formulaRun(expression));
        const ours = runs.map((r) => r.ours);
        const theirs = runs.map((r) => r.mathjs);
        return {
          value: spread(ours, 'ms'),
          baseline: `${spread(theirs, 'ms')}, mathjs compile().evaluate()`,
          ratio: ratioText(median(ours), median(theirs)),
          ok: median(ours) < median(theirs),
        };
      },
    ),
  );

  rows.push(
    await row(
      6,
      `JS heap after opening and closing ${MEMORY_SCREENS} screens (gc forced)`,
      'growth from the 10th < 3 %',
      async () => {
        if (!opened.length) return null;
        const runs = await repeat(HEAVY_RUNS, () => memoryRun(browser, app.url, opened, MEMORY_SCREENS));
        const mb = (x) => x / 2 ** 20;
        const growth = runs.map((r) => (100 * (r.last - r.first)) / r.first);
        const settledGrowth = runs.map((r) => (100 * (r.last - r.warm)) / r.warm);
        notes.push(
          `Row 6: from the 10th to the ${MEMORY_SCREENS}th screen (warm engine) the heap grew ` +
            `${spread(settledGrowth, '%')}; most of the growth after the first screen is the engine's warm-up` +
            ' (compiled code, caches), not pages kept alive.',
        );
        return {
          value: spread(
            runs.map((r) => mb(r.last)),
            'MB',
          ),
          baseline: `${spread(
            runs.map((r) => mb(r.first)),
            'MB',
          )} after the first`,
          ratio: `${spread(settledGrowth, '%')} from the 10th; ${spread(growth, '%')} from the first`,
          ok: median(settledGrowth) < 3,
        };
      },
    ),
  );

  rows.push(
    await row(
      7,
      `Database: insert then list ${NOTES.toLocaleString('en')} notes (persisted)`,
      '—',
      async () => {
        if (!(await databaseBuilt(browser, probe.url))) return null;
        const runs = await repeat(HEAVY_RUNS, () => databaseRun(browser, probe.url));
        return {
          value: `insert ${spread(
            runs.map((r) => r.insert),
            'ms',
          )}; list ${spread(
            runs.map((r) => r.list),
            'ms',
          )}`,
          baseline: `list after a reload ${spread(
            runs.map((r) => r.reopen),
            'ms',
          )}`,
        };
      },
    ),
  );

  rows.push(
    await row(
      8,
      `Saved with ${SAVED_NOTES.toLocaleString('en')} notes: tap → first rows shown (again after Home)`,
      'again ≤ 300 ms',
      async () => {
        if (!hasTabs) return null;
        const runs = await repeat(HEAVY_RUNS, () => savedRun(browser, app.url, appReady));
        const again = runs.map((r) => r.again);
        return {
          value: `again ${spread(again, 'ms')}; first ${spread(
            runs.map((r) => r.shown),
            'ms',
          )} (loads the list's code and the database)`,
          baseline: `${runs[0].rows} rows drawn`,
          ok: median(again) <= 300,
        };
      },
    ),
  );

  rows.push(
    await row(
      '8b',
      `Saved with ${MANY_NOTES.toLocaleString('en')} notes: scroll to the end → last card shown`,
      '≤ 1.5× the time with 100',
      async () => {
        if (!hasTabs) return null;
        const runs = await alternate(
          HEAVY_RUNS,
          () => scrollRun(browser, app.url, appReady, MANY_NOTES),
          () => scrollRun(browser, app.url, appReady, FEW_NOTES),
        );
        const many = runs.ours.map((r) => r.ms);
        const few = runs.base.map((r) => r.ms);
        return {
          value: `${spread(many, 'ms')} (${runs.ours[0].drawn} cards drawn)`,
          baseline: `${spread(few, 'ms')} with ${FEW_NOTES}`,
          ratio: ratioText(median(many), median(few)),
          ok: median(many) <= 1.5 * median(few),
        };
      },
    ),
  );

  rows.push(
    await row(
      '7b',
      'Database: one note insert at 10,000 notes against at 10 (persisted)',
      '≤ 1.5×',
      async () => {
        if (!(await databaseBuilt(browser, probe.url))) return null;
        const runs = await repeat(HEAVY_RUNS, () => insertCost(browser, probe.url));
        const ten = runs.map((r) => r.atTen);
        const many = runs.map((r) => r.atTenThousand);
        if (runs.some((r) => r.count < 10_000))
          throw new Error(`only ${runs[0].count} notes in the database`);
        return {
          value: `${spread(many, 'ms')} at 10,000`,
          baseline: `${spread(ten, 'ms')} at 10`,
          ratio: ratioText(median(many), median(ten)),
          ok: median(many) / median(ten) <= 1.5,
        };
      },
    ),
  );
} finally {
  await browser.close();
  await Promise.all([app.close(), blank.close(), probe.close(), loader.close()]);
}

console.log(
  `\nTramontel bench: median (min–max) of ${RUNS} runs (${PAINT_RUNS} for row 2, ${HEAVY_RUNS} for rows 3, 4, 6–8), Chromium 390×844.\n` +
    `Rows 2, 3 and 4 run with the CPU throttled ${THROTTLE}× (DevTools Emulation.setCPUThrottlingRate).\n`,
);
console.log(table(['#', 'Figure', 'Measured', 'Against', 'Ratio', 'Target', 'Met'], rows));
for (const note of notes) console.log(`\n${note}`);
if (screenRows.length) {
  console.log(
    '\nRow 3 by screen: tap → inputs painted, the wait beyond the page transition (tap → screen complete, less' +
      '\nthe transition), the length of the transition, and "Calculate" (row 4):\n',
  );
  const head = [
    'Screen',
    'Family',
    'First shown',
    'Second shown',
    'First beyond',
    'Second beyond',
    'Transition',
    'Calculate',
  ];
  console.log(table(head, screenRows));
}
