// Builds the app and the skeleton the same way (scripts/vite/webConfig.mts) into given folders.
// Vite runs in a process of its own: loaded through this script's TypeScript loader, the helpers
// it writes into the bundle as text would carry the loader's own helpers and fail in the browser.
import { spawn } from 'node:child_process';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '../..');

export type Target = 'app' | 'skeleton';

const CONFIGS: Record<Target, string> = {
  app: path.join(ROOT, 'vite.config.mts'),
  skeleton: path.join(ROOT, 'bench/floor/vite.config.mts'),
};

const VITE = path.join(ROOT, 'node_modules/vite/bin/vite.js');

export function buildTarget(target: Target, outDir: string): Promise<void> {
  const args = [VITE, 'build', '--config', CONFIGS[target], '--outDir', outDir, '--emptyOutDir'];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [...args, '--logLevel', 'warn'], {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`vite build of the ${target} failed (${code})`)),
    );
  });
}
