// The HTTP client: the one way the app talks to its server's JSON interface and to the object
// store. Every operation resolves (never rejects) with a result the caller tests by `code`.
// It draws nothing: a blocked account is announced on the session channel.
import { isRecord } from '../../floor/read';
import type { PickedImage } from '../../platform/photoPicker/types';
import { transfer } from '../../platform/transfer';
import type { TransferPart, TransferRequest } from '../../platform/transfer/types';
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

const FILE_PREFIX = 'file://';

// The envelopes the client made itself: they say nothing of what the server did.
const madeHere = new WeakSet<object>();

function failure(): ResponseEnvelope<''> {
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
function fieldText(value: unknown): string {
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

function mergeSettings(own: RequestOptions, options: RequestOptions | undefined): RequestSettings {
  const merged: RequestSettings = { ...DEFAULTS, ...defined(own), ...defined(options) };
  // Each request gets its own header set, so one request's headers never show up on another.
  merged.headers = { ...(merged.headers ?? {}) };
  return merged;
}

/** Turns settings into the request to send: address, method, headers and body or parts. */
function buildRequest(settings: RequestSettings): BuiltRequest {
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

/** The JSON path: the request raced against the time-out. */
function sendRequest<T>(settings: RequestSettings): Promise<ResponseEnvelope<T>> {
  if (typeof settings.url !== 'string' || settings.url === '') {
    // An endpoint the table lacks: nothing is sent.
    return Promise.resolve(failure() as ResponseEnvelope<T>);
  }
  const fetchFn = globalThis.fetch as FetchLike | undefined;
  if (typeof fetchFn !== 'function') return Promise.resolve(failure() as ResponseEnvelope<T>);
  let request: BuiltRequest;
  try {
    request = buildRequest(settings);
  } catch {
    return Promise.resolve(failure() as ResponseEnvelope<T>);
  }

  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<ResponseEnvelope>((resolve) => {
    timer = setTimeout(() => resolve(overtime()), settings.timeout);
  });
  // The request is not aborted when the timer wins, so a late 4004 is still acted on.
  return Promise.race([fetchJson(fetchFn, request), timeout]).then((result) => {
    clearTimeout(timer);
    return result as ResponseEnvelope<T>;
  });
}

type BlobOutcome =
  { ok: true; status: number; contentType: string; text: string; path?: string } | { ok: false };

/** The file-transfer path: no time-out, no 4004 rule; only status 200 counts. */
async function sendBlobRequest(settings: RequestSettings): Promise<BlobOutcome> {
  try {
    if (typeof settings.url !== 'string' || settings.url === '') return { ok: false };
    const built = buildRequest(settings);
    const request: TransferRequest = {
      method: built.method === 'POST' ? 'POST' : 'GET',
      url: built.url,
      headers: built.headers,
      parts: built.parts,
      fileCache: built.config?.fileCache,
      appendExt: built.config?.appendExt,
    };
    const result = await transfer.send(request);
    if (!result.ok || result.status !== 200) return { ok: false };
    return result;
  } catch {
    return { ok: false };
  }
}

async function uploadParts(
  url: string | undefined,
  parts: FormPart[],
  options?: RequestOptions,
): Promise<{ failed: boolean; reply: Record<string, unknown> | undefined }> {
  const outcome = await sendBlobRequest(
    mergeSettings(
      { url, method: 'POST', uploadFormData: parts, config: { fileCache: false } },
      options,
    ),
  );
  if (!outcome.ok) return { failed: true, reply: undefined };
  if (!/json/i.test(outcome.contentType)) return { failed: false, reply: undefined };
  try {
    const parsed: unknown = JSON.parse(outcome.text);
    return { failed: false, reply: isRecord(parsed) ? parsed : undefined };
  } catch {
    return { failed: false, reply: undefined };
  }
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
  const fields: FormFields = inDeclaredOrder(url, { ...(isRecord(data) ? data : {}) });
  const token = getToken();
  if (token) {
    // The token goes last, after every field of the caller.
    delete fields.token;
    fields.token = token;
  }
  return sendRequest(mergeSettings({ url, method: 'POST', data: fields }, options));
}

async function upload(
  url: string | undefined,
  parts: FormPart[],
  options?: RequestOptions,
): Promise<UploadReply> {
  const { failed, reply } = await uploadParts(url, Array.isArray(parts) ? parts : [], options);
  return failed ? failure() : reply;
}

async function download(
  url: string | undefined,
  query?: Record<string, FormValue>,
  options?: RequestOptions,
): Promise<string | undefined> {
  const address = typeof url === 'string' ? url : '';
  const outcome = await sendBlobRequest(
    mergeSettings(
      {
        url: address,
        method: 'GET',
        query: isRecord(query) ? { ...query } : undefined,
        config: { fileCache: true, appendExt: extensionOf(address) },
      },
      options,
    ),
  );
  if (!outcome.ok || typeof outcome.path !== 'string' || outcome.path === '') return undefined;
  return outcome.path.startsWith(FILE_PREFIX)
    ? outcome.path.slice(FILE_PREFIX.length)
    : outcome.path;
}

/** Uploads picked pictures to the object store one after another, with a fresh upload token. */
async function uploadQiNiu(images?: readonly PickedImage[] | null): Promise<UploadResult> {
  const list = Array.isArray(images) ? images : [];
  if (list.length === 0) return { code: ServerCode.FAIL_CODE, data: [], msg: '请先选择图片' };

  const reply = await post(ServerApi.GET_OSS_TOKEN, { timestamp: String(Date.now()) });
  if (Number(reply.code) !== ServerCode.SUCCESS_CODE) {
    return { code: ServerCode.FAIL_CODE, data: [], msg: '服务器请求失败' };
  }
  const uptoken = isRecord(reply.data) ? fieldText(reply.data.uptoken) : '';

  const keys: UploadKey[] = [];
  let lastTime = 0;
  for (const image of list) {
    const path = isRecord(image) && typeof image.path === 'string' ? image.path : '';
    if (path === '') continue;
    // Keys carry the time; two pictures in the same millisecond must not share one.
    const time = Math.max(Date.now(), lastTime + 1);
    lastTime = time;
    const ext =
      extensionOf(path) || extensionOf(typeof image.filename === 'string' ? image.filename : '');
    const key = ext ? `qiniu_${time}.${ext}` : `qiniu_${time}`;
    const { failed, reply: stored } = await uploadParts(ServerApi.QI_NIU_UPLOAD_HOST, [
      { name: 'token', data: uptoken },
      { name: 'key', data: key },
      {
        name: 'file',
        data: path,
        filename: key,
        type: typeof image.mime === 'string' && image.mime ? image.mime : undefined,
      },
    ]);
    if (!failed && stored && typeof stored.key === 'string' && stored.key !== '') {
      keys.push({ key: stored.key });
    }
  }

  if (keys.length === 0) return { code: ServerCode.FAIL_CODE, data: [], msg: '上传失败' };
  return { code: ServerCode.SUCCESS_CODE, data: keys, msg: '上传成功' };
}

export const ServerClient = {
  get,
  post,
  upload,
  download,
  uploadQiNiu,
};

export type ServerClientType = typeof ServerClient;
