// The stand-in of the platform server: the JSON interface, the object store's upload and image
// hosts, the server's web pages and the web build, all on one origin.
import fs from 'node:fs';
import path from 'node:path';
import { randomUUID } from 'node:crypto';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import compress from '@fastify/compress';
import multipart from '@fastify/multipart';
import { Db } from './db';
import { FaultScript, parseFaults, spoilReply, spoilsReplyOnly } from './faults';
import {
  FaultPicker,
  type FaultSettings,
  parseFaultMode,
  replacesReply,
  reshape,
} from './randomFaults';
import { sendReplacingFault } from './faultReplies';
import { loadPages, loadRoutes, type ResolvedRoute } from './registry';
import type { Envelope, RouteFields, UploadedFile } from './types';
import { fail } from './types';
import { serveWebBuild } from './webBuild';

export interface ServerOptions {
  /** Serves the web build from here when it exists. */
  distDir?: string;
  fixturesDir?: string;
  /** Enables the fault-control routes. */
  testMode?: boolean;
  /** The fault mode: a seeded share of the JSON replies misbehaves (TARVO_FAULTS). */
  faults?: FaultSettings;
  logger?: boolean;
}

interface ParsedForm {
  fields: Record<string, string>;
  files: UploadedFile[];
}

const ROOT = path.resolve(__dirname, '..');
const MAX_UPLOAD = 10 * 1024 * 1024;
/** What a JSON route refuses with 405 (HEAD comes with GET). */
const OTHER_METHODS = ['GET', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];

