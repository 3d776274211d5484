// Shapes shared by the stand-in server's endpoints. A route names its key in the app's endpoint
// contract and gives its handler; its path, required fields and login rule come from there.
import type { Db } from './db';
import type { DeclaredKey, OptionalField, RequiredField } from '../src/core/network/endpoints';

export interface Envelope {
  code: number;
  data: unknown;
  msg: string;
}

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

/** A signed-in member as the stand-in keeps it (the fixture's user record plus its secrets). */
export interface MemberRecord {
  id: number;
  token: string;
  mobile: string;
  password: string;
  blocked?: boolean;
  wechat_number?: string;
  [field: string]: unknown;
}

/** The form fields of an endpoint as they arrived: each declared one as text, the token apart. */
export type RouteFields<K extends DeclaredKey> = { [N in RequiredField<K>]: string } & {
  [N in OptionalField<K>]?: string;
} & { token?: string };

export interface EndpointContext<K extends DeclaredKey = DeclaredKey> {
  /** Text fields of the multipart form, the token included. */
  fields: RouteFields<K>;
  files: UploadedFile[];
  token: string;
  /** The member the token belongs to, when it belongs to one. */
  member: MemberRecord | undefined;
  db: Db;
  /** The server's own origin, for addresses in replies. */
  origin: string;
  testMode: boolean;
  /** The stand-in's clock in milliseconds; tests move it through the control route. */
  now(): number;
}

export type Handler<K extends DeclaredKey> = (
  ctx: EndpointContext<K>,
) => Envelope | Promise<Envelope>;

export interface Route<K extends DeclaredKey = DeclaredKey> {
  key: K;
  handle: Handler<K>;
}

/** The stand-in's answer to the endpoint `key` of the contract. */
export function route<K extends DeclaredKey>(key: K, handle: Handler<K>): Route {
  return { key, handle: handle as unknown as Handler<DeclaredKey> } as Route;
}

export function ok(data: unknown = '', msg = '请求成功'): Envelope {
  return { code: 1, data, msg };
}

export function fail(msg: string, code = 0, data: unknown = ''): Envelope {
  return { code, data, msg };
}
