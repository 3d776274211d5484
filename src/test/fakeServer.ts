// A fake of the platform server behind `fetch`, so the real HTTP client runs: its form encoding,
// its token, its time-out and its failure envelopes. A test scripts replies per endpoint, reads
// the forms that were sent, and scripts faults for the next requests.
import { ServerCode } from '../core/network/ServerCode';
import { onCleanUp } from './cleanUp';

/** A reply envelope as the server writes it. */
export interface Envelope {
  code: number;
  data?: unknown;
  msg?: string;
}

/** A form as it went over the wire: every value is text, the login token included. */
export type SentForm = Record<string, string>;

/** Answers one request; `index` counts the requests to this endpoint from 0. */
export type Answer = Envelope | ((form: SentForm, index: number) => Envelope | Promise<Envelope>);

/** An endpoint: a full address (`ServerApi.X`), a path, or a record that holds one of them. */
export type Endpoint = string | undefined | { url?: string; path?: string };

export type Fault =
  /** No answer: the client's time-out ends the request. */
  | 'timeout'
  /** HTTP status 500. */
  | 'status500'
  /** A body that is not JSON. */
  | 'notJson'
  /** Code 4003, the token has expired. */
  | 'tokenExpired'
  /** Code 4004, the account is blocked, with the tips and the WeChat number. */
  | 'blocked'
  /** The normal answer, `delay` ms late (drive it with fake timers). */
  | { delay: number };

export interface SentRequest {
  path: string;
  method: string;
  form: SentForm;
}

export interface FakeServer {
  /** Scripts the answer of an endpoint until it is scripted again. */
  reply(endpoint: Endpoint, answer: Answer): void;
  /** The forms sent to an endpoint, oldest first. */
  sent(endpoint: Endpoint): SentForm[];
  /** Every request, oldest first. */
  requests(): SentRequest[];
  /** The next `times` requests (to `endpoint`, or to any) meet `fault`. */
  fault(fault: Fault, endpoint?: Endpoint, times?: number): void;
}

/** What an endpoint without a script answers: the server's plain failure. */
export const DEFAULT_ANSWER: Envelope = {
  code: ServerCode.FAIL_CODE,
  data: '',
  msg: ServerCode.FAIL_MSG,
};

export const BLOCKED_DATA = { tips: '您的账号已被禁用，请联系客服', wechat_number: 'tarvo-kefu' };

/** The path of an address or endpoint: no scheme, host, query or fragment; case kept. */
export function pathOf(endpoint: Endpoint): string {
  const address = typeof endpoint === 'string' ? endpoint : (endpoint?.url ?? endpoint?.path ?? '');
  const path = address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').replace(/[?#].*$/, '');
  return path.startsWith('/') ? path : `/${path}`;
}

function queryOf(address: string): SentForm {
  const query = /\?([^#]*)/.exec(address)?.[1] ?? '';
  const form: SentForm = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const [name, value = ''] = pair.split('=');
    form[decodeURIComponent(name)] = decodeURIComponent(value.replace(/\+/g, ' '));
  }
  return form;
}

function formOf(body: unknown): SentForm {
  const form: SentForm = {};
  if (body === undefined || body === null) return form;
  if (typeof body === 'string') {
    try {
      const parsed: unknown = JSON.parse(body);
      if (parsed && typeof parsed === 'object') {
        for (const [name, value] of Object.entries(parsed)) form[name] = String(value);
      }
    } catch {
      // Not a JSON body: no fields to read.
    }
    return form;
  }
  const parts = body as {
    getParts?: () => { fieldName: string; string?: string }[];
    entries?: () => Iterable<[string, unknown]>;
  };
  if (typeof parts.getParts === 'function') {
    for (const part of parts.getParts()) form[part.fieldName] = String(part.string ?? '');
  } else if (typeof parts.entries === 'function') {
    for (const [name, value] of parts.entries()) form[name] = String(value);
  }
  return form;
}

function response(status: number, body: string) {
  return {
    status,
    ok: status >= 200 && status <= 299,
    headers: { get: (name: string) => (/content-type/i.test(name) ? 'application/json' : null) },
    text: () => Promise.resolve(body),
    json: () => Promise.resolve(JSON.parse(body) as unknown),
  } as unknown as Response;
}

function faultReply(fault: Exclude<Fault, { delay: number }>): Response | undefined {
  switch (fault) {
    case 'timeout':
      return undefined;
    case 'status500':
      return response(500, 'Internal Server Error');
    case 'notJson':
      return response(200, '<html>维护中</html>');
    case 'tokenExpired':
      return response(
        200,
        JSON.stringify({
          code: ServerCode.TOKEN_EXPIRED_CODE,
          data: '',
          msg: ServerCode.TOKEN_EXPIRED_MSG,
        }),
      );
    case 'blocked':
      return response(
        200,
        JSON.stringify({
          code: ServerCode.FORBIDDEN_CODE,
          data: BLOCKED_DATA,
          msg: ServerCode.FORBIDDEN_MSG,
        }),
      );
  }
}

/**
 * Puts the fake server in place of `fetch` for the running test; the real `fetch` comes back
 * after the test.
 */
export function fakeServer(): FakeServer {
  const answers = new Map<string, Answer>();
  const log: SentRequest[] = [];
  const faults: { fault: Fault; path: string | null; times: number }[] = [];

  const takeFault = (path: string): Fault | undefined => {
    const index = faults.findIndex((entry) => entry.path === null || entry.path === path);
    if (index < 0) return undefined;
    const entry = faults[index];
    entry.times -= 1;
    if (entry.times <= 0) faults.splice(index, 1);
    return entry.fault;
  };

  const answerOf = async (path: string, form: SentForm, index: number): Promise<Response> => {
    const answer = answers.get(path) ?? DEFAULT_ANSWER;
    const envelope = typeof answer === 'function' ? await answer(form, index) : answer;
    return response(200, JSON.stringify(envelope));
  };

  const fakeFetch = (address: string, init: RequestInit = {}): Promise<Response> => {
    const method = String(init.method ?? 'GET').toUpperCase();
    const path = pathOf(address);
    const form = method === 'GET' ? queryOf(address) : formOf(init.body);
    const index = log.filter((request) => request.path === path).length;
    log.push({ path, method, form });
    const fault = takeFault(path);
    if (fault === undefined) return answerOf(path, form, index);
    if (typeof fault === 'object') {
      return new Promise((resolve) => setTimeout(resolve, fault.delay)).then(() =>
        answerOf(path, form, index),
      );
    }
    const reply = faultReply(fault);
    return reply ? Promise.resolve(reply) : new Promise<Response>(() => undefined);
  };

  const realFetch = globalThis.fetch;
  globalThis.fetch = fakeFetch as typeof fetch;
  onCleanUp(() => {
    globalThis.fetch = realFetch;
  });

  return {
    reply(endpoint, answer) {
      answers.set(pathOf(endpoint), answer);
    },
    sent(endpoint) {
      const path = pathOf(endpoint);
      return log.filter((request) => request.path === path).map((request) => request.form);
    },
    requests: () => [...log],
    fault(fault, endpoint, times = 1) {
      faults.push({ fault, path: endpoint === undefined ? null : pathOf(endpoint), times });
    },
  };
}
