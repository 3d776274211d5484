// Development: the stand-in server, with Vite's dev server (hot reload) in front of it.
import { spawn } from 'node:child_process';
import path from 'node:path';

const port = process.env.TARVO_PORT || '8080';
const children = [];

function stopAll(signal = 'SIGTERM') {
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill(signal);
  }
}

// The tools themselves, not npx, so that a stop reaches the process that holds the port.
const bin = (name) => path.join(import.meta.dirname, '..', 'node_modules', '.bin', name);

function run(args, env) {
  const [tool, ...rest] = args;
  const child = spawn(bin(tool), rest, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  // One of the two gone leaves no working set-up: stop the other as well.
  child.on('exit', (code) => {
    if (process.exitCode === undefined) process.exitCode = code ?? 1;
    stopAll();
  });
  return child;
}

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(signal));

run(['tsx', 'devserver/main.ts'], { TARVO_PORT: port });
run(['vite'], { NODE_ENV: 'development', TARVO_DEVSERVER_URL: `http://127.0.0.1:${port}` });
