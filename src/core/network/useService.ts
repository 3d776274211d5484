// The template request hook: a request record kept in the page's state and sent again each time
// the record is replaced. Whatever the client resolves with becomes `response`; replies are
// neither ordered nor cancelled, so with overlapping requests the one that arrives last wins.
import { useCallback, useEffect, useState } from 'react';
import { isRecord } from '../../floor/read';
import type { LooseAddress } from './endpoints';
import { type FormFields, type ResponseEnvelope, ServerClient } from './ServerClient';
import { useMounted } from '../../components/hooks';

export interface ServiceRequest {
  /** The full address; empty sends nothing. */
  url: string;
  /** The query of a GET. */
  params: Record<string, unknown>;
  /** The fields of a POST. */
  body: Record<string, unknown>;
  /** "GET" or "POST"; anything else sends nothing. */
  method: string;
}

/** What `setRequest` merges into the record. */
export type ServicePatch = Partial<ServiceRequest> & Record<string, unknown>;

/** The last reply received; a list endpoint may answer in a shape of its own. */
export type ServiceResponse = ResponseEnvelope<unknown> & Record<string, unknown>;

export const REQUEST_DEFAULTS: Readonly<ServiceRequest> = Object.freeze({
  url: '',
  params: Object.freeze({}),
  body: Object.freeze({}),
  method: 'GET',
});

// A patch may come from outside (a reply, a route parameter): it never reaches a prototype.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * A new record: `patch` merged into `record` key by key, nested records merged in turn, a list
 * appended to the list already there, any other value put in place. Neither input is changed.
 */
export function mergeRequest<T extends object>(record: T, patch: unknown): T {
  const result: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  if (!isRecord(patch)) return result as T;
  for (const key of Object.keys(patch)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const next = patch[key];
    const before = result[key];
    if (Array.isArray(next)) {
      result[key] = Array.isArray(before) ? [...before, ...next] : [...next];
    } else if (isRecord(next)) {
      result[key] = mergeRequest(isRecord(before) ? before : {}, next);
    } else {
      result[key] = next;
    }
  }
  return result as T;
}

/** The defaults with the caller's fields laid over them, one level deep. */
function startRecord(initial: Partial<ServiceRequest> | undefined): ServiceRequest {
  const own: Record<string, unknown> = isRecord(initial) ? initial : {};
  const record: Record<string, unknown> = { ...REQUEST_DEFAULTS };
  for (const key of Object.keys(own)) {
    if (!UNSAFE_KEYS.has(key)) record[key] = own[key];
  }
  return record as unknown as ServiceRequest;
}

function fieldsOf(value: unknown): FormFields {
  return (isRecord(value) ? value : {}) as FormFields;
}

/** Sends the record as it says; undefined when it sends nothing. */
export function sendRequest(request: ServiceRequest): Promise<ServiceResponse> | undefined {
  const { url, method } = request;
  if (typeof url !== 'string' || url === '') return undefined;
  const address = url as LooseAddress;
  if (method === 'GET') {
    return ServerClient.get(address, fieldsOf(request.params)) as Promise<ServiceResponse>;
  }
  if (method === 'POST') {
    return ServerClient.post(address, fieldsOf(request.body)) as Promise<ServiceResponse>;
  }
  return undefined;
}

export interface Service {
  request: ServiceRequest;
  setRequest(patch?: ServicePatch): void;
  response: ServiceResponse | null;
}

export function useService(initial?: Partial<ServiceRequest>): Service {
  const [request, setRecord] = useState<ServiceRequest>(() => startRecord(initial));
  const [response, setResponse] = useState<ServiceResponse | null>(null);
  const mounted = useMounted();

  // Even an empty patch gives a new record, which sends the request again.
  const setRequest = useCallback((patch: ServicePatch = {}) => {
    setRecord((current) => mergeRequest(current, patch));
  }, []);

  useEffect(() => {
    void sendRequest(request)?.then((reply) => {
      if (mounted.current) setResponse(reply);
    });
  }, [mounted, request]);

  return { request, setRequest, response };
}
