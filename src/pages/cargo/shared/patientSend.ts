// A request that changes a supply, sent so that it is never sent twice: the shipper hears
// "请求超时" at the usual limit, but the request runs on until the server answers, and the caller's
// button stays busy until then. A change that lands late still counts.
import type { ResponseEnvelope } from '../../../core/network';

/** When the shipper is told "请求超时", as the client's own limit would tell it. */
export const REPLY_TIME_LIMIT = 5000;
/** How long the request itself may run before the client gives it up. */
export const SETTLE_LIMIT = 60000;

export interface PatientReply<T> {
  reply: ResponseEnvelope<T>;
  /** The answer came after the shipper had been told of the time-out. */
  late: boolean;
}

/** `send` gets the client limit to use; `onSlow` runs once the usual limit has passed. */
export async function sendPatiently<T>(
  send: (timeout: number) => Promise<ResponseEnvelope<T>>,
  onSlow: () => void,
): Promise<PatientReply<T>> {
  const request = send(SETTLE_LIMIT);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), REPLY_TIME_LIMIT);
  });
  const first = await Promise.race([request, limit]);
  clearTimeout(timer);
  if (first !== undefined) return { reply: first, late: false };
  onSlow();
  return { reply: await request, late: true };
}
