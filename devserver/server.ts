// The stand-in of the platform server: the JSON interface, the object store's upload and image
// hosts, the server's web pages and the web build, all on one origin.
import fs from 'node:fs';
import path from 'node:path';
import { randomUUID } from 'node:crypto';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { Db } from './db';
import { FaultScript, parseFaults } from './faults';
import { loadEndpoints, loadPages } from './registry';
import type { EndpointDef, Envelope, UploadedFile } from './types';
import { fail } from './types';

export interface ServerOptions {
  /** Serves the web build from here when it exists. */
  distDir?: string;
  fixturesDir?: string;
  /** Enables the fault-control routes. */
  testMode?: boolean;
  logger?: boolean;
}

interface ParsedForm {
  fields: Record<string, string>;
  files: UploadedFile[];
}

const ROOT = path.resolve(__dirname, '..');
const MAX_UPLOAD = 10 * 1024 * 1024;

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

function queryFields(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries((request.query as Record<string, unknown>) ?? {})) {
    out[k] = Array.isArray(v) ? String(v[0]) : String(v ?? '');
  }
  return out;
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
  const testMode = Boolean(options.testMode);
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: MAX_UPLOAD });

  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD, files: 9 } });

  async function answer(
    def: EndpointDef,
    request: FastifyRequest,
    reply: FastifyReply,
    form: ParsedForm,
  ): Promise<unknown> {
    const fault = testMode ? faults.take(def.path) : undefined;
    if (fault?.kind === 'delay') await sleep(fault.ms);
    if (fault?.kind === 'status') return reply.code(fault.status).send({ code: 0, msg: 'error' });
    if (fault?.kind === 'not-json')
      return reply.type('text/html').send('<html><body>502 Bad Gateway</body></html>');
    if (fault?.kind === 'code') {
      return { code: fault.code, data: fault.data ?? '', msg: fault.msg ?? '' } satisfies Envelope;
    }

    const token = form.fields.token ?? '';
    const member = db.memberByToken(token);
    const auth = def.auth ?? 'none';
    if (auth === 'required') {
      if (!member) return fail('Token已过期，请重新登录', 4003);
      if (member.blocked) {
        const wechat = member.wechat_number ?? '';
        return fail('账号被禁用', 4004, {
          wechat_number: wechat,
          tips: `您的账号已被禁用，请添加客服微信 ${wechat} 处理`,
        });
      }
    }
    const missing = (def.required ?? []).filter((name) => !(name in form.fields));
    if (missing.length > 0) return fail(`缺少参数：${missing.join('、')}`);

    return def.handle({
      fields: form.fields,
      files: form.files,
      token,
      member,
      db,
      origin: originOf(request),
      testMode,
    });
  }

  for (const def of await loadEndpoints(path.join(__dirname, 'routes'))) {
    app.post(def.path, async (request, reply) =>
      answer(def, request, reply, await readForm(request)),
    );
    app.get(def.path, async (request, reply) =>
      answer(def, request, reply, { fields: queryFields(request), files: [] }),
    );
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
      return { ok: true };
    });
    app.get('/__test/db/:name', async (request) =>
      db.get((request.params as { name: string }).name),
    );
  }

  const distDir = options.distDir ?? path.join(ROOT, 'dist');
  if (fs.existsSync(path.join(distDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: distDir, wildcard: false });
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/api/')) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ code: 0, data: '', msg: '接口不存在' });
    });
  }

  return app;
}
