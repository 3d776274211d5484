// Browser tests: the web build, each worker with its own stand-in server (test mode, own port and
// data, started by the `standIn` fixture), driven in the machine's own Chromium.
import { defineConfig } from '@playwright/test';
import os from 'node:os';
import path from 'node:path';
import { chromiumPath } from './chromium';

// Half the machine, at least two; TARVO_E2E_WORKERS overrides.
const workers =
  Number(process.env.TARVO_E2E_WORKERS) || Math.max(2, Math.floor(os.availableParallelism() / 2));

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: path.join(__dirname, '..', 'test-results'),
  timeout: 30_000,
  expect: { timeout: 8_000 },
  fullyParallel: true,
  workers,
  retries: 0,
  reporter: [['list']],
  // The tour is the longest test by far: listed first, it starts at once beside the others.
  projects: [
    { name: 'tour', testMatch: 'tour.e2e.ts' },
    { name: 'screens', testIgnore: 'tour.e2e.ts' },
  ],
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
