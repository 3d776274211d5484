// `npm run bench`: builds the web app and the skeleton of the same libraries (bench/floor), serves
// both on loopback, launches them in turn in headless Chromium and prints a table of medians with
// the app's ratio to the skeleton, and exits non-zero when a row misses its target. Options:
// --runs <n> (launch pairs, default 7), --heap-runs <n>, --throttle (the launch and screen rows
// again on a mid phone on mobile data: 4× CPU and Fast 3G), --only native (just the phone
// release bundle's row, without the browser), --only launch (just the entry and launch rows),
// --only <id,…> (just those scenario rows of bench/cases.ts, e.g.
// `--only supply-append,city-search`, with the app alone built).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { type Browser, type BrowserContext, chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/chromium';
import { type Scenario, SCENARIOS } from './cases';
import { buildTarget, type Target } from './lib/build';
import { ENTRY_BUDGET, entryWeight, gzipSize, kB } from './lib/entry';
import { launchTwice, preparePage, readMarks } from './lib/launch';
import { type Mode, PHONE, PLAIN } from './lib/modes';
import { nativeBundleSizes } from './lib/native';
import { serve, type Served } from './lib/serve';
import { cacheHeaders, homeEmptyBeforeReply, iconFontsAtStart, openHeavyScreens } from './screens';

/**
 * The draw and bundle budgets cap the app's figure divided by the skeleton's and are compared with
 * ≤, so a ratio of exactly 1.3 still passes here.
 */
const FIRST_DRAW_BUDGET = 1.3;
const NATIVE_BUDGET = 1.5;
const SCREEN_RUNS = 3;
/** A heavy screen's first opening until its main content is drawn, by mode. */
const SCREEN_TARGET: Record<Mode['id'], number> = { plain: 150, phone: 1200 };
/**
 * The app must stay first: scenariosOnly takes `TARGETS.slice(0, 1)` to mean the app alone.
 */
const TARGETS: Target[] = ['app', 'skeleton'];

/**
 * The value is the argument right after the flag. Without the flag the fallback is used; a flag
 * with nothing after it gives NaN and throws, as do `--runs 0` and `--runs 2.5`.
 */
function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} wants a whole number`);
  return value;
}

const started = Date.now();
function progress(text: string): void {
  const seconds = ((Date.now() - started) / 1000).toFixed(1).padStart(6);
  console.log(`[bench ${seconds}s] ${text}`);
}

/**
 * Sorts a copy, since sort works in place and the callers' arrays keep run order. The comparator
 * makes the order numeric rather than textual. An even count averages the middle two: 120, 100,
 * 140, 110 sorts to 100, 110, 120, 140, so mid is 2 and the result is (110 + 120) / 2 = 115. An
 * empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Each context has its own storage and cache, so nothing carries over from one measurement to the
 * next. The 390 px width leaves room for the probe's loading cover, which counts from 300 px.
 */
function newContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
}

/**
 * Cells are finished text. `target` also carries the verdict: report counts a row as missed when
 * this cell starts with ✗, so a row without a budget leaves it empty.
 */
interface Row {
  label: string;
  app: string;
  skeleton: string;
  ratio: string;
  target: string;
}

/** Columns a text takes in a terminal: Chinese characters take two. */
function shown(text: string): number {
  let columns = 0;
  for (const char of text) columns += /[\u3000-\u9fff\uff00-\uffef]/.test(char) ? 2 : 1;
  return columns;
}

function printTable(rows: Row[]): void {
  const head: Row = {
    label: 'measure',
    app: 'app',
    skeleton: 'skeleton',
    ratio: 'app/skeleton',
    target: 'target',
  };
  const keys = Object.keys(head) as (keyof Row)[];
  // The heading is measured along with the rows, so a column is never narrower than its own title.
  const width = (key: keyof Row) => Math.max(...[head, ...rows].map((r) => shown(r[key])));
  // padEnd would count characters, not columns, and push rows with Chinese text out of line: "暂无"
  // takes 4 columns, so padding it to 10 adds 6 spaces.
  const pad = (text: string, to: number) => text + ' '.repeat(Math.max(0, to - shown(text)));
  const line = (row: Row) => '| ' + keys.map((key) => pad(row[key], width(key))).join(' | ') + ' |';
  console.log('');
  console.log(line(head));
  // The extra 2 covers the space on either side of a cell in the lines above and below.
  console.log('|' + keys.map((key) => '-'.repeat(width(key) + 2)).join('|') + '|');
  for (const row of rows) console.log(line(row));
  console.log('');
}

/**
 * Median with the fastest and slowest run: 100, 130, 110 prints as "110 ms (100–130)". The list
 * must not be empty, or the text holds NaN and Infinity; the splash row checks its length first
 * for that reason.
 */
const ms = (values: number[]) =>
  `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;