async function readForm(request: FastifyRequest): Promise<ParsedForm> {
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  if (request.isMultipart()) {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        files.push({
          field: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          data: await part.toBuffer(),
        });
      } else {
        fields[part.fieldname] = String(part.value ?? '');
      }
    }
  } else if (request.body && typeof request.body === 'object') {
    for (const [k, v] of Object.entries(request.body as Record<string, unknown>)) {
      fields[k] = typeof v === 'string' ? v : JSON.stringify(v);
    }
  }
  return { fields, files };
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const fixturesDir = options.fixturesDir ?? path.join(__dirname, 'fixtures');
  const db = new Db(fixturesDir);
  const faults = new FaultScript();
  const randomFaults = new FaultPicker(options.faults);
  const testMode = Boolean(options.testMode);
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: MAX_UPLOAD });

  // As any real host would: the web build and the replies go out gzip- or brotli-compressed.
  await app.register(compress, { global: true, encodings: ['br', 'gzip'] });
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD, files: 9 } });

  /** Test mode: what reached the JSON interface since the last reset, the token left out. */
  const requestLog: {
    method: string;
    path: string;
    fields: Record<string, string>;
    /** Only when the fault mode injected one. */
    fault?: string;
  }[] = [];

  async function answer(
    def: ResolvedRoute,
    request: FastifyRequest,
    reply: FastifyReply,
    form: ParsedForm,
  ): Promise<unknown> {
    if (testMode) {
      const { token: _token, ...fields } = form.fields;
      requestLog.push({ method: request.method, path: def.path, fields });
    }
    const fault = testMode ? faults.take(def.path) : undefined;
    if (fault?.kind === 'delay') await sleep(fault.ms);
    if (spoilsReplyOnly(fault)) return spoilReply(fault, await respond(def, request, form), reply);
    if (fault?.kind === 'status') return reply.code(fault.status).send({ code: 0, msg: 'error' });
    if (fault?.kind === 'not-json')
      return reply.type('text/html').send('<html><body>502 Bad Gateway</body></html>');
    if (fault?.kind === 'code') {
      return { code: fault.code, data: fault.data ?? '', msg: fault.msg ?? '' } satisfies Envelope;
    }

    const injected = randomFaults.pick(def.path);
    if (!injected) return respond(def, request, form);
    console.log(`[fault] #${injected.seq} ${def.path} (${injected.nth}) ${injected.kind}`);
    if (testMode) requestLog[requestLog.length - 1].fault = injected.kind;
    if (replacesReply(injected.kind)) return sendReplacingFault(injected.kind, reply);
    return reshape(injected.kind, await respond(def, request, form));
  }

  async function respond(
    def: ResolvedRoute,
    request: FastifyRequest,
    form: ParsedForm,
  ): Promise<Envelope> {
    const token = form.fields.token ?? '';
    const member = db.memberByToken(token);
    if (def.needsLogin) {
      if (!member) return fail('Token已过期，请重新登录', 4003);
      if (member.blocked) {
        const wechat = member.wechat_number ?? '';
        return fail('账号被禁用', 4004, {
          wechat_number: wechat,
          tips: `您的账号已被禁用，请添加客服微信 ${wechat} 处理`,
        });
      }
    }
    const missing = def.required.filter(
      (name) => !Object.prototype.hasOwnProperty.call(form.fields, name),
    );
    if (missing.length > 0) return fail(`缺少参数：${missing.join('、')}`);

    return def.handle({
      // The required names were checked just above.
      fields: form.fields as RouteFields<typeof def.key>,
      files: form.files,
      token,
      member,
      db,
      origin: originOf(request),
      testMode,
      now: () => db.now(),
    });
  }

  // As the platform: every operation is a POST whose fields, the token among them, are in the
  // body. A query string is never read, so a token in an address (logs, history) signs no one in.
  for (const def of await loadRoutes(path.join(__dirname, 'routes'))) {
    app.post(def.path, async (request, reply) =>
      answer(def, request, reply, await readForm(request)),
    );
    app.route({
      method: OTHER_METHODS,
      url: def.path,
      handler: async (_request, reply) =>
        reply.code(405).header('Allow', 'POST').send(fail('请求方式错误，请使用POST')),
    });
  }

  // The object store: form upload of token, key and file; pictures read back by key.
  app.post('/qiniu-upload', async (request, reply) => {
    const form = await readForm(request);
    const file = form.files.find((f) => f.field === 'file');
    if (!form.fields.token || !db.uploadTokens.has(form.fields.token)) {
      return reply.code(401).send({ error: 'bad token' });
    }
    if (!file) return reply.code(400).send({ error: 'file is required' });
    const wanted = form.fields.key ?? '';
    const key = /^[A-Za-z0-9_.-]{1,120}$/.test(wanted) ? wanted : `upload_${randomUUID()}`;
    db.objects.set(key, { mimetype: file.mimetype, data: file.data });
    return { key, hash: randomUUID() };
  });
  app.get('/qiniu/*', async (request, reply) => {
    const key = (request.params as { '*': string })['*'];
    const stored = db.objects.get(key);
    if (stored) return reply.type(stored.mimetype).send(stored.data);
    const seeded = path.join(fixturesDir, 'images', path.basename(key));
    if (/^[A-Za-z0-9_.-]+$/.test(path.basename(key)) && fs.existsSync(seeded)) {
      return reply.type('image/png').send(fs.readFileSync(seeded));
    }
    return reply.code(404).send({ error: 'not found' });
  });

  for (const register of await loadPages(path.join(__dirname, 'pages'))) {
    register(app, { db });
  }

  if (testMode) {
    app.post('/__test/faults', async (request) => {
      for (const entry of parseFaults(request.body)) faults.add(entry);
      return { ok: true };
    });
    app.post('/__test/reset', async () => {
      db.reset();
      faults.clear();
      randomFaults.set(options.faults);
      requestLog.length = 0;
      return { ok: true };
    });
    app.get('/__test/requests', async () => requestLog);
    // The fault mode at run time: {seed, share} or {share: 0}; the reset brings back the start's.
    app.post('/__test/fault-mode', async (request, reply) => {
      const body = request.body as { seed?: unknown; share?: unknown } | undefined;
      const settings = parseFaultMode(body);
      if (settings === null)
        return reply.code(400).send({ error: 'give {seed, share}, share 0 to 1' });
      randomFaults.set(settings);
      return { ok: true, faults: randomFaults.active ?? null };
    });
    app.get('/__test/fault-log', async () => ({
      settings: randomFaults.active ?? null,
      faults: randomFaults.log,
    }));
    app.post('/__test/clock', async (request, reply) => {
      const advance = Number((request.body as { advance?: unknown } | undefined)?.advance);
      if (!Number.isFinite(advance) || advance < 0) {
        return reply.code(400).send({ error: 'advance must be a number of milliseconds ≥ 0' });
      }
      db.advanceClock(advance);
      return { ok: true, now: db.now() };
    });
    app.get('/__test/db/:name', async (request) =>
      db.get((request.params as { name: string }).name),
    );
  }

  const distDir = options.distDir ?? path.join(ROOT, 'dist');
  if (fs.existsSync(path.join(distDir, 'index.html'))) {
    await serveWebBuild(app, distDir);
  }

  return app;
}
