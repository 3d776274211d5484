// The HTTP client: the one way the app talks to its server's JSON interface and to the object
// store. Every operation resolves (never rejects) with a result the caller tests by `code`.
// It draws nothing: a blocked account is announced on the session channel.
import { isRecord } from '../../floor/read';
import type { TransferPart } from '../../platform/transfer/types';
import {
  type Address,
  type DeclaredKey,
  type EndpointReply,
  fieldNames,
  type FieldsArgument,
  type FormValue,
  type LooseAddress,
} from './endpoints';
import { declarationAt, ServerApi } from './ServerApi';
import { ServerCode } from './ServerCode';
import { sessionEvents } from './sessionEvents';
import type * as FileTransferModule from './fileTransfer';
import { importFileTransfer } from './fileTransferSource';
import { clearStoredLogin } from './storedLogin';
import { getToken } from '../../floor/token';

export type { FormValue };
/** A flat record of form fields, for an address outside the contract. */
export type FormFields = Record<string, FormValue>;

/** What a declared endpoint's call takes after its address: its fields, then the options. */
export type EndpointArguments<K extends DeclaredKey> = NoInfer<
  [...FieldsArgument<K>, options?: RequestOptions]
>;

/** The record of every server reply, and of the client's own failures. */
export interface ResponseEnvelope<T = unknown> {
  code: number;
  data: T;
  msg: string;
}

/** The `data` of a reply with code 4004. */
export interface ForbiddenData {
  tips?: string;
  wechat_number?: string;
}

/** One part of a file-transfer upload; `data` is the local path on a file part. */
export interface FormPart {
  name: string;
  data: string;
  filename?: string;
  /** Content type of a file part. */
  type?: string;
}

export interface TransferConfig {
  fileCache?: boolean;
  appendExt?: string;
}

export interface RequestSettings {
  url: string | undefined;
  method: string;
  headers: Record<string, string>;
  data: FormFields | undefined;
  timeout: number;
  query: Record<string, FormValue> | undefined;
  dataType: string;
  cache: boolean;
  useFormData: boolean;
  accepts: Record<string, string>;
  contentType: string;
  uploadFormData: FormPart[] | undefined;
  config: TransferConfig | undefined;
}

export type RequestOptions = Partial<RequestSettings>;

export interface UploadToken {
  uptoken: string;
}

export interface UploadKey {
  key: string;
}

export interface UploadResult {
  code: number;
  data: UploadKey[];
  msg: string;
}

/** What `upload` completes with: the store's parsed reply, nothing, or the failure envelope. */
export type UploadReply = Record<string, unknown> | ResponseEnvelope<''> | undefined;

const DEFAULTS: RequestSettings = {
  url: '',
  method: 'GET',
  headers: {},
  data: undefined,
  timeout: 5000,
  query: undefined,
  dataType: 'json',
  cache: true,
  useFormData: true,
  accepts: {
    text: 'text/plain',
    html: 'text/html',
    xml: 'application/xml, text/xml',
    json: 'application/json, text/javascript',
  },
  contentType: 'multipart/form-data; charset=UTF-8',
  uploadFormData: undefined,
  config: undefined,
};

export const FILE_PREFIX = 'file://';

// The envelopes the client made itself: they say nothing of what the server did.
const madeHere = new WeakSet<object>();

export function failure(): ResponseEnvelope<''> {
  const envelope = { code: ServerCode.FAIL_CODE, data: '' as const, msg: ServerCode.FAIL_MSG };
  madeHere.add(envelope);
  return envelope;
}

function overtime(): ResponseEnvelope<undefined> {
  const envelope = {
    code: ServerCode.OVERTIME_CODE,
    data: undefined,
    msg: ServerCode.OVERTIME_MSG,
  };
  madeHere.add(envelope);
  return envelope;
}

/**
 * The reply does not tell whether the server applied the request: the client's time-out, or its
 * own failure for a cut connection, an HTTP error or a body that is not a JSON record.
 */
export function outcomeUnknown(reply: unknown): boolean {
  if (!isRecord(reply)) return true;
  return reply.code === ServerCode.OVERTIME_CODE || madeHere.has(reply);
}

/** The text a form field or query value is sent as. */
export function fieldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

