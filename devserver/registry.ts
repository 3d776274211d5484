// Finds the endpoint modules (routes/) and web-page modules (pages/) of the stand-in server, and
// gives each route the path, required fields and login rule its endpoint declares.
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { type DeclaredKey, Endpoints, fieldNames, isDeclared } from '../src/core/network/endpoints';
import type { Db } from './db';
import type { Handler, Route } from './types';

export type PageRegistrar = (app: FastifyInstance, ctx: { db: Db }) => void;

function modules(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f) && !f.endsWith('.d.ts'))
    .sort()
    .map((f) => path.join(dir, f));
}

/** A route with what its declaration says about it. */
export interface ResolvedRoute {
  key: DeclaredKey;
  /** The exact path of the endpoint, case kept. */
  path: string;
  /** Form fields that must be present. */
  required: string[];
  /** A missing or unknown token answers 4003; a blocked member answers 4004. */
  needsLogin: boolean;
  handle: Handler<DeclaredKey>;
}

export function resolveRoutes(routes: Route[], source = 'routes'): ResolvedRoute[] {
  const seen = new Set<string>();
  return routes.map(({ key, handle }) => {
    const entry = Object.prototype.hasOwnProperty.call(Endpoints, key)
      ? Endpoints[key as keyof typeof Endpoints]
      : undefined;
    if (!entry || !isDeclared(entry)) {
      throw new Error(`${source}: ${String(key)} is no declared endpoint`);
    }
    if (seen.has(key)) throw new Error(`${source}: ${key} has two routes`);
    seen.add(key);
    return {
      key,
      path: entry.path,
      required: fieldNames(entry).required,
      needsLogin: entry.needsLogin,
      handle,
    };
  });
}

export async function loadRoutes(dir: string): Promise<ResolvedRoute[]> {
  const all: Route[] = [];
  for (const file of modules(dir)) {
    const mod = (await import(file)) as { routes?: Route[] };
    all.push(...(mod.routes ?? []));
  }
  return resolveRoutes(all, dir);
}

export async function loadPages(dir: string): Promise<PageRegistrar[]> {
  const out: PageRegistrar[] = [];
  for (const file of modules(dir)) {
    const mod = (await import(file)) as { register?: PageRegistrar };
    if (mod.register) out.push(mod.register);
  }
  return out;
}
