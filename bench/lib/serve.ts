// Serves the two builds on loopback ports: the app with the stand-in server behind it, the skeleton
// through the same static set-up (devserver/webBuild.ts), so both are cached alike.
import Fastify, { type FastifyInstance } from 'fastify';
import { buildServer } from '../../devserver/server';
import { serveWebBuild } from '../../devserver/webBuild';
import type { Target } from './build';

export interface Served {
  url: string;
  close(): Promise<void>;
}

async function listen(app: FastifyInstance): Promise<Served> {
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  return { url: `http://127.0.0.1:${address.port}`, close: () => app.close() };
}

export async function serve(target: Target, distDir: string): Promise<Served> {
  if (target === 'app') {
    return listen(await buildServer({ testMode: false, distDir }));
  }
  const app = Fastify();
  await serveWebBuild(app, distDir);
  return listen(app);
}
