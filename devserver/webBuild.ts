// Serves a web build: everything the build writes under assets/ is named by its content, so it is
// kept for a year and never re-checked; index.html names them, so it is checked on every launch.
// Any other GET that is not the JSON interface answers index.html, the app's own page.
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

export const IMMUTABLE = 'public, max-age=31536000, immutable';

export async function serveWebBuild(app: FastifyInstance, distDir: string): Promise<void> {
  const assets = path.join(distDir, 'assets') + path.sep;
  await app.register(fastifyStatic, {
    root: distDir,
    wildcard: false,
    cacheControl: false,
    setHeaders(reply, file) {
      reply.header('Cache-Control', file.startsWith(assets) ? IMMUTABLE : 'no-cache');
    },
  });
  app.setNotFoundHandler((request, reply) => {
    if (request.method === 'GET' && !request.url.startsWith('/api/')) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ code: 0, data: '', msg: '接口不存在' });
  });
}
