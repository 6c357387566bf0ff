// `npm run bench`: builds the app, a blank Ionic shell and the floor pages, serves them with `vite preview`, measures
// in Chromium and prints one table. Options:
//   --runs N        repetitions of every figure (rows 3, 4 and 4b: rounds through the screens, at least 7 unless set)
//   --no-build      reuse dist/
//   --rows 1,3,4b   only these rows (4 and 4b come from row 3's runs)
//   --screens A,B   only these screens in rows 3 to 4b (route names)
//   --against DIR   another build of the app (its dist/ folder, e.g. of main) measured in turn with this one in
//                   rows 1 to 4b; the paired differences are printed after the table
import { existsSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { createServer } from 'vite';
import { buildApp, buildSide, repo, serve } from './build.mjs';
import { launch, THROTTLE } from './browser.mjs';
import { databaseBuilt, databaseRun, insertCost, NOTES } from './database.mjs';
import { FLOOR_KINDS } from './floor.mjs';
import { EVALUATIONS, FORMULAS, formulaRun } from './formula.mjs';
import { SAVED_NOTES, savedRun } from './notes.mjs';
import { FEW_NOTES, MANY_NOTES, scrollRun } from './saved_scroll.mjs';
import {
  DWELL_MS,
  families,
  floorRun,
  home,
  keystrokeFloor,
  memoryRun,
  openRun,
  preparedMemoryRun,
  SCREENS,
} from './screens.mjs';
import { ratioText, spread, summary, table } from './stats.mjs';
import { appReady, blankReady, firstPaint, homeShown, initialBytes, KINDS } from './startup.mjs';

const args = process.argv.slice(2);
/**
 * Takes the argument after the flag, so "--runs 5" gives "5". An absent flag gives null, which the
 * defaults below rely on.
 */
const option = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : null);
/**
 * Splits a comma list and trims its parts: "3, 4b" as one argument becomes ["3", "4b"]. Null means
 * the option was not given, and so no filter.
 */
const list = (name) =>
  option(name)
    ?.split(',')
    .map((x) => x.trim()) ?? null;
/**
 * The null test comes first because Number(null) is 0, and ?? would keep that 0 in place of the
 * defaults. A number given here replaces all four run counts below.
 */
const runsArg = option('--runs') === null ? null : Number(option('--runs'));
const RUNS = runsArg ?? 5; // cheap figures
const HEAVY_RUNS = runsArg ?? 3; // figures that walk through screens
const ROUNDS = runsArg ?? 7; // rows 3, 4 and 4b: every screen, the floors and the bare input in turn
const PAINT_RUNS = runsArg ?? 9; // first paint varies most from run to run
const MEMORY_SCREENS = 50;
const ROWS = list('--rows');
const SCREEN_NAMES = list('--screens');
const AGAINST = option('--against');

/**
 * Progress goes to stderr, so the report on stdout can be redirected to a file without it.
 */
const log = (text) => process.stderr.write(`bench: ${text}\n`);
const median = (values) => summary(values).median;

// The machine's load (1-minute average), sampled through the run and noted for every row.
const loads = [];
const sampleLoad = () => loads.push({ at: Date.now(), load: loadavg()[0] });
sampleLoad();
/**
 * The samples are taken between the awaited steps of the bench. An active interval also keeps Node
 * running, so it has to be cleared before the process can end by itself.
 */
const sampler = setInterval(sampleLoad, 5_000);
/**
 * The lowest and highest load sampled between two times: samples of 0.8, 1.4 and 1.1 read
 * "0.8–1.4". A row that ends between two 5-second samples may have none, and then the load at this
 * moment stands in.
 */
const loadText = (from, to = Date.now()) => {
  const seen = loads.filter((l) => l.at >= from && l.at <= to).map((l) => l.load);
  const all = seen.length ? seen : [loadavg()[0]];
  return `${Math.min(...all).toFixed(1)}–${Math.max(...all).toFixed(1)}`;
};
/**
 * One text per measured row, its number and load range, pushed by row() and printed in the
 * report's opening lines.
 */
