// The phone's release bundle of the app and of the skeleton, built as `npm run bundle:native`
// builds the app's, for their sizes.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { ROOT } from './build';

const ENTRIES = { app: 'index.js', skeleton: 'bench/floor/index.js' } as const;

function bundle(entry: string, outDir: string): Promise<number> {
  const output = path.join(outDir, 'index.android.bundle');
  const args = [
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    entry,
    '--bundle-output',
    output,
    '--assets-dest',
    outDir,
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(ROOT, 'node_modules/.bin/react-native'), args, {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve(fs.statSync(output).size)
        : reject(new Error(`bundle of ${entry} failed (${code}): ${errors.slice(-500)}`)),
    );
  });
}

/** Bytes of each release bundle, built under `workDir`. */
export async function nativeBundleSizes(
  workDir: string,
): Promise<{ app: number; skeleton: number }> {
  const app = await bundle(ENTRIES.app, path.join(workDir, 'native-app'));
  const skeleton = await bundle(ENTRIES.skeleton, path.join(workDir, 'native-skeleton'));
  return { app, skeleton };
}