function encodeQuery(query: Record<string, unknown> | undefined): string {
  if (!isRecord(query)) return '';
  return Object.keys(query)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(fieldText(query[key]))}`)
    .join('&');
}

function appendQuery(url: string, query: string): string {
  if (!query) return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}

/**
 * A safe file extension from an address or path: taken from its last path segment only (no
 * query, no fragment), letters and digits up to 8 characters, or '' when there is none.
 */
export function extensionOf(address: string): string {
  const path = String(address).split(/[?#]/)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  if (dot < 0) return '';
  const ext = segment.slice(dot + 1);
  return /^[A-Za-z0-9]{1,8}$/.test(ext) ? ext : '';
}

interface BuiltRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: FormData | string | undefined;
  parts: TransferPart[] | undefined;
  config: TransferConfig | undefined;
}

/** A settings record without its unset fields, so that they cannot wipe out a default. */
function defined(settings: RequestOptions | undefined): RequestOptions {
  if (!isRecord(settings)) return {};
  return Object.fromEntries(Object.entries(settings).filter(([, value]) => value !== undefined));
}

export function mergeSettings(
  own: RequestOptions,
  options: RequestOptions | undefined,
): RequestSettings {
  const merged: RequestSettings = { ...DEFAULTS, ...defined(own), ...defined(options) };
  // Each request gets its own header set, so one request's headers never show up on another.
  merged.headers = { ...(merged.headers ?? {}) };
  return merged;
}

/** Turns settings into the request to send: address, method, headers and body or parts. */
export function buildRequest(settings: RequestSettings): BuiltRequest {
  const method = String(settings.method || 'GET').toUpperCase();
  const dataType = String(settings.dataType || '').toLowerCase();
  const hasBody = method !== 'GET' && method !== 'HEAD';
  const headers = settings.headers;

  let query = encodeQuery(settings.query);
  if (!hasBody && settings.cache === false) {
    query = (query ? query + '&' : '') + `_=${Date.now()}`;
  }

  const parts = settings.uploadFormData?.map((part): TransferPart => {
    if (part.filename === undefined) return { name: part.name, data: part.data };
    const data = part.data.startsWith(FILE_PREFIX)
      ? part.data.slice(FILE_PREFIX.length)
      : part.data;
    return { name: part.name, data, filename: part.filename, type: part.type };
  });

  let body: FormData | string | undefined;
  const fields = isRecord(settings.data) ? settings.data : undefined;
  if (hasBody && fields && Object.keys(fields).length > 0) {
    if (settings.useFormData) {
      // The platform writes the multipart content type itself, with its boundary.
      const form = new globalThis.FormData();
      for (const name of Object.keys(fields)) form.append(name, fieldText(fields[name]));
      body = form;
    } else {
      body = JSON.stringify(fields);
      headers['Content-Type'] = settings.contentType.startsWith('multipart/')
        ? 'application/json; charset=UTF-8'
        : settings.contentType;
    }
  } else if (parts && parts.length > 0) {
    headers['Content-Type'] = settings.contentType;
  }

  const accepts = settings.accepts ?? {};
  const accept = Object.prototype.hasOwnProperty.call(accepts, dataType)
    ? `${accepts[dataType]}, */*; q=0.01`
    : '*/*';
  headers.Accept = accept;

  return {
    url: appendQuery(String(settings.url ?? ''), query),
    method,
    headers,
    body,
    parts,
    config: settings.config,
  };
}

/** A reply with code 4004: the account is blocked. The login ends before anyone hears of it. */
function blockedAccount(reply: Record<string, unknown>): void {
  clearStoredLogin();
  const data = isRecord(reply.data) ? reply.data : {};
  const tips =
    typeof data.tips === 'string' && data.tips !== '' ? data.tips : ServerCode.FORBIDDEN_MSG;
  const wechat_number =
    typeof data.wechat_number === 'string' || typeof data.wechat_number === 'number'
      ? String(data.wechat_number)
      : '';
  sessionEvents.announce({ type: 'accountBlocked', tips, wechat_number });
}

type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

/** Sends one JSON request; resolves with the parsed reply or the failure envelope. */
async function fetchJson(fetchFn: FetchLike, request: BuiltRequest): Promise<ResponseEnvelope> {
  try {
    const response = await fetchFn(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
    });
    const status = response.status;
    if (!((status >= 200 && status <= 299) || status === 304)) return failure();
    const reply: unknown = JSON.parse(await response.text());
    // Only a JSON record is a reply a caller can read; anything else would crash it.
    if (!isRecord(reply)) return failure();
    if (reply.code === ServerCode.FORBIDDEN_CODE) {
      try {
        blockedAccount(reply);
      } catch {
        // The caller still gets the reply, whatever ending the login did.
      }
    }
    return reply as unknown as ResponseEnvelope;
  } catch {
    return failure();
  }
}

