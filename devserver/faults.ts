// Test-only fault script: the next requests to the JSON interface misbehave as a test asks.
import type { FastifyReply } from 'fastify';

export type Fault =
  | { kind: 'delay'; ms: number }
  /** The request is applied at once; its reply is held `ms` before it goes. */
  | { kind: 'hold'; ms: number }
  /** The request is applied; then the connection is cut without a reply. */
  | { kind: 'cut' }
  | { kind: 'status'; status: number }
  | { kind: 'not-json' }
  | { kind: 'code'; code: number; msg?: string; data?: unknown };

export interface ScriptedFault {
  fault: Fault;
  /** Only requests whose path ends with this text; any request when absent. */
  path?: string;
  /** How many matching requests it applies to. */
  times: number;
}

export class FaultScript {
  private queue: ScriptedFault[] = [];

  add(entry: ScriptedFault): void {
    this.queue.push(entry);
  }

  clear(): void {
    this.queue = [];
  }

  /** The fault for this request, if one is scripted; used up as it is taken. */
  take(path: string): Fault | undefined {
    const index = this.queue.findIndex((e) => !e.path || path.endsWith(e.path));
    if (index < 0) return undefined;
    const entry = this.queue[index];
    entry.times -= 1;
    if (entry.times <= 0) this.queue.splice(index, 1);
    return entry.fault;
  }
}

export function parseFaults(body: unknown): ScriptedFault[] {
  const list = Array.isArray(body) ? body : [body];
  const out: ScriptedFault[] = [];
  for (const item of list) {
    if (!item || typeof item !== 'object') continue;
    const record = item as Record<string, unknown>;
    const kind = record.kind;
    const times = Math.max(1, Number(record.times) || 1);
    const path = typeof record.path === 'string' ? record.path : undefined;
    let fault: Fault | undefined;
    if (kind === 'delay' || kind === 'hold')
      fault = { kind, ms: Math.min(60000, Math.max(0, Number(record.ms) || 0)) };
    else if (kind === 'cut') fault = { kind };
    else if (kind === 'status') fault = { kind, status: Number(record.status) || 500 };
    else if (kind === 'not-json') fault = { kind };
    else if (kind === 'code')
      fault = {
        kind,
        code: Number(record.code),
        msg: typeof record.msg === 'string' ? record.msg : undefined,
        data: record.data,
      };
    if (fault) out.push({ fault, path, times });
  }
  return out;
}

/** The faults that let the request be applied first and spoil only its reply. */
export function spoilsReplyOnly(
  fault: Fault | undefined,
): fault is Extract<Fault, { kind: 'hold' | 'cut' }> {
  return fault?.kind === 'hold' || fault?.kind === 'cut';
}

/** Sends `applied` (the reply of a request already applied) as the fault says. */
export async function spoilReply(
  fault: Extract<Fault, { kind: 'hold' | 'cut' }>,
  applied: unknown,
  reply: FastifyReply,
): Promise<unknown> {
  if (fault.kind === 'hold') {
    await new Promise((resolve) => setTimeout(resolve, fault.ms));
    return applied;
  }
  reply.hijack();
  reply.raw.socket?.destroy();
  return reply;
}
