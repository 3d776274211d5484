// Shapes shared by the stand-in server's endpoints.
import type { Db } from './db';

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

export interface EndpointContext {
  /** Text fields of the multipart form (or the query of a GET), the token included. */
  fields: Record<string, string>;
  files: UploadedFile[];
  token: string;
  /** The member the token belongs to, when it belongs to one. */
  member: MemberRecord | undefined;
  db: Db;
  /** The server's own origin, for addresses in replies. */
  origin: string;
  testMode: boolean;
}

export type Auth = 'required' | 'optional' | 'none';

export interface EndpointDef {
  /** The exact path of the endpoint, case kept. */
  path: string;
  /** Form fields that must be present. */
  required?: string[];
  /** 'required': a missing or unknown token answers 4003; a blocked member answers 4004. */
  auth?: Auth;
  handle(ctx: EndpointContext): Envelope | Promise<Envelope>;
}

export function ok(data: unknown = '', msg = '请求成功'): Envelope {
  return { code: 1, data, msg };
}

export function fail(msg: string, code = 0, data: unknown = ''): Envelope {
  return { code, data, msg };
}
