// Finds the endpoint modules (routes/) and web-page modules (pages/) of the stand-in server.
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { Db } from './db';
import type { EndpointDef } from './types';

export type PageRegistrar = (app: FastifyInstance, ctx: { db: Db }) => void;

function modules(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f) && !f.endsWith('.d.ts'))
    .sort()
    .map((f) => path.join(dir, f));
}

export async function loadEndpoints(dir: string): Promise<EndpointDef[]> {
  const out: EndpointDef[] = [];
  const seen = new Set<string>();
  for (const file of modules(dir)) {
    const mod = (await import(file)) as { endpoints?: EndpointDef[] };
    for (const def of mod.endpoints ?? []) {
      if (seen.has(def.path)) throw new Error(`endpoint ${def.path} defined twice`);
      seen.add(def.path);
      out.push(def);
    }
  }
  return out;
}

export async function loadPages(dir: string): Promise<PageRegistrar[]> {
  const out: PageRegistrar[] = [];
  for (const file of modules(dir)) {
    const mod = (await import(file)) as { register?: PageRegistrar };
    if (mod.register) out.push(mod.register);
  }
  return out;
}
