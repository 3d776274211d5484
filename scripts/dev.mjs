// Development: the stand-in server, with Vite's dev server (hot reload) in front of it. Vite's
// address is the one to open: the stand-in server answers the app's requests behind its proxy, so
// only that address is printed.
import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.join(import.meta.dirname, '..');
const port = process.env.TARVO_PORT || '8080';
const serverUrl = `http://127.0.0.1:${port}`;

// The vite config reads these when it loads.
process.env.NODE_ENV = 'development';
process.env.TARVO_DEVSERVER_URL = serverUrl;

// The tool itself, not npx, so that a stop reaches the process that holds the port.
const server = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['devserver/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, TARVO_PORT: port, TARVO_BEHIND_DEV: '1' },
});

let vite = null;
let stopping = false;

// One of the two gone leaves no working set-up: stop the other as well.
async function stopAll(code, signal = 'SIGTERM') {
  if (stopping) return;
  stopping = true;
  if (server.exitCode === null && server.signalCode === null) server.kill(signal);
  await vite?.close().catch(() => undefined);
  process.exit(code);
}

server.on('exit', (code) => void stopAll(code ?? 1));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => void stopAll(0, signal));

try {
  const { createServer } = await import('vite');
  vite = await createServer({ root, clearScreen: false });
  await vite.listen();
  const address = vite.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';
  const bold = (text) => (process.stdout.isTTY ? `\x1b[1m${text}\x1b[0m` : text);
  console.log(`\n  泰沃 TarvoFreight (hot reload): open ${bold(address)}`);
  console.log(`  (the stand-in server answers behind it, on port ${port})`);
  console.log('  Demo login: phone 13800000001, password tarvo123 (SMS code 123456)\n');
} catch (error) {
  console.error(error);
  await stopAll(1);
}
