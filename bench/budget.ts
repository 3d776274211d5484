// The byte budget of `npm test`: the app's entry JavaScript (gzip -9), the first tab's screen
// included, may weigh at most 1.25 × that of the skeleton of the same libraries, built here the
// same way; and every chunk loaded on demand is asked for together with its imports, so a screen
// opens in one round trip of code. It reads the app build that `npm run build:web` has just
// written (or the folder given as the first argument).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildTarget, ROOT } from './lib/build';
import { ENTRY_BUDGET, entryWeight, inlinedPictures, kB, preloadGaps } from './lib/entry';

async function main(): Promise<void> {
  const appDir = path.resolve(process.argv[2] ?? path.join(ROOT, 'dist'));
  if (!fs.existsSync(path.join(appDir, 'index.html'))) {
    throw new Error(`No web build in ${appDir}: run npm run build:web first.`);
  }
  const skeletonDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvo-skeleton-'));
  try {
    await buildTarget('skeleton', skeletonDir);
    const app = entryWeight(appDir);
    const skeleton = entryWeight(skeletonDir);
    const ratio = app.gzip / skeleton.gzip;
    const figures =
      `entry JavaScript gzip: app ${kB(app.gzip)} (${app.files.length} files), ` +
      `skeleton ${kB(skeleton.gzip)} (${skeleton.files.length} files), ` +
      `ratio ${ratio.toFixed(3)}, budget ${ENTRY_BUDGET}`;
    const inlined = inlinedPictures(appDir);
    if (inlined.length > 0) {
      console.error(`✗ pictures inlined into JavaScript: ${inlined.join(', ')}`);
      process.exitCode = 1;
    }
    const gaps = preloadGaps(appDir);
    for (const [chunk, missing] of gaps) {
      console.error(`✗ ${chunk} is fetched before its imports: ${missing.join(', ')}`);
      process.exitCode = 1;
    }
    if (ratio > ENTRY_BUDGET) {
      console.error(`✗ over budget: ${figures}`);
      console.error(`  app entry files: ${app.files.join(', ')}`);
      process.exitCode = 1;
    } else {
      console.log(`✓ within budget: ${figures}`);
    }
  } finally {
    fs.rmSync(skeletonDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
