/** @jest-environment node */
// The app and the stand-in agree: every endpoint the app's sources name is declared in the
// contract and answered by the stand-in at exactly its path (case kept), with the required
// fields and the login rule of its declaration.
import fs from 'node:fs';
import path from 'node:path';
import {
  type DeclaredEndpoint,
  type EndpointEntry,
  type EndpointKey,
  Endpoints,
  fieldNames,
  isDeclared,
} from '../src/core/network/endpoints';
import { serverForFile } from './testServer';

const SRC = path.resolve(__dirname, '../src');
const DEMO_TOKEN = 'tk_demo_shipper_0001';

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Each endpoint key the app's code names, with the first file that names it. */
function calledEndpoints(): Map<EndpointKey, string> {
  const called = new Map<EndpointKey, string>();
  for (const file of sources(SRC)) {
    const text = fs.readFileSync(file, 'utf8');
    const names = [
      ...text.matchAll(/\bServerApi\.([A-Z0-9_]+)/g),
      ...text.matchAll(/\bendpointAddress\(\s*'([A-Z0-9_]+)'/g),
    ].map((match) => match[1]);
    for (const name of names) {
      if (!Object.prototype.hasOwnProperty.call(Endpoints, name)) continue;
      const key = name as EndpointKey;
      if (!called.has(key)) called.set(key, path.relative(SRC, file));
    }
  }
  return called;
}

const called = calledEndpoints();
const declared: [EndpointKey, DeclaredEndpoint][] = [];
for (const key of Object.keys(Endpoints) as EndpointKey[]) {
  const entry: EndpointEntry = Endpoints[key];
  if (isDeclared(entry)) declared.push([key, entry]);
}

/** A form with every declared field, text values the stand-in can read. */
function fullForm(entry: DeclaredEndpoint): Record<string, string> {
  const form: Record<string, string> = {};
  for (const name of fieldNames(entry).all) form[name] = '1';
  if (entry.needsLogin) form.token = DEMO_TOKEN;
  return form;
}

/** The same path in another case: the stand-in must not answer it. */
function otherCase(route: string): string {
  return route.toLowerCase() !== route ? route.toLowerCase() : route.toUpperCase();
}

const server = serverForFile();

it('finds the endpoints the app calls today', () => {
  expect([...called.keys()]).toEqual(
    expect.arrayContaining(['LOGIN', 'SEND_SMS', 'USER_INFO', 'ARTICLE_ARTICLE_LIST']),
  );
});

it.each([...called.entries()])('%s (named in %s) is declared', (key) => {
  expect({ key, declared: Endpoints[key].declared }).toEqual({ key, declared: true });
});

describe.each(declared)('%s', (_key, entry) => {
  it('is answered at its exact path and at no other case', async () => {
    const reply = await server.post(entry.path, fullForm(entry));
    expect(reply.status).toBe(200);
    expect(Number.isInteger(reply.code)).toBe(true);
    expect(reply.msg).not.toMatch(/^缺少参数/);
    expect((await server.post(otherCase(entry.path), fullForm(entry))).status).toBe(404);
  });

  const { required } = fieldNames(entry);
  if (required.length > 0) {
    it(`names a missing "${required[required.length - 1]}"`, async () => {
      const form = fullForm(entry);
      delete form[required[required.length - 1]];
      const reply = await server.post(entry.path, form);
      expect(reply.msg).toBe(`缺少参数：${required[required.length - 1]}`);
    });
  }

  if (entry.needsLogin) {
    it('answers 4003 without a login', async () => {
      const { token: _token, ...form } = fullForm(entry);
      expect((await server.post(entry.path, form)).code).toBe(4003);
    });
  }
});
