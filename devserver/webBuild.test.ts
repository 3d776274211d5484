/** @jest-environment node */
// How long a browser may keep the web build's files.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Fastify from 'fastify';
import { IMMUTABLE, serveWebBuild } from './webBuild';

it('keeps the files named by their content for a year and checks index.html every time', async () => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvo-dist-'));
  fs.mkdirSync(path.join(dist, 'assets', 'p-Ab12'), { recursive: true });
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html>');
  // The files must be on disk before serveWebBuild runs: with `wildcard: false` the static plugin
  // lists the directory while it registers and makes a route for each file it finds then.
  fs.writeFileSync(path.join(dist, 'assets', 'Home-Ab12Cd.js'), 'export{}');
  fs.writeFileSync(path.join(dist, 'assets', 'p-Ab12', 'logo.png'), 'png');
  const app = Fastify();
  await serveWebBuild(app, dist);
  try {
    const get = (url: string) => app.inject({ method: 'GET', url });
    for (const url of ['/assets/Home-Ab12Cd.js', '/assets/p-Ab12/logo.png']) {
      expect((await get(url)).headers['cache-control']).toBe(IMMUTABLE);
    }
    // The page itself, and the same page under any address of the app.
    for (const url of ['/', '/index.html', '/Login']) {
      // /Login has no file, so it reaches the not-found handler, which sends index.html; the
      // no-cache shows that setHeaders runs on that path too.
      const reply = await get(url);
      expect([reply.statusCode, reply.body, reply.headers['cache-control']]).toEqual([
        200,
        '<!doctype html>',
        'no-cache',
      ]);
    }
    // An unknown /api/ address must stay a 404, or a client expecting JSON would be handed the
    // page.
    expect((await get('/api/nothing')).statusCode).toBe(404);
  } finally {
    await app.close();
    fs.rmSync(dist, { recursive: true, force: true });
  }
});
