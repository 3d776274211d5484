// The rule for a request that changes something on the server, when its reply is slow or never
// comes: the user hears "请求超时" at the client's usual limit, but the request is not given up
// there; it runs on until the server answers (at most a minute), so the write is never sent twice
// and a change that lands late still counts.
import { readText } from '../../floor/read';
import { outcomeUnknown, type ResponseEnvelope } from './ServerClient';
import { ServerCode } from './ServerCode';

/** When the user is told "请求超时": the client's own limit. */
export const REPLY_TIME_LIMIT = 5000;
/** How long the write itself may run before the client gives it up. */
export const SETTLE_LIMIT = 60000;

export interface WriteResult<T> {
  reply: ResponseEnvelope<T>;
  /** The reply came after the usual limit had passed. */
  late: boolean;
  /** The reply does not say whether the server applied the write (time-out, cut, HTTP error). */
  unknown: boolean;
}

/**
 * Sends once with the long limit; `onSlow` runs once the usual limit has passed without a reply.
 * Resolves with the real reply, whenever it comes.
 */
export async function sendWrite<T>(
  send: (timeout: number) => Promise<ResponseEnvelope<T>>,
  onSlow?: () => void,
): Promise<WriteResult<T>> {
  const request = send(SETTLE_LIMIT);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), REPLY_TIME_LIMIT);
  });
  const first = await Promise.race([request, limit]);
  clearTimeout(timer);
  const late = first === undefined;
  if (late) onSlow?.();
  const reply = first ?? (await request);
  return { reply, late, unknown: outcomeUnknown(reply) };
}

/** A success's toast: the server's message, or a plain success text, never a failure text. */
export function successText(reply: ResponseEnvelope<unknown>): string {
  return readText(reply?.msg) || ServerCode.SUCEESS_MSG;
}

/** The client gave the write up after its long limit: "请求超时" was already told, not again. */
export function toldAlready(result: WriteResult<unknown>): boolean {
  return result.late && result.reply.code === ServerCode.OVERTIME_CODE;
}

/** A failure's toast: the reply's message, or the plain failure text. */
export function failureText(reply: ResponseEnvelope<unknown>): string {
  return readText(reply?.msg) || ServerCode.FAIL_MSG;
}
