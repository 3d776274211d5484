// The fault mode: a seeded share of the JSON interface's replies misbehaves the way a yard's mobile
// network and a changing platform server do. Each request's fate depends only on the seed, its path
// and how many requests that path had before it, so a run replays however its requests interleave.

export const FAULT_KINDS = [
  /** No answer until well past the client's limit. */
  'timeout',
  /** The connection is cut without a reply. */
  'drop',
  /** HTTP 500 with an HTML body. */
  'status500',
  /** Status 200, a body that is not JSON. */
  'not-json',
  /** Status 200, an empty body. */
  'empty',
  /** `{"code":…}` alone: no data, no msg. */
  'data-missing',
  'data-null',
  /** A list where a record was, a record where a list was. */
  'data-swapped',
  'numbers-as-text',
  'text-as-numbers',
  'token-expired',
  'blocked',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

/** Kinds that replace the reply, so the endpoint's work is not done; the others reshape its data. */
const REPLACING: ReadonlySet<FaultKind> = new Set([
  'timeout',
  'drop',
  'status500',
  'not-json',
  'empty',
  'token-expired',
  'blocked',
]);

export function replacesReply(kind: FaultKind): boolean {
  return REPLACING.has(kind);
}

export interface FaultSettings {
  seed: number;
  /** 0 to 1. */
  share: number;
}

/** One injected fault as the server logs it. */
export interface InjectedFault {
  /** Order among all replies of the JSON interface since the mode was set (from 1). */
  seq: number;
  path: string;
  /** Order among this path's requests (from 1). */
  nth: number;
  kind: FaultKind;
  /** The request did not reach its endpoint, so the app must not report success. */
  failed: boolean;
  /** Server time in ms. */
  at: number;
}

/**
 * Reads `TARVO_FAULTS`: "seed:share", the share as a fraction ("0.2") or a percentage ("20%").
 * Empty or "off" is off; anything unreadable is an error, so a mistyped replay does not run clean.
 */
export function parseFaultSetting(text: string | undefined): FaultSettings | undefined {
  const value = (text ?? '').trim();
  if (value === '' || value === 'off' || value === '0') return undefined;
  const match = /^(\d{1,10}):(\d+(?:\.\d+)?)(%?)$/.exec(value);
  if (!match)
    throw new Error(`TARVO_FAULTS must be "seed:share" (e.g. "7:0.2" or "7:20%"), not "${value}"`);
  const share = Number(match[2]) / (match[3] ? 100 : 1);
  if (!(share >= 0 && share <= 1))
    throw new Error(`TARVO_FAULTS: the share ${value} is not within 0 to 1`);
  return { seed: Number(match[1]), share };
}

// FNV-1a over the text, then a round of mulberry32: a well spread 32-bit number per input.
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The fault (or none) for the `nth` request to `path` under these settings. */
export function faultFor(
  settings: FaultSettings,
  path: string,
  nth: number,
): FaultKind | undefined {
  const random = mulberry32(hash(`${settings.seed}|${path}|${nth}`));
  if (random() >= settings.share) return undefined;
  return FAULT_KINDS[Math.floor(random() * FAULT_KINDS.length)];
}

/** Picks and logs the faults of a running server. */
export class FaultPicker {
  private counts = new Map<string, number>();
  private seq = 0;
  readonly log: InjectedFault[] = [];

  constructor(
    private settings: FaultSettings | undefined,
    private readonly clock: () => number = Date.now,
  ) {}

  get active(): FaultSettings | undefined {
    return this.settings;
  }

  /** New settings (or off); the counts and the log start again. */
  set(settings: FaultSettings | undefined): void {
    this.settings = settings && settings.share > 0 ? settings : undefined;
    this.counts.clear();
    this.seq = 0;
    this.log.length = 0;
  }

  /** Called once per reply of the JSON interface. */
  pick(path: string): InjectedFault | undefined {
    if (!this.settings) return undefined;
    const nth = (this.counts.get(path) ?? 0) + 1;
    this.counts.set(path, nth);
    this.seq += 1;
    const kind = faultFor(this.settings, path, nth);
    if (!kind) return undefined;
    const entry: InjectedFault = {
      seq: this.seq,
      path,
      nth,
      kind,
      failed: replacesReply(kind),
      at: this.clock(),
    };
    this.log.push(entry);
    return entry;
  }
}

type Json = unknown;

function isRecord(value: Json): value is Record<string, Json> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mapLeaves(value: Json, leaf: (v: Json) => Json): Json {
  if (Array.isArray(value)) return value.map((v) => mapLeaves(v, leaf));
  if (isRecord(value)) {
    const out: Record<string, Json> = {};
    for (const [k, v] of Object.entries(value)) out[k] = mapLeaves(v, leaf);
    return out;
  }
  return leaf(value);
}

function listToRecord(list: Json[]): Record<string, Json> {
  return Object.fromEntries(list.map((v, i) => [String(i), v]));
}

/** A record's lists become records and its records lists; a record without either, or any other value, the other shape. */
function swapShapes(data: Json): Json {
  if (Array.isArray(data)) return listToRecord(data);
  if (isRecord(data)) {
    let swapped = false;
    const out: Record<string, Json> = {};
    for (const [k, v] of Object.entries(data)) {
      if (Array.isArray(v)) {
        out[k] = listToRecord(v);
        swapped = true;
      } else if (isRecord(v)) {
        out[k] = [v];
        swapped = true;
      } else out[k] = v;
    }
    return swapped ? out : [data];
  }
  return [data];
}

/** The reply as a reshaping fault turns it; kinds that replace the reply are not handled here. */
export function reshape(kind: FaultKind, reply: { code: number; data: Json; msg: string }): Json {
  switch (kind) {
    case 'data-missing':
      return { code: reply.code };
    case 'data-null':
      return { ...reply, data: null };
    case 'data-swapped':
      return { ...reply, data: swapShapes(reply.data) };
    case 'numbers-as-text':
      return {
        ...reply,
        data: mapLeaves(reply.data, (v) => (typeof v === 'number' ? String(v) : v)),
      };
    case 'text-as-numbers':
      // A numeric text as its number, any other text as 0.
      return {
        ...reply,
        data: mapLeaves(reply.data, (v) => {
          if (typeof v !== 'string') return v;
          const n = v.trim() === '' ? NaN : Number(v);
          return Number.isFinite(n) ? n : 0;
        }),
      };
    default:
      return reply;
  }
}

/** How long a `timeout` fault holds the reply: the client's 5000 ms limit and then some. */
export const HOLD_MS = 6500;

/** The control route's body: settings, undefined for off (share 0), null when unreadable. */
export function parseFaultMode(body: unknown): FaultSettings | undefined | null {
  if (typeof body !== 'object' || body === null) return null;
  const { seed, share } = body as { seed?: unknown; share?: unknown };
  const s = Number(share);
  if (!Number.isFinite(s) || s < 0 || s > 1) return null;
  if (s === 0) return undefined;
  const n = Number(seed);
  if (!Number.isInteger(n) || n < 0) return null;
  return { seed: n, share: s };
}
