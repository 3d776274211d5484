// Writes the phone build's launch splash (Android drawable and theme, iOS storyboard and images)
// from the app logo: `node scripts/native/splash.mjs`. Its output is kept in android/ and ios/.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const LOGO = 'src/assets/customer/icon/icon_tvo_logo1@3x.png';
const BACKGROUND = '#ffffff';
const LOGO_WIDTH = 96;

// The generator's JavaScript-side assets serve only its hide animation, which the app does not use.
const assets = mkdtempSync(join(tmpdir(), 'bootsplash-'));
const run = spawnSync(
  'npx',
  [
    'react-native-bootsplash',
    'generate',
    LOGO,
    '--platforms=android,ios',
    `--background=${BACKGROUND}`,
    `--logo-width=${LOGO_WIDTH}`,
    `--assets-output=${assets}`,
  ],
  { stdio: 'inherit' },
);
rmSync(assets, { recursive: true, force: true });
process.exit(run.status ?? 1);