/** Sends one JSON request, with no time-out; resolves with the reply or the failure envelope. */
function startRequest(settings: RequestSettings): Promise<ResponseEnvelope> {
  if (typeof settings.url !== 'string' || settings.url === '') {
    // An endpoint the table lacks: nothing is sent.
    return Promise.resolve(failure());
  }
  const fetchFn = globalThis.fetch as FetchLike | undefined;
  if (typeof fetchFn !== 'function') return Promise.resolve(failure());
  let request: BuiltRequest;
  try {
    request = buildRequest(settings);
  } catch {
    return Promise.resolve(failure());
  }
  return fetchJson(fetchFn, request);
}

/** A request's reply raced against the time-out, which runs from this call. */
function withTimeout<T>(
  reply: Promise<ResponseEnvelope>,
  timeoutMs: number,
): Promise<ResponseEnvelope<T>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<ResponseEnvelope>((resolve) => {
    timer = setTimeout(() => resolve(overtime()), timeoutMs);
  });
  // The request is not aborted when the timer wins, so a late 4004 is still acted on.
  return Promise.race([reply, timeout]).then((result) => {
    clearTimeout(timer);
    return result as ResponseEnvelope<T>;
  });
}

/** The JSON path: the request raced against the time-out. */
function sendRequest<T>(settings: RequestSettings): Promise<ResponseEnvelope<T>> {
  return withTimeout(startRequest(settings), settings.timeout);
}

// ---- reads asked for ahead of their screen ----

/**
 * The reads a screen's opening may ask for while the screen's code is still on its way. They
 * change nothing on the server, so one asked for and never taken costs nothing but the bytes.
 */
const READS_AHEAD = [
  'GOODS_GOODS_LIST',
  'PERSONAL_CENTER_GOODS_INFO',
  'PERSONAL_CENTER_MY_BALANCE',
  'PERSONAL_CENTER_ORDER_INFO',
] as const satisfies readonly DeclaredKey[];

export type ReadAheadKey = (typeof READS_AHEAD)[number];

/** How long after it was asked for a read ahead may still be handed to its screen. */
export const READ_AHEAD_KEEP_MS = 5000;

interface ReadAhead {
  at: number;
  reply: Promise<ResponseEnvelope>;
}

// By request: address and every field sent, the token among them, so a reply asked for under
// one login never answers a request made under another.
const readsAhead = new Map<string, ReadAhead>();

function requestKey(url: string, fields: FormFields): string {
  return JSON.stringify([
    url,
    ...Object.keys(fields).map((name) => [name, fieldText(fields[name])]),
  ]);
}

function forgetStaleReads(now: number): void {
  for (const [key, read] of readsAhead) {
    if (now - read.at > READ_AHEAD_KEEP_MS) readsAhead.delete(key);
  }
}

/**
 * The reply of a read asked for ahead with exactly these fields, taken once; none when it is
 * older than the keep time. A failure it met is the taker's failure, as if the taker had sent it:
 * the screen shows its failure state and offers its retry, as it always has. Options other than a
 * time-out change the request, so it is sent as asked.
 */
function takeReadAhead(
  url: string | undefined,
  fields: FormFields,
  options: RequestOptions | undefined,
): Promise<ResponseEnvelope> | undefined {
  if (readsAhead.size === 0 || typeof url !== 'string') return undefined;
  if (Object.keys(defined(options)).some((name) => name !== 'timeout')) return undefined;
  const now = Date.now();
  forgetStaleReads(now);
  const key = requestKey(url, fields);
  const read = readsAhead.get(key);
  if (!read) return undefined;
  readsAhead.delete(key);
  return read.reply;
}

/** The form of a POST: the declared fields in order, then the others, the token last. */
function postFields(url: string | undefined, data: FormFields | undefined): FormFields {
  const fields: FormFields = inDeclaredOrder(url, { ...(isRecord(data) ? data : {}) });
  const token = getToken();
  if (token) {
    // The token goes last, after every field of the caller.
    delete fields.token;
    fields.token = token;
  }
  return fields;
}

