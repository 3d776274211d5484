// The browser tests' own `test`: a clean server state per test, and any uncaught page error or
// console error fails the test.
import { test as base, expect, type Page } from '@playwright/test';
import type { Fault } from '../devserver/faults';

export interface ServerControl {
  /** Scripts faults for the next requests (optionally only those to `path`). */
  fault(fault: Fault & { path?: string; times?: number }): Promise<void>;
  reset(): Promise<void>;
}

export const test = base.extend<{
  server: ServerControl;
  pageErrors: string[];
  freshServer: void;
}>({
  server: async ({ request }, use) => {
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
  // Every test starts from the seeded data: a sign-in in an earlier test ends a seeded session.
  freshServer: [async ({ server: _reset }, use) => use(), { auto: true }],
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