const rowLoads = [];

/**
 * Awaits each run before starting the next, so runs of one figure do not compete for the machine;
 * the results keep the order of the runs.
 */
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
 * Compares as text, so the number 3 and the string '4b' both work. The match is on the whole name:
 * --rows 4 does not select 4b.
 */
const wanted = (number) => !ROWS || ROWS.includes(String(number));

/**
 * A figure's row. `measure` resolves with { value, baseline, ratio, ok } or null when what it measures is not
 * built yet; a failure becomes the row's text instead of stopping the bench. A row left out by --rows is not
 * measured (its row is null).
 */
async function row(number, figure, target, measure, always = false) {
  // With `always` set a row is measured even when --rows leaves it out, because other rows use
  // what it collects; it then appears in the table too.
  if (!wanted(number) && !always) return null;
  log(figure);
  const from = Date.now();
  try {
    const r = await measure();
    if (!r) return [number, figure, 'n/a (not built)', '', '', target, ''];
    // The seven cells follow the header of the main table printed at the end. A figure without a
    // pass condition leaves `ok` undefined and gets an empty last cell, not a NO.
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
    // The full stack goes to the log, while the table takes the first line of the message, since a
    // line break would spoil the row.
    log(`${figure}: ${error.stack ?? error}`);
    return [number, figure, `failed: ${String(error.message ?? error).split('\n')[0]}`, '', '', target, ''];
  } finally {
    // In a finally block, so the load is noted for failed and not-built figures as well as for
    // measured ones.
    rowLoads.push(`${number} ${loadText(from)}`);
  }
}

// --no-build spares the app's build alone; the three side pages are built on every run.
if (!args.includes('--no-build')) {
  log('building the app');
  buildApp();
}
log('building the blank shell, the floor pages and the probe page');
await buildSide('blank');
await buildSide('floor');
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
/**
 * The servers start together and all ask for port 4500; with strictPort off, Vite moves on to a
 * free port, so the addresses must be taken from the returned `url`. `earlier` is null without
 * --against, and later steps test it for that.
 */
const [app, blank, floorShell, probe, earlier] = await Promise.all([
  serve('app'),
  serve('blank'),
  serve('floor'),
  serve('probe'),
  AGAINST ? serve('app', resolve(AGAINST)) : null,
]);
/**
 * Read from the app's own source, so row 6b's target and its check follow the budget set there.
 */
const { PREPARED_BUDGET } = await loader.ssrLoadModule('/src/navigation/ahead.ts');
const browser = await launch(loader);
const familyOf = await families(loader);
/**
 * A first look at the app's home page. When it gives nothing, hasTabs is false and the rows that
 * need the tabs report "not built"; otherwise its context is closed at once, since the
 * measurements open their own.
 */
const shell = await home(browser, app.url);
const hasTabs = !!shell;
await shell?.context.close();
const rows = [];
/**
 * Remarks added by rows while they measure, printed under the table; a row that is skipped or
 * returns early leaves none.
 */
const notes = [];
const screenRows = [];
// --against: [figure, this build's runs, the other's runs, unit], paired run by run
const paired = [];

/** Paired differences of two lists of runs (ours[i] against theirs[i]); pairs with a missing side are left out. */
function pairedRow(figure, ours, theirs, unit) {
  // Pairs by position, so both lists must hold one entry per round, with null for a failed run.
  // Ours [100, null, 120] against [90, 95, 110] keeps two pairs, with differences 10 and 10. The
  // loose != null drops undefined too but keeps a measured 0.
  const pairs = ours.map((o, i) => [o, theirs[i]]).filter(([o, t]) => o != null && t != null);
  if (!pairs.length) return [figure, 'n/a', '', '', ''];
  const o = pairs.map((p) => p[0]);
  const t = pairs.map((p) => p[1]);
  // The difference column summarises the differences of the single pairs, which is not the
  // difference of the two medians; the ratio, by contrast, divides the medians.
  return [
    figure,
    spread(o, unit),
    spread(t, unit),
    spread(
      pairs.map(([a, b]) => a - b),
      unit,
    ),
    ratioText(median(o), median(t)),
    String(pairs.length),
  ];
}