/**
 * A declared operation's fields in their declared order, then any others in the caller's
 * order; an address outside the contract keeps the caller's order.
 */
function inDeclaredOrder(url: string | undefined, fields: FormFields): FormFields {
  const entry = typeof url === 'string' ? declarationAt(url) : undefined;
  if (!entry) return fields;
  const has = (name: string) => Object.prototype.hasOwnProperty.call(fields, name);
  const declared = fieldNames(entry).all.filter(has);
  const others = Object.keys(fields).filter((name) => !declared.includes(name));
  return Object.fromEntries([...declared, ...others].map((name) => [name, fields[name]]));
}

/** A GET of an operation with its fields as the query; the token goes first. */
function get<K extends DeclaredKey>(
  url: Address<K>,
  ...args: EndpointArguments<K>
): Promise<ResponseEnvelope<EndpointReply<K>>>;
function get<T = unknown>(
  url: LooseAddress | undefined,
  query?: Record<string, FormValue>,
  options?: RequestOptions,
): Promise<ResponseEnvelope<T>>;
function get(
  url: string | undefined,
  query?: Record<string, FormValue>,
  options?: RequestOptions,
): Promise<ResponseEnvelope<unknown>> {
  const token = getToken();
  const address =
    typeof url === 'string' && url !== '' && token
      ? appendQuery(url, `token=${encodeURIComponent(token)}`)
      : url;
  const fields = isRecord(query) ? inDeclaredOrder(url, query) : query;
  return sendRequest(mergeSettings({ url: address, method: 'GET', query: fields }, options));
}

/** A POST of an operation's fields as a multipart form; the token goes last. */
function post<K extends DeclaredKey>(
  url: Address<K>,
  ...args: EndpointArguments<K>
): Promise<ResponseEnvelope<EndpointReply<K>>>;
function post<T = unknown>(
  url: LooseAddress | undefined,
  data?: FormFields,
  options?: RequestOptions,
): Promise<ResponseEnvelope<T>>;
function post(
  url: string | undefined,
  data?: FormFields,
  options?: RequestOptions,
): Promise<ResponseEnvelope<unknown>> {
  const fields = postFields(url, data);
  const settings = mergeSettings({ url, method: 'POST', data: fields }, options);
  // A read asked for ahead is this request already on its way: its time-out runs from now, and
  // a failure it met is this request's failure.
  const ahead = takeReadAhead(url, fields, options);
  if (ahead) return withTimeout(ahead, settings.timeout);
  return sendRequest(settings);
}

/**
 * Asks for a read ahead of the screen that will make it: the next `post` of the same address
 * with the same fields (and the same login) within `READ_AHEAD_KEEP_MS` takes its reply instead
 * of sending again. Only the reads of `READS_AHEAD` are ever asked for ahead.
 */
function readAhead<K extends ReadAheadKey>(url: Address<K>, ...args: FieldsArgument<K>): void;
function readAhead(url: string, data?: FormFields): void {
  if (!READS_AHEAD.some((key) => ServerApi[key] === url)) return;
  const fields = postFields(url, data);
  const now = Date.now();
  forgetStaleReads(now);
  const key = requestKey(url, fields);
  if (readsAhead.has(key)) return;
  readsAhead.set(key, {
    at: now,
    reply: startRequest(mergeSettings({ url, method: 'POST', data: fields }, undefined)),
  });
}

type FileTransfer = typeof FileTransferModule;

/** The file-transfer half, fetched by the first screen that sends or keeps a file. */
function withFileTransfer<R>(
  use: (module: FileTransfer) => Promise<R>,
  failed: () => R,
): Promise<R> {
  return importFileTransfer().then(use, failed);
}

export const ServerClient = {
  get,
  post,
  readAhead,
  upload: (...args: Parameters<FileTransfer['upload']>): Promise<UploadReply> =>
    withFileTransfer((module) => module.upload(...args), failure),
  download: (...args: Parameters<FileTransfer['download']>): Promise<string | undefined> =>
    withFileTransfer(
      (module) => module.download(...args),
      () => undefined,
    ),
  uploadQiNiu: (...args: Parameters<FileTransfer['uploadQiNiu']>): Promise<UploadResult> =>
    withFileTransfer(
      (module) => module.uploadQiNiu(...args),
      () => ({ code: ServerCode.FAIL_CODE, data: [], msg: '上传失败' }),
    ),
};

export type ServerClientType = typeof ServerClient;
