// The template list hook on `useService`, and its one-shot twin. Both read the topics endpoint,
// whose reply is `{success, data}`; the endpoint table has no such endpoint, so in this app the
// hook sends nothing and `getHomeList` resolves null.
import { useEffect, useState } from 'react';
import { isRecord } from '../../floor/read';
import type { LooseAddress } from './endpoints';
import { endpointAddress } from './ServerApi';
import { ServerClient } from './ServerClient';
import { type ServicePatch, useService } from './useService';

const TOPICS_KEY = 'GET_TOPICS';

function topicsAddress(): string {
  return endpointAddress(TOPICS_KEY) ?? '';
}

/** The rows of a list reply, when it says it read the list. */
function listRows(reply: unknown): { rows: unknown } | undefined {
  return isRecord(reply) && reply.success === true ? { rows: reply.data } : undefined;
}

export interface HomeListOptions<T> {
  initData: T;
  limit?: number;
}

export interface HomeList<T> {
  data: T;
  setData(data: T | ((data: T) => T)): void;
  loading: boolean;
  setLoading(loading: boolean): void;
  setRequest(patch?: ServicePatch): void;
}

export function useHomeList<T>({ initData, limit = 10 }: HomeListOptions<T>): HomeList<T> {
  const [data, setData] = useState<T>(initData);
  // The caller's to set; the hook leaves it alone.
  const [loading, setLoading] = useState(false);
  const { response, setRequest } = useService({
    url: topicsAddress(),
    method: 'GET',
    params: { limit },
  });

  useEffect(() => {
    const list = listRows(response);
    if (list) setData(list.rows as T);
  }, [response]);

  return { data, setData, loading, setLoading, setRequest };
}

/** One GET of the topics; the rows, or null when the reply did not read them. */
export async function getHomeList<T = unknown>({
  limit,
}: { limit?: number } = {}): Promise<T | null> {
  const url = topicsAddress();
  const reply = await ServerClient.get(url === '' ? undefined : (url as LooseAddress), { limit });
  const list = listRows(reply);
  return list ? (list.rows as T) : null;
}
