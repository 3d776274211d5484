// The browser tests' own `test`: each worker its own stand-in server (own port, own data), a clean
// server state per test, and any uncaught page error or console error fails the test.
import { type ChildProcess, spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { test as base, expect, type Page, selectors } from '@playwright/test';
import type { Fault } from '../devserver/faults';
import { TOP_ENGINE, topEngine } from './support';

const ROOT = path.join(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** Asks for the app's page (not an interface route) until the server answers it. */
async function ready(url: string, child: ChildProcess, log: () => string): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      throw new Error(`the stand-in server exited with ${child.exitCode}: ${log()}`);
    }
    try {
      const response = await fetch(`${url}/index.html`);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the stand-in server did not answer at ${url}: ${log()}`);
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
      const port = await freePort();
      const child = spawn(path.join(ROOT, 'node_modules/.bin/tsx'), ['devserver/main.ts'], {
        cwd: ROOT,
        env: {
          ...process.env,
          TARVO_PORT: String(port),
          TARVO_TEST_MODE: '1',
          TARVO_BEHIND_DEV: '',
        },
        stdio: ['ignore', 'ignore', 'pipe'],
      });
      let errors = '';
      child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
      const url = `http://127.0.0.1:${port}`;
      try {
        await ready(url, child, () => errors);
        await use(url);
      } finally {
        child.kill();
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