try {
  // row() returns null for a figure left out by --rows, and such rows do not reach the table.
  const pushRow = (r) => r && rows.push(r);
  pushRow(
    await row(1, 'Bytes fetched until the home page is usable (gzip)', '≤ 1.25× and < 350 KB', async () => {
      const kb = (runs) => runs.map((r) => r.bytes / 1024);
      // The builds are fetched in turn within each pass, and entry i of every list comes from pass
      // i, which is what pairedRow needs.
      const ours = [];
      const base = [];
      const before = [];
      for (let i = 0; i < RUNS; i++) {
        ours.push(await initialBytes(browser, app.url, homeShown));
        base.push(await initialBytes(browser, blank.url, blankReady));
        if (earlier) before.push(await initialBytes(browser, earlier.url, homeShown));
      }
      if (earlier) paired.push(pairedRow('1 start-up bytes', kb(ours), kb(before), 'KB'));
      const ratio = median(kb(ours)) / median(kb(base));
      // Takes the median for each kind separately and leaves out kinds at zero, so the listed
      // parts need not add up to the median total.
      const kinds = (runs) =>
        KINDS.map((k) => [k, median(runs.map((r) => r.byKind[k] / 1024))])
          .filter(([, v]) => v > 0)
          .map(([k, v]) => `${k} ${v.toFixed(1)}`)
          .join(', ');
      notes.push(
        `Start-up bytes by kind (KB gzip, medians): app ${kinds(ours)}; blank shell ${kinds(base)}.`,
      );
      return {
        value: `${spread(kb(ours), 'KB')}, ${ours[0].files} files`,
        baseline: `${spread(kb(base), 'KB')}, blank shell`,
        ratio: ratioText(median(kb(ours)), median(kb(base))),
        ok: ratio <= 1.25 && median(kb(ours)) < 350,
      };
    }),
  );

  pushRow(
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

  // Unknown names in --screens are logged and otherwise ignored, so a misspelt route shortens the
  // list instead of stopping the bench.
  const screens = SCREEN_NAMES ? SCREENS.filter((s) => SCREEN_NAMES.includes(s.route)) : SCREENS;
  if (SCREEN_NAMES && screens.length < SCREEN_NAMES.length)
    log(`unknown screens among ${SCREEN_NAMES.join(', ')}`);
  // Filled by row 3 with the screens that opened at least once, and read by row 6, which must
  // therefore come after it.
  const opened = [];
  // per screen: its runs in this build and in the other (--against), one per round, null where it failed
  const runsOf = new Map(screens.map((s) => [s.route, { ours: [], before: [] }]));
  // the floor pages and the bare input, measured in turn with the screens so that a change in load falls on all
  const floors = Object.fromEntries(
    FLOOR_KINDS.map((k) => [k, { first: [], second: [], calculate: [], keystrokes: [] }]),
  );
  // Keystroke times of the bare input from all rounds, the baseline of row 4b.
  const bare = [];
  // Counts across rounds and is not reset, so the kinds keep alternating: with five screens, round
  // one ends on plain and round two begins with react.
  let floorTurn = 0;
  const floorOnce = async () => {
    const kind = FLOOR_KINDS[floorTurn++ % FLOOR_KINDS.length];
    // A failed floor run is logged and becomes null, so it costs one sample and not the whole
    // round. The turn has already moved on, and the next call measures the other kind.
    const r = await floorRun(browser, floorShell.url, blankReady, kind, { keystroke: true }).catch(
      (e) => (log(`floor page (${kind}): ${e.message}`), null),
    );
    if (!r) return;
    floors[kind].first.push(r.first.shown);
    floors[kind].second.push(r.second.shown);
    floors[kind].calculate.push(r.calculate);
    // One run gives several keystroke times, so they are spread into the list, while the other
    // three figures add one value each.
    floors[kind].keystrokes.push(...r.keystrokes);
  };
  // Compares medians, with the limit itself still passing: 300 ms against 200 ms gives 1.5 and
  // meets a limit of 1.5.
  const against = (ours, base, limit) => {
    const ratio = median(ours) / median(base);
    return { text: ratioText(median(ours), median(base)), ok: ratio <= limit };
  };
  // A failure becomes null instead of an exception, and the null is stored, so that the two
  // builds' lists stay aligned round by round.
  const tryOpen = (url, screen) =>
    openRun(browser, url, screen, familyOf(screen.route)).catch(
      (e) => (log(`${screen.route}: ${e.message}`), null),
    );
  const live = (runs) => runs.filter((r) => r !== null);
  // Rounds: every screen once (and once in the other build, the order turned every round), each followed by a
  // floor page (plain and React in turn), and the bare input once.
  const screenRounds = async () => {
    // Without the home page's tabs nothing is collected, and rows 3 to 4r find empty lists and
    // report "not built".
    if (!hasTabs) return;
    for (let round = 0; round < ROUNDS; round++) {
      log(`rows 3–4b: round ${round + 1} of ${ROUNDS}`);
      for (const screen of screens) {
        // A screen given up on after two failed rounds is skipped in both builds at once, so its
        // two lists still have the same length.
        const runs = runsOf.get(screen.route);
        // a screen that failed every run so far is not tried again after the second round
        if (round >= 2 && !live(runs.ours).length) continue;
        // In even rounds this build goes first and in odd rounds the other one, so neither always
        // has the same place. Each result goes to its own list, so the order does not affect the
        // pairing.
        if (earlier && round % 2) runs.before.push(await tryOpen(earlier.url, screen));
        runs.ours.push(await tryOpen(app.url, screen));
        if (earlier && !(round % 2)) runs.before.push(await tryOpen(earlier.url, screen));
        await floorOnce();
      }
      bare.push(...(await keystrokeFloor(browser, blank.url, blankReady)));
    }
  };
  const floorText = (kind, key) => spread(floors[kind][key], 'ms');
  // Times of all screens pooled in one list. Row 3 and the note of row 4r take their medians from
  // it, so a screen with fewer successful runs weighs less.
  const all = { first: [], second: [] };
  const calculations = [];
  const keystrokes = [];
  pushRow(
    await row(
      3,
      `Screen open: tap → its inputs painted, first and second open (${THROTTLE}× CPU)`,
      '≤ 1.5× the floor page, first and second',
      async () => {
        // Does the measuring for rows 3, 4, 4b and 4r in one go; the rows after this one work from
        // the lists it fills. That is why row 3 also runs when just one of them, or row 6, is
        // asked for.
        await screenRounds();
        for (const screen of screens) {
          const family = familyOf(screen.route);
          const { ours, before } = runsOf.get(screen.route);
          // `runs` has the failures removed for the statistics; `ours` keeps its nulls, because
          // the paired rows below match it with `before` by position.
          const runs = live(ours);
          if (!runs.length) {
            screenRows.push([screen.route, family, 'n/a (not built)']);
            continue;
          }
          // A run can have no Calculate time, given as null. A screen without any is left out of
          // row 4 and gets an empty cell in the table by screen.
          const calculated = runs.map((r) => r.calculate).filter((t) => t !== null);
          if (calculated.length) calculations.push({ route: screen.route, times: calculated });
          const typed = runs.flatMap((r) => r.keystrokes);
          if (typed.length) keystrokes.push({ route: screen.route, times: typed });
          // The kind of thing to wait for when row 6 opens this screen again: a placeholder has no
          // inputs, so its page is used instead.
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
          if (earlier) {
            // Picks one figure from each run but passes a failed run on as null, so that positions
            // still mean rounds.
            const of = (runs, pick) => runs.map((r) => (r === null ? null : pick(r)));
            // Reduces a run's keystrokes to their median, giving one value per round to pair. A
            // run without keystrokes gives null, which pairedRow drops.
            const keys = (r) => (r.keystrokes.length ? median(r.keystrokes) : null);
            paired.push(
              pairedRow(
                `3 first open, ${screen.route}`,
                of(ours, (r) => r.first.shown),
                of(before, (r) => r.first.shown),
                'ms',
              ),
              pairedRow(
                `3 second open, ${screen.route}`,
                of(ours, (r) => r.second.shown),
                of(before, (r) => r.second.shown),
                'ms',
              ),
              pairedRow(
                `4 Calculate, ${screen.route}`,
                of(ours, (r) => r.calculate),
                of(before, (r) => r.calculate),
                'ms',
              ),
            );
            if (screen.keystroke)
              paired.push(
                pairedRow(
                  `4b keystroke (median of a run), ${screen.route}`,
                  of(ours, keys),
                  of(before, keys),
                  'ms',
                ),
              );
          }
        }
        // The target is set against the plain floor; with no screen opened or no plain floor run
        // there is nothing to divide by, and the row reads "not built".
        const floor = floors.plain;
        if (!opened.length || !floor.first.length) return null;
        const first = against(all.first, floor.first, 1.5);
        const second = against(all.second, floor.second, 1.5);
        return {
          value: `first ${spread(all.first, 'ms')}; second ${spread(all.second, 'ms')}; ${opened.length} screens`,
          baseline: `floor page: first ${floorText('plain', 'first')}; second ${floorText('plain', 'second')}`,
          ratio: `first ${first.text}; second ${second.text}`,
          ok: first.ok && second.ok,
        };
      },
      ['3', '4', '4b', '4r', '6'].some(wanted),
    ),
  );

  pushRow(
    await row(
      4,
      `"Calculate" → result table painted (${THROTTLE}× CPU)`,
      '≤ 1.5× the floor page',
      async () => {
        // Pools the Calculate times that row 3 gathered, one list per screen, into one; nothing is
        // measured here.
        const times = calculations.flatMap((c) => c.times);
        if (!times.length || !floors.plain.calculate.length) return null;
        const { text, ok } = against(times, floors.plain.calculate, 1.5);
        return {
          value: `${spread(times, 'ms')}, ${calculations.length} screens`,
          baseline: `${floorText('plain', 'calculate')}, floor page`,
          ratio: text,
          ok,
        };
      },
    ),
  );

  pushRow(
    await row(
      '4b',
      `Keystroke → the field shows it (${THROTTLE}× CPU)`,
      '≤ 1.2× the bare input',
      async () => {
        if (!keystrokes.length || !bare.length) return null;
        // The slowest screen decides: medians of 18 and 26 ms over a bare input of 20 ms give 1.3,
        // which misses the 1.2 target although the first screen meets it.
        const worst = Math.max(...keystrokes.map((k) => median(k.times)));
        return {
          value: keystrokes.map((k) => `${k.route} ${spread(k.times, 'ms')}`).join('; '),
          baseline: `${spread(bare, 'ms')}, a bare input on the blank shell`,
          ratio: keystrokes.map((k) => `${k.route} ${ratioText(median(k.times), median(bare))}`).join('; '),
          ok: worst / median(bare) <= 1.2,
        };
      },
    ),
  );

  pushRow(
    await row(
      '4r',
      `The floor page rendered by React 19 alone (the same DOM and CSS): open, Calculate, keystroke (${THROTTLE}× CPU)`,
      'reference',
      async () => {
        const react = floors.react;
        if (!react.first.length || !floors.plain.first.length) return null;
        // Ratios of the React floor to the plain one. The keystroke ratio in the result uses the
        // bare input instead, as row 4b does. No `ok` is returned, so the Met cell stays empty.
        const ratio = (key) => ratioText(median(react[key]), median(floors.plain[key]));
        // Guards against an empty list of app times, for which there is no median to compare.
        const ofApp = (ours, key) => (ours.length ? ratioText(median(ours), median(react[key])) : 'n/a');
        notes.push(
          'Row 4r: the app against the React floor page: first open ' +
            `${ofApp(all.first, 'first')}, second open ${ofApp(all.second, 'second')}, Calculate ` +
            `${ofApp(
              calculations.flatMap((c) => c.times),
              'calculate',
            )}; keystroke ${keystrokes.map((k) => `${k.route} ${ratioText(median(k.times), median(react.keystrokes))}`).join(', ') || 'n/a'}. ` +
            `The plain floor page's keystroke: ${spread(floors.plain.keystrokes, 'ms')}.`,
        );
        return {
          value:
            `first ${floorText('react', 'first')}; second ${floorText('react', 'second')}; ` +
            `Calculate ${floorText('react', 'calculate')}; keystroke ${floorText('react', 'keystrokes')}`,
          baseline: 'the plain floor page (rows 3, 4) and the bare input (4b)',
          ratio:
            `first ${ratio('first')}; second ${ratio('second')}; Calculate ${ratio('calculate')}; ` +
            `keystroke ${ratioText(median(react.keystrokes), median(bare))}`,
        };
      },
    ),
  );

  pushRow(
    await row(
      5,
      `Formula evaluation: ${FORMULAS.length} formulas parsed once, each evaluated ${EVALUATIONS.toLocaleString('en')}×`,
      'ours faster (< 1×)',
      async () => {
        if (!existsSync(join(repo, 'src/services/expression.ts'))) return null;
        // Goes through the Vite loader because Node is given a TypeScript module with the
        // project's own imports; the mathjs side runs in the same Node process, so both are timed
        // on one engine.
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

  pushRow(
    await row(
      6,
      `JS heap after opening and closing ${MEMORY_SCREENS} screens (gc forced)`,
      'growth from the 10th < 3 %',
      async () => {
        // Without a screen opened in row 3 there is nothing to walk through.
        if (!opened.length) return null;
        const runs = await repeat(HEAVY_RUNS, () => memoryRun(browser, app.url, opened, MEMORY_SCREENS));
        const mb = (x) => x / 2 ** 20;
        // Growth in percent since the first screen. A heap of 40 MB after the first, 43 MB at the
        // 10th and 44 MB at the end gives 10 % here and about 2.3 % on the next line, and the 3 %
        // target applies to the latter.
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

  pushRow(
    await row(
      '6b',
      'Screens prepared ahead on the home page: JS heap and DOM nodes they hold (gc forced)',
      `≤ ${PREPARED_BUDGET} screens, < 1 MB`,
      async () => {
        // Runs that returned nothing are dropped before any figure is taken, so the maximum and
        // the medians below see real runs; when none is left the row reads "not built".
        const runs = (await repeat(HEAVY_RUNS, () => preparedMemoryRun(browser, app.url))).filter(Boolean);
        if (!runs.length) return null;
        const mb = (x) => x / 2 ** 20;
        // The heap taken up by the prepared screens together, in units of 2^20 bytes. The target
        // sets the median against 1 MB but holds the highest screen count of any run to the
        // budget.
        const heap = runs.map((r) => mb(r.heap));
        notes.push(
          'Row 6b: the heap and nodes on the home tab with its prepared screens, less the same on the bottom bar’s ' +
            'Saved item (no tiles: every prepared screen dropped), then on Home again with them prepared anew; ' +
            `${spread(
              runs.map((r) => r.nodes),
              'nodes',
            )} held; the home page’s whole heap ${spread(
              runs.map((r) => mb(r.home)),
              'MB',
            )}.`,
        );
        return {
          value: `${spread(heap, 'MB')} for ${Math.max(...runs.map((r) => r.count))} screens`,
          baseline: 'the same page with none prepared',
          ratio: `${spread(
            runs.map((r) => mb(r.heap) / r.count),
            'MB',
          )} a screen`,
          ok: Math.max(...runs.map((r) => r.count)) <= PREPARED_BUDGET && median(heap) < 1,
        };
      },
    ),
  );

  pushRow(
    await row(
      7,
      `Database: insert then list ${NOTES.toLocaleString('en')} notes (persisted)`,
      '—',
      async () => {
        // Asks the probe page whether the database modules can be loaded, so a missing module
        // reads "not built" instead of a failure.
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

  pushRow(
    await row(
      8,
      `Saved with ${SAVED_NOTES.toLocaleString('en')} notes: tap → first rows shown (again after Home)`,
      'again ≤ 300 ms',
      async () => {
        if (!hasTabs) return null;
        const runs = await repeat(HEAVY_RUNS, () => savedRun(browser, app.url, appReady));
        // The target is judged on the second visit. The first also loads the list's code and the
        // database, so it is shown but not held to the 300 ms.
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

  pushRow(
    await row(
      '8b',
      `Saved with ${MANY_NOTES.toLocaleString('en')} notes: scroll to the end → last card shown`,
      '≤ 1.5× the time with 100',
      async () => {
        if (!hasTabs) return null;
        // Here `ours` holds the runs with many notes and `base` those with few, both on this
        // build; taking them in turn spreads a change in load over both sizes.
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

  pushRow(
    await row(
      '7b',
      'Database: one note insert at 10,000 notes against at 10 (persisted)',
      '≤ 1.5×',
      async () => {
        if (!(await databaseBuilt(browser, probe.url))) return null;
        const runs = await repeat(HEAVY_RUNS, () => insertCost(browser, probe.url));
        const ten = runs.map((r) => r.atTen);
        const many = runs.map((r) => r.atTenThousand);
        // The count is read after the bulk fill and before the second timing. A lower one would
        // mean the 10,000 label is wrong, so the row fails instead of showing a figure for a
        // smaller database.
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
  // Runs after a failure too: the timer, the browser and the servers would otherwise keep the
  // process alive. The browser goes first, so no page is still using a server when it closes.
  clearInterval(sampler);
  await browser.close();
  await Promise.all([
    app.close(),
    blank.close(),
    floorShell.close(),
    probe.close(),
    earlier?.close(),
    loader.close(),
  ]);
}

// Printed after the rows because it needs their loads; loadText(0) starts from time zero and so
// covers every sample of the run.
console.log(
  `\nTramontel bench: median (min–max) of ${RUNS} runs (${PAINT_RUNS} for row 2, ${ROUNDS} rounds for rows 3–4r,` +
    ` ${HEAVY_RUNS} for rows 6–8), Chromium 390×844.\n` +
    `Rows 2 to 4r run with the CPU throttled ${THROTTLE}× (DevTools Emulation.setCPUThrottlingRate).\n` +
    `Every timed tap on a tile (app and floor pages alike) comes after a ${DWELL_MS} ms look at it and an idle period.\n` +
    `Machine load (1-minute average, os.loadavg) through the run: ${loadText(0)};` +
    ` by row: ${rowLoads.join(', ')}.\n`,
);
console.log(table(['#', 'Figure', 'Measured', 'Against', 'Ratio', 'Target', 'Met'], rows));
for (const note of notes) console.log(`\n${note}`);
// Filled when --against is given and rows 1 or 3 were measured; otherwise this part of the report
// is left out.
if (paired.length) {
  console.log(
    `\nThis build against ${AGAINST}, measured in turn in the same run (paired run by run; difference = this − that):\n`,
  );
  console.log(table(['Figure', 'This build', 'That build', 'Paired difference', 'Ratio', 'Pairs'], paired));
}
if (screenRows.length) {
  console.log(
    '\nRow 3 by screen: tap → inputs painted, the wait beyond the page transition (tap → screen complete, less' +
      '\nthe transition), the length of the transition, and "Calculate" (row 4):\n',
  );
  // These eight headings must stay in the order of the cells that row 3 pushes to screenRows.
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
