// The demo list hook: a list state that would load its rows from the topics endpoint.
import { useEffect, useState } from 'react';
import { endpointAddress } from './ServerApi';
import { ServerClient, type FormValue } from './ServerClient';

export type ListRequest = Record<string, FormValue>;

export function useHomeList<T>(initData: T, limit = 10) {
  const [data, setData] = useState<T>(initData);
  const [loading, setLoading] = useState(false);
  const [request, setRequest] = useState<ListRequest>({ page: 1 });

  useEffect(() => {
    // The endpoint table has no topics endpoint, so this sends nothing and `data` stays as it is.
    const url = endpointAddress('GET_TOPICS');
    if (!url) return undefined;
    let live = true;
    ServerClient.get(url, { ...request, limit }).then((reply) => {
      if (!live) return;
      setLoading(false);
      const record = reply as unknown as { success?: unknown; data?: unknown };
      if (record.success === true) setData(record.data as T);
    });
    return () => {
      live = false;
    };
  }, [request, limit]);

  return { data, setData, loading, setLoading, setRequest };
}