const mark = (ok: boolean) => (ok ? '✓' : '✗');

/** The phone release bundle beside the skeleton's; a failed build is a miss. */
function nativeRow(native: { app: number; skeleton: number } | null): Row {
  if (!native)
    return { label: 'phone release bundle', app: 'failed', skeleton: '', ratio: '', target: '✗' };
  // The verdict uses the unrounded ratio, so 1.504 prints as 1.50 and still misses a budget of
  // 1.5.
  const ratio = native.app / native.skeleton;
  return {
    label: 'phone release bundle',
    app: `${(native.app / 1e6).toFixed(2)} MB`,
    skeleton: `${(native.skeleton / 1e6).toFixed(2)} MB`,
    ratio: ratio.toFixed(2),
    target: `${mark(ratio <= NATIVE_BUDGET)} ≤ ${NATIVE_BUDGET} ×`,
  };
}

/** `--only <row>`: one row by itself. */
function only(): string | undefined {
  const at = process.argv.indexOf('--only');
  return at >= 0 ? process.argv[at + 1] : undefined;
}

async function nativeOnly(): Promise<void> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvo-bench-'));
  try {
    progress('building the phone release bundles …');
    // A failed build becomes null instead of ending the run, so nativeRow can still print its
    // failed row and report can set the exit code.
    const native = await nativeBundleSizes(work).catch((error: unknown) => {
      progress(`phone bundle failed: ${String(error)}`);
      return null;
    });
    report([nativeRow(native)], new Map());
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

/**
 * Keyed by the scenario object itself; a Map keeps insertion order, so the rows are printed in the
 * order the scenarios were measured.
 */
type Measured = Map<Scenario, Record<Target, number[]>>;

/**
 * Runs the scenarios one after another, each run in a fresh context, and collects values and
 * failures side by side. A scenario may end up in both maps when some of its runs worked and
 * others did not.
 */
async function measureScenarios(
  browser: Browser,
  servers: Partial<Record<Target, Served>>,
  scenarios: Scenario[],
  heapRuns: number,
): Promise<{ scenarioValues: Measured; failures: Map<Scenario, string> }> {
  const scenarioValues = new Map<Scenario, Record<Target, number[]>>();
  const failures = new Map<Scenario, string>();
  for (const scenario of scenarios) {
    const values: Record<Target, number[]> = { app: [], skeleton: [] };
    // Stored before the first run, so a scenario whose runs all fail still gets a row.
    scenarioValues.set(scenario, values);
    // `--heap-runs` changes the scenario with the id "heap" alone; supply-heap, for one, keeps its
    // own count.
    const scenarioRuns = scenario.id === 'heap' ? heapRuns : scenario.runs;
    for (let run = 1; run <= scenarioRuns; run++) {
      for (const target of TARGETS) {
        const measure = target === 'app' ? scenario.app : scenario.skeleton;
        // A scenario without a skeleton side, or a target that was not built, leaves its list
        // empty, which is shown as a dash.
        if (!measure || !servers[target]) continue;
        progress(`${scenario.id} ${run} ${target} …`);
        const context = await newContext(browser);
        try {
          // The probe has to be installed before goto, as an init script reaches only documents
          // loaded after it. No mode is passed, so the page starts unthrottled, and readMarks then
          // holds the measurement back until the first tab screen is drawn and the splash is gone.
          const { page } = await preparePage(context);
          await page.goto(servers[target]!.url);
          await readMarks(page);
          const cdp = await context.newCDPSession(page);
          const value = await measure({ page, cdp, progress });
          // Reached only when the measurement succeeded, so a failed run adds no number to the
          // median.
          values[target].push(value);
          progress(`${scenario.id} ${run} ${target}: ${value.toFixed(2)} ${scenario.unit}`);
        } catch (error) {
          // One broken scenario leaves its row marked and the others measured.
          failures.set(scenario, String(error instanceof Error ? error.message : error));
          // Playwright's messages run over several lines, so the log gets the first. The map holds
          // one message per scenario: a later failure replaces an earlier one.
          progress(
            `${scenario.id} ${run} ${target} failed: ${failures.get(scenario)!.split('\n')[0]}`,
          );
        } finally {
          // Drops the sign-in, the stored data and any CPU throttling a scenario left on its page
          // before the next run starts.
          await context.close();
        }
      }
    }
  }

  return { scenarioValues, failures };
}

function scenarioRows(scenarioValues: Measured, failures: Map<Scenario, string>): Row[] {
  const rows: Row[] = [];
  for (const [scenario, values] of scenarioValues) {
    // NaN stands for "nothing measured"; it becomes a dash in its cell and, on the skeleton's
    // side, an empty ratio.
    const app = values.app.length ? median(values.app) : NaN;
    const skeleton = values.skeleton.length ? median(values.skeleton) : NaN;
    const show = (value: number) =>
      Number.isNaN(value) ? '—' : `${value.toFixed(2)} ${scenario.unit}`;
    // The row reads "failed" only if no run of the app gave a value. With one good run out of
    // three, the row shows that value, and report still fails the bench because of the entry in
    // `failures`.
    if (failures.has(scenario) && values.app.length === 0) {
      rows.push({
        label: scenario.label,
        app: 'failed',
        skeleton: '',
        ratio: '',
        target: `✗ ${scenario.target}`,
      });
      continue;
    }
    rows.push({
      label: scenario.label,
      app: show(app),
      skeleton: show(skeleton),
      ratio: Number.isNaN(skeleton) ? '' : (app / skeleton).toFixed(2),
      target: `${mark(scenario.within(app))} ${scenario.target}`,
    });
  }
  return rows;
}

/**
 * playwright-core brings no browser of its own, so the path to one has to be given.
 */
function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

/** Prints the table; a miss must not pass unseen. */
function report(rows: Row[], failures: Map<Scenario, string>): void {
  printTable(rows);
  const missed = rows.filter((row) => row.target.startsWith('✗'));
  // Failures count apart from missed rows: if one of three supply-append runs breaks and the
  // others stay within 16 ms, the row shows ✓ and the bench still exits with 1.
  if (failures.size > 0 || missed.length > 0) {
    console.error(`✗ ${missed.length} row(s) missed their target`);
    // Setting exitCode rather than calling process.exit lets the callers' finally blocks close the
    // servers and delete the work folder.
    process.exitCode = 1;
  }
}

/** `--only a,b`: those scenario rows by themselves, the skeleton built only where one has it. */
async function scenariosOnly(ids: string[]): Promise<void> {
  // Checked before anything is built, so a mistyped id fails at once. main has already dealt with
  // `native` and `launch` given on their own.
  const unknown = ids.filter((id) => !SCENARIOS.some((s) => s.id === id));
  if (unknown.length) {
    const known = ['native', ...SCENARIOS.map((s) => s.id)].join(', ');
    throw new Error(`--only knows: ${known} (not ${unknown.join(', ')})`);
  }
  // Filtering the table keeps its order whatever order the ids were typed in, and an id given
  // twice runs once.
  const scenarios = SCENARIOS.filter((s) => ids.includes(s.id));
  const targets = scenarios.some((s) => s.skeleton) ? TARGETS : TARGETS.slice(0, 1);
  const heapRuns = option('heap-runs', SCENARIOS.find((s) => s.id === 'heap')?.runs ?? 1);
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvo-bench-'));
  const servers: Partial<Record<Target, Served>> = {};
  // Declared outside the try and left undefined until launched, so the clean-up also works when a
  // build fails first.
  let browser: Browser | undefined;
  try {
    for (const target of targets) {
      progress(`building ${target} …`);
      const dir = path.join(work, target);
      await buildTarget(target, dir);
      servers[target] = await serve(target, dir);
    }
    browser = await launchBrowser();
    const { scenarioValues, failures } = await measureScenarios(
      browser,
      servers,
      scenarios,
      heapRuns,
    );
    report(scenarioRows(scenarioValues, failures), failures);
  } finally {
    // Taken down in reverse of the set-up: the browser before the servers its pages talk to, and
    // the folder last, since the servers read their files from it.
    await browser?.close();
    for (const server of Object.values(servers)) await server?.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

/**
 * Picks one of four paths: the native row alone, chosen scenarios, entry and launch rows, or the
 * full bench. The last two share the code below and part at `launchOnly`, after the launch rows
 * are ready.
 */
async function main(): Promise<void> {
  const row = only();
  if (row === 'native') return nativeOnly();
  const launchOnly = row === 'launch';
  if (row !== undefined && !launchOnly) return scenariosOnly(row.split(','));
  const runs = option('runs', 7);
  // These are the shared constants, not copies; the loop below compares with `mode === PLAIN` by
  // identity.
  const modes: Mode[] = process.argv.includes('--throttle') ? [PLAIN, PHONE] : [PLAIN];
  const heapRuns = option('heap-runs', SCENARIOS.find((s) => s.id === 'heap')?.runs ?? 1);
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvo-bench-'));
  const dirs: Record<Target, string> = {
    app: path.join(work, 'app'),
    skeleton: path.join(work, 'skeleton'),
  };
  const servers: Partial<Record<Target, Served>> = {};
  let browser: Browser | undefined;
  try {
    for (const target of TARGETS) {
      progress(`building ${target} …`);
      await buildTarget(target, dirs[target]);
    }
    const entry = { app: entryWeight(dirs.app), skeleton: entryWeight(dirs.skeleton) };
    progress(
      `entry JavaScript gzip: app ${kB(entry.app.gzip)}, skeleton ${kB(entry.skeleton.gzip)}`,
    );

    for (const target of TARGETS) {
      servers[target] = await serve(target, dirs[target]);
      progress(`serving ${target} at ${servers[target]!.url}`);
    }
    browser = await launchBrowser();

    // Remembers the gzip size by full path, so a script fetched in several runs is compressed once
    // and files of the same name in the two builds stay apart.
    const sizes = new Map<string, number>();
    const scriptBytes = (target: Target, scripts: string[]) =>
      scripts.reduce((sum, script) => {
        // A script is a URL path with a leading slash, which path.join keeps inside the build:
        // "/a/b.js" becomes "<dir>/a/b.js". A path with no file in the build counts as 0 bytes.
        const file = path.join(dirs[target], script);
        if (!sizes.has(file)) sizes.set(file, fs.existsSync(file) ? gzipSize(file) : 0);
        return sum + sizes.get(file)!;
      }, 0);

    const drawnIn = new Map<Mode, Record<Target, number[]>>();
    const splash: number[] = [];
    const fetched: Record<Target, number[]> = { app: [], skeleton: [] };
    for (const mode of modes) {
      const drawn: Record<Target, number[]> = { app: [], skeleton: [] };
      drawnIn.set(mode, drawn);
      // Odd runs go app then skeleton, even runs the other way round. The list is copied before
      // reverse, which works in place and would otherwise change TARGETS for everything that uses
      // it later.
      for (let run = 1; run <= runs; run++) {
        // Alternating which goes first keeps a slow spell of the machine from favouring one side.
        const order = run % 2 ? TARGETS : [...TARGETS].reverse();
        for (const target of order) {
          // One context per pair: the second launch has to find the cache the first one filled,
          // while the next pair must start cold again.
          const context = await newContext(browser);
          try {
            const result = await launchTwice(context, servers[target]!.url, mode);
            drawn[target].push(result.drawn);
            // The script and splash rows appear once in the table, not per mode, so they take
            // their values from the plain launches alone. `result.scripts` comes from the first
            // launch of the pair, `drawn` and `splashGone` from the second.
            const plain = mode === PLAIN;
            if (plain) fetched[target].push(scriptBytes(target, result.scripts));
            if (plain && target === 'app' && result.splashGone !== null) {
              splash.push(result.splashGone);
            }
            progress(
              `run ${run}/${runs} ${mode.label} ${target}: first tab screen ${result.drawn.toFixed(0)} ms` +
                (target === 'app' && result.splashGone !== null
                  ? `, splash gone ${result.splashGone.toFixed(0)} ms`
                  : '') +
                `, ${result.scripts.length} scripts`,
            );
          } finally {
            await context.close();
          }
        }
      }
    }

    const entryRatio = entry.app.gzip / entry.skeleton.gzip;
    const rows: Row[] = [
      {
        label: 'entry JavaScript, gzip -9',
        app: kB(entry.app.gzip),
        skeleton: kB(entry.skeleton.gzip),
        ratio: entryRatio.toFixed(2),
        target: `${mark(entryRatio <= ENTRY_BUDGET)} ≤ ${ENTRY_BUDGET} ×`,
      },
      {
        label: 'JavaScript fetched until first tab screen usable, gzip -9',
        app: kB(median(fetched.app)),
        skeleton: kB(median(fetched.skeleton)),
        ratio: (median(fetched.app) / median(fetched.skeleton)).toFixed(2),
        target: '',
      },
      ...modes.map((mode): Row => {
        const drawn = drawnIn.get(mode)!;
        // A ratio of two medians, not a median of per-run ratios: 600 ms against 500 ms gives
        // 1.20, within the budget.
        const drawRatio = median(drawn.app) / median(drawn.skeleton);
        return {
          label: `first tab screen drawn, second launch (${mode.label})`,
          app: ms(drawn.app),
          skeleton: ms(drawn.skeleton),
          ratio: drawRatio.toFixed(2),
          target: `${mark(drawRatio <= FIRST_DRAW_BUDGET)} ≤ ${FIRST_DRAW_BUDGET} ×`,
        };
      }),
      {
        label: 'splash gone, second launch (start-up holds it 1000 ms)',
        app: splash.length ? ms(splash) : '—',
        skeleton: '—',
        ratio: '',
        target: '',
      },
    ];
    // Returning from inside the try still runs the clean-up below.
    if (launchOnly) {
      progress(`done: ${runs} launch pairs, medians (fastest–slowest)`);
      return report(rows, new Map());
    }

    const openings = new Map<Mode, Awaited<ReturnType<typeof openHeavyScreens>>>();
    const emptyBeforeReply = new Map<Mode, boolean>();
    for (const mode of modes) {
      openings.set(
        mode,
        await openHeavyScreens(browser, newContext, servers.app!.url, mode, SCREEN_RUNS, progress),
      );
      const context = await newContext(browser);
      try {
        emptyBeforeReply.set(mode, await homeEmptyBeforeReply(context, servers.app!.url, mode));
      } finally {
        await context.close();
      }
      progress(
        `home list (${mode.label}): empty view before the first reply: ${emptyBeforeReply.get(mode)}`,
      );
    }
    const fontContext = await newContext(browser);
    // Closes the context whether the check succeeds or fails; an error still travels on to the
    // handler at the end and stops the bench.
    const fonts = await iconFontsAtStart(fontContext, servers.app!.url).finally(() =>
      fontContext.close(),
    );
    progress(
      `icon fonts at a cold start: ${fonts.fetched.map((f) => f.family).join(', ') || 'none'}`,
    );
    const caching = await cacheHeaders(servers.app!.url, entry.app.files[0]);

    const { scenarioValues, failures } = await measureScenarios(
      browser,
      servers,
      SCENARIOS,
      heapRuns,
    );

    // Comes after the browser measurements, so the bundler's load on the machine cannot slow them.
    progress('building the phone release bundles …');
    const native = await nativeBundleSizes(work).catch((error: unknown) => {
      progress(`phone bundle failed: ${String(error)}`);
      return null;
    });

    for (const mode of modes) {
      for (const opening of openings.get(mode)!) {
        const time = median(opening.ms);
        // Time is judged by the median, code trips by the worst run. Openings of 140, 150 and 190
        // ms with 1, 1 and 2 trips meet the plain limit of 150 ms but miss on the 2 trips.
        const trips = Math.max(...opening.roundTrips);
        const limit = SCREEN_TARGET[mode.id];
        rows.push({
          label: `${opening.route} opened to its content (${mode.label})`,
          app: `${ms(opening.ms)}, ${trips} code trip${trips === 1 ? '' : 's'}`,
          skeleton: '',
          ratio: '',
          target: `${mark(time <= limit && trips <= 1)} ≤ ${limit} ms, ≤ 1 trip`,
        });
      }
      const empty = emptyBeforeReply.get(mode)!;
      rows.push({
        label: `home list before its first reply (${mode.label})`,
        app: empty ? '"暂无内容呢~" shown' : 'loading',
        skeleton: '',
        ratio: '',
        target: `${mark(!empty)} loading until the reply`,
      });
    }
    // A font is stray when it was fetched but its family is not among those drawn; fetching none
    // at all passes.
    const stray = fonts.fetched.filter((font) => !fonts.drawn.includes(font.family));
    rows.push({
      label: 'icon fonts fetched at a cold start',
      app: fonts.fetched.map((font) => `${font.family} ${kB(font.bytes)}`).join(', ') || 'none',
      skeleton: '',
      ratio: '',
      target: `${mark(stray.length === 0)} only the families drawn (${fonts.drawn.join(', ') || 'none'})`,
    });
    // Both directives must be in the asset's header, in any order: "public, max-age=31536000,
    // immutable" passes. The page's header must equal "no-cache" exactly, so an added directive is
    // a miss.
    const immutable = /\bimmutable\b/.test(caching.asset) && /max-age=31536000/.test(caching.asset);
    rows.push({
      label: 'stand-in caching: hashed file / index.html',
      app: `${caching.asset} / ${caching.page}`,
      skeleton: '',
      ratio: '',
      target: `${mark(immutable && caching.page === 'no-cache')} immutable a year / no-cache`,
    });
    rows.push(nativeRow(native));
    rows.push(...scenarioRows(scenarioValues, failures));
    progress(`done: ${runs} launch pairs, medians (fastest–slowest)`);
    report(rows, failures);
  } finally {
    await browser?.close();
    for (const server of Object.values(servers)) await server?.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

// Catches what no row can show, such as a bad option or a failed web build, and makes the process
// exit non-zero for it.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
