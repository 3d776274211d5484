/** @jest-environment node */
// The fault mode on a running stand-in: what each kind puts on the wire, and the log a run replays from.
import type { FaultKind, InjectedFault } from './randomFaults';
import { serverForFile } from './testServer';

/**
 * Drives the fault mode through the test routes: setMode switches it on, call sends article-list
 * requests, and faultLog reads back what was injected. Each answer or network failure becomes a
 * Seen, and looksLike judges whether that could come from a given kind. Parallel answers cannot be
 * tied to single log entries, so the first test compares counts per kind. The log has to be read
 * before the next setMode, after which the tests expect it empty.
 */
const server = serverForFile();

const PATH = '/api/article/article_list';

async function setMode(body: unknown): Promise<number> {
  const response = await fetch(`${server.base}/__test/fault-mode`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.status;
}

async function faultLog(): Promise<InjectedFault[]> {
  const response = await fetch(`${server.base}/__test/fault-log`);
  return ((await response.json()) as { faults: InjectedFault[] }).faults;
}

interface Seen {
  status: number | 'cut';
  body: string;
}

/**
 * Never rejects: a destroyed socket makes fetch or text() throw, which becomes 'cut', so one
 * dropped request cannot fail a whole Promise.all.
 */
async function call(): Promise<Seen> {
  try {
    const response = await fetch(server.base + PATH, { method: 'POST', body: new FormData() });
    return { status: response.status, body: await response.text() };
  } catch {
    return { status: 'cut', body: '' };
  }
}

/**
 * Tells whether an answer fits a kind, not which kind it was: 'timeout' and 'drop' both end in a
 * cut connection and look the same here.
 */
function looksLike(kind: FaultKind, seen: Seen): boolean {
  const json = (() => {
    try {
      return JSON.parse(seen.body) as Record<string, unknown>;
    } catch {
      return undefined;
    }
  })();
  switch (kind) {
    case 'timeout':
    case 'drop':
      return seen.status === 'cut';
    case 'status500':
      return seen.status === 500 && seen.body.includes('<html>');
    case 'not-json':
      // The body check keeps this apart from 'empty', which fails to parse as well.
      return seen.status === 200 && json === undefined && seen.body !== '';
    case 'empty':
      return seen.status === 200 && seen.body === '';
    case 'data-missing':
      return json !== undefined && !('data' in json) && !('msg' in json);
    case 'data-null':
      return json?.data === null;
    case 'data-swapped':
    case 'numbers-as-text':
    case 'text-as-numbers':
      // Loose on purpose of counting: an ordinary successful reply passes too.
      return json?.code === 1;
    case 'token-expired':
      return json?.code === 4003;
    case 'blocked':
      return json?.code === 4004;
  }
}

it('answers every request with its logged fault at share 1, and nothing extra at share 0', async () => {
  expect(await setMode({ seed: 9, share: 1 })).toBe(200);
  const seen = await Promise.all(Array.from({ length: 30 }, () => call()));
  const log = await faultLog();
  expect(log).toHaveLength(30);
  // The numeric comparison matters, as the default sort would put 10 before 2.
  expect(log.map((f) => f.nth).sort((a, b) => a - b)).toEqual(
    Array.from({ length: 30 }, (_, i) => i + 1),
  );
  // Requests run in parallel, so pair them by the order the server took them.
  const bySeq = [...log].sort((a, b) => a.seq - b.seq);
  const kinds = new Set(bySeq.map((f) => f.kind));
  expect(kinds.size).toBeGreaterThan(6);
  for (const kind of kinds) {
    const count = bySeq.filter((f) => f.kind === kind).length;
    // At least, not exactly: two timeouts and three drops give five cut answers for either kind.
    expect(seen.filter((s) => looksLike(kind, s)).length).toBeGreaterThanOrEqual(count);
  }
  const requests = (await (await fetch(`${server.base}/__test/requests`)).json()) as {
    fault?: string;
  }[];
  expect(requests.filter((r) => r.fault)).toHaveLength(30);

  expect(await setMode({ share: 0 })).toBe(200);
  const clean = await call();
  expect(JSON.parse(clean.body)).toMatchObject({ code: 1 });
  expect(await faultLog()).toEqual([]);
}, 20000);

it('replays: the same seed injects the same faults after a reset', async () => {
  const once = async () => {
    await setMode({ seed: 21, share: 0.5 });
    await Promise.all(Array.from({ length: 12 }, () => call()));
    // seq is left out, since only path, nth and kind have to repeat.
    return (await faultLog())
      .map(({ path, nth, kind }) => ({ path, nth, kind }))
      .sort((a, b) => a.nth - b.nth);
  };
  const first = await once();
  await server.reset();
  expect(await once()).toEqual(first);
  // Two empty logs would also be equal, so at least one fault must have occurred.
  expect(first.length).toBeGreaterThan(0);
}, 60000);

it('refuses a share outside 0 to 1', async () => {
  expect(await setMode({ seed: 1, share: 3 })).toBe(400);
});
