// The browser tests' own `test`: each worker its own stand-in server (own port, own data), a clean
// server state per test, and any uncaught page error or console error fails the test.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { test as base, expect, type Page, selectors } from '@playwright/test';
import type { Fault } from '../devserver/faults';
import { freePort } from '../devserver/testServer';
import { TOP_ENGINE, topEngine } from './support';

const ROOT = path.join(__dirname, '..');

interface StandIn {
  url: string;
  stop(): void;
}

/**
 * Starts the stand-in server in test mode on a free port; ready once it says it runs and answers
 * for the app's page (not an interface route). Undefined when it could not start there.
 */
async function startStandIn(): Promise<StandIn | undefined> {
  const port = await freePort();
  const child = spawn(path.join(ROOT, 'node_modules/.bin/tsx'), ['devserver/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, TARVO_PORT: String(port), TARVO_TEST_MODE: '1', TARVO_BEHIND_DEV: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  let running = false;
  // Read to the end, so a chatty server never blocks on a full pipe; kept until it runs.
  child.stdout?.on('data', (chunk: Buffer) => {
    if (running) return;
    output += chunk.toString();
    // Its own line: another program that took the port meanwhile would not print it.
    if (output.includes('running at')) running = true;
  });
  child.stderr?.on('data', (chunk: Buffer) => {
    if (!running) output += chunk.toString();
  });
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline && child.exitCode === null) {
    if (running) {
      try {
        if ((await fetch(`${url}/index.html`)).ok) return { url, stop: () => child.kill() };
      } catch {
        // Not answering yet.
      }
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill();
  console.error(`the stand-in server did not start on port ${port}:\n${output}`);
  return undefined;
}

export interface ServerControl {
  /** Scripts faults for the next requests (optionally only those to `path`). */
  fault(fault: Fault & { path?: string; times?: number }): Promise<void>;
  reset(): Promise<void>;
}

export const test = base.extend<
  { server: ServerControl; pageErrors: string[] },
  { standIn: string; topEngine: void }
>({
  // The worker's own server, serving this tree's web build in test mode.
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- the fixture needs none of the others
    async ({}, use) => {
      // A port taken between the probe and the start: another one.
      let standIn: StandIn | undefined;
      for (let attempt = 0; attempt < 3 && !standIn; attempt += 1) standIn = await startStandIn();
      if (!standIn) throw new Error('the stand-in server did not start');
      try {
        await use(standIn.url);
      } finally {
        standIn.stop();
      }
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  topEngine: [
    // eslint-disable-next-line no-empty-pattern -- the fixture needs none of the others
    async ({}, use) => {
      await selectors.register(TOP_ENGINE, topEngine);
      await use();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ standIn }, use) => {
    await use(standIn);
  },
  // Every test starts from the seeded data, whichever ran in this worker before it.
  server: [
    async ({ request }, use) => {
      const control: ServerControl = {
        async fault(fault) {
          const res = await request.post('/__test/faults', { data: fault });
          expect(res.ok()).toBe(true);
        },
        async reset() {
          const res = await request.post('/__test/reset');
          expect(res.ok()).toBe(true);
        },
      };
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console.error: ${message.text()}`);
      });
      await use(errors);
      expect(errors, 'the page reported errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Saves a screenshot under test-results/screens for a person to look at. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/**
 * As `test`, for tests that have the stand-in answer with HTTP 500: the browser's own note on such
 * a reply is a fault the server was told to make, not an error of the app.
 */
export const faultTest = test.extend({
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      if (message.text().startsWith('Failed to load resource')) return;
      errors.push(`console.error: ${message.text()}`);
    });
    await use(errors);
    expect(errors, 'the page reported errors').toEqual([]);
  },
});
