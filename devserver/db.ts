// In-memory data of the stand-in server, seeded from the JSON fixtures at every start or reset.
import fs from 'node:fs';
import path from 'node:path';
import type { MemberRecord } from './types';

export class Db {
  private tables = new Map<string, unknown>();
  private nextIds = new Map<string, number>();
  /** Uploaded objects of the image host, by key. */
  readonly objects = new Map<string, { mimetype: string; data: Buffer }>();
  /** Upload tokens handed out by the server, accepted by the upload host. */
  readonly uploadTokens = new Set<string>();
  /** When the last SMS code went to each phone, on the stand-in's clock. */
  readonly smsSentAt = new Map<string, number>();
  /** Per phone: the times of the wrong passwords of the last window, and the end of a lock. */
  readonly passwordMisses = new Map<string, number[]>();
  readonly passwordLockedUntil = new Map<string, number>();
  /** How far tests have moved the clock past the real time. */
  private clockOffset = 0;

  constructor(private readonly fixturesDir: string) {
    this.reset();
  }

  reset(): void {
    this.tables.clear();
    this.nextIds.clear();
    this.objects.clear();
    this.uploadTokens.clear();
    this.smsSentAt.clear();
    this.passwordMisses.clear();
    this.passwordLockedUntil.clear();
    this.clockOffset = 0;
    for (const file of fs.readdirSync(this.fixturesDir)) {
      if (!file.endsWith('.json')) continue;
      const raw = fs.readFileSync(path.join(this.fixturesDir, file), 'utf8');
      this.tables.set(file.replace(/\.json$/, ''), JSON.parse(raw));
    }
  }

  /** The stand-in's clock: the real time, moved on by tests in test mode. */
  now(): number {
    return Date.now() + this.clockOffset;
  }

  advanceClock(ms: number): void {
    this.clockOffset += ms;
  }

  /** A fixture by name (its file name without ".json"), live: changes stay until the next reset. */
  get<T>(name: string): T {
    if (!this.tables.has(name)) throw new Error(`no fixture "${name}"`);
    return this.tables.get(name) as T;
  }

  has(name: string): boolean {
    return this.tables.has(name);
  }

  /** A fresh id for a new row of a list fixture. */
  nextId(name: string): number {
    let next = this.nextIds.get(name);
    if (next === undefined) {
      const rows = this.has(name) ? this.get<Array<{ id?: number }>>(name) : [];
      next = rows.reduce((max, row) => Math.max(max, Number(row.id) || 0), 0) + 1;
    }
    this.nextIds.set(name, next + 1);
    return next;
  }

  members(): MemberRecord[] {
    return this.has('members') ? this.get<MemberRecord[]>('members') : [];
  }

  memberByToken(token: string): MemberRecord | undefined {
    if (!token) return undefined;
    return this.members().find((m) => m.token === token);
  }
}
