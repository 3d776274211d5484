// `npm run bench`: builds the web app and the skeleton of the same libraries (bench/floor), serves
// both on loopback, launches them in turn in headless Chromium and prints a table of medians with
// the app's ratio to the skeleton. Options: --runs <n> (launch pairs, default 7), --heap-runs <n>.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { type Browser, type BrowserContext, chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/chromium';
import { type Scenario, SCENARIOS } from './cases';
import { buildTarget, type Target } from './lib/build';
import { ENTRY_BUDGET, entryWeight, gzipSize, kB } from './lib/entry';
import { launchTwice, preparePage, readMarks } from './lib/launch';
import { serve, type Served } from './lib/serve';

const FIRST_DRAW_BUDGET = 1.3;
const TARGETS: Target[] = ['app', 'skeleton'];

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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function newContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
}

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
  const width = (key: keyof Row) => Math.max(...[head, ...rows].map((r) => shown(r[key])));
  const pad = (text: string, to: number) => text + ' '.repeat(Math.max(0, to - shown(text)));
  const line = (row: Row) => '| ' + keys.map((key) => pad(row[key], width(key))).join(' | ') + ' |';
  console.log('');
  console.log(line(head));
  console.log('|' + keys.map((key) => '-'.repeat(width(key) + 2)).join('|') + '|');
  for (const row of rows) console.log(line(row));
  console.log('');
}

const ms = (values: number[]) =>
  `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;
const mark = (ok: boolean) => (ok ? '✓' : '✗');

async function main(): Promise<void> {
  const runs = option('runs', 7);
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
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });

    const sizes = new Map<string, number>();
    const scriptBytes = (target: Target, scripts: string[]) =>
      scripts.reduce((sum, script) => {
        const file = path.join(dirs[target], script);
        if (!sizes.has(file)) sizes.set(file, fs.existsSync(file) ? gzipSize(file) : 0);
        return sum + sizes.get(file)!;
      }, 0);

    const drawn: Record<Target, number[]> = { app: [], skeleton: [] };
    const splash: number[] = [];
    const fetched: Record<Target, number[]> = { app: [], skeleton: [] };
    for (let run = 1; run <= runs; run++) {
      // Alternating which goes first keeps a slow spell of the machine from favouring one side.
      const order = run % 2 ? TARGETS : [...TARGETS].reverse();
      for (const target of order) {
        const context = await newContext(browser);
        try {
          const result = await launchTwice(context, servers[target]!.url);
          drawn[target].push(result.drawn);
          fetched[target].push(scriptBytes(target, result.scripts));
          if (target === 'app' && result.splashGone !== null) splash.push(result.splashGone);
          progress(
            `run ${run}/${runs} ${target}: first tab screen ${result.drawn.toFixed(0)} ms` +
              (target === 'app' && result.splashGone !== null
                ? `, splash gone ${result.splashGone.toFixed(0)} ms`
                : '') +
              `, ${result.scripts.length} scripts ${kB(fetched[target].at(-1)!)}`,
          );
        } finally {
          await context.close();
        }
      }
    }

    const scenarioValues = new Map<Scenario, Record<Target, number[]>>();
    const failures = new Map<Scenario, string>();
    for (const scenario of SCENARIOS) {
      const values: Record<Target, number[]> = { app: [], skeleton: [] };
      scenarioValues.set(scenario, values);
      const scenarioRuns = scenario.id === 'heap' ? heapRuns : scenario.runs;
      for (let run = 1; run <= scenarioRuns; run++) {
        for (const target of TARGETS) {
          const measure = target === 'app' ? scenario.app : scenario.skeleton;
          if (!measure) continue;
          progress(`${scenario.id} ${run} ${target} …`);
          const context = await newContext(browser);
          try {
            const { page } = await preparePage(context);
            await page.goto(servers[target]!.url);
            await readMarks(page);
            const cdp = await context.newCDPSession(page);
            const value = await measure({ page, cdp, progress });
            values[target].push(value);
            progress(`${scenario.id} ${run} ${target}: ${value.toFixed(2)} ${scenario.unit}`);
          } catch (error) {
            // One broken scenario leaves its row marked and the others measured.
            failures.set(scenario, String(error instanceof Error ? error.message : error));
            progress(
              `${scenario.id} ${run} ${target} failed: ${failures.get(scenario)!.split('\n')[0]}`,
            );
          } finally {
            await context.close();
          }
        }
      }
    }

    const entryRatio = entry.app.gzip / entry.skeleton.gzip;
    const drawRatio = median(drawn.app) / median(drawn.skeleton);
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
      {
        label: 'first tab screen drawn, second launch',
        app: ms(drawn.app),
        skeleton: ms(drawn.skeleton),
        ratio: drawRatio.toFixed(2),
        target: `${mark(drawRatio <= FIRST_DRAW_BUDGET)} ≤ ${FIRST_DRAW_BUDGET} ×`,
      },
      {
        label: 'splash gone, second launch (start-up holds it 1000 ms)',
        app: splash.length ? ms(splash) : '—',
        skeleton: '—',
        ratio: '',
        target: '',
      },
    ];
    for (const [scenario, values] of scenarioValues) {
      const app = values.app.length ? median(values.app) : NaN;
      const skeleton = values.skeleton.length ? median(values.skeleton) : NaN;
      const show = (value: number) =>
        Number.isNaN(value) ? '—' : `${value.toFixed(2)} ${scenario.unit}`;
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
    progress(`done: ${runs} launch pairs, medians (fastest–slowest)`);
    printTable(rows);
    if (failures.size > 0) process.exitCode = 1;
  } finally {
    await browser?.close();
    for (const server of Object.values(servers)) await server?.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
