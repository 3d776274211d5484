/** @jest-environment node */
import {
  FAULT_KINDS,
  faultFor,
  FaultPicker,
  parseFaultMode,
  parseFaultSetting,
  replacesReply,
  reshape,
} from './randomFaults';

const PATHS = ['/api/login/login', '/api/Goods/send_goods', '/api/Order/order_list'];

/** The kinds a picker gives for the same round of requests. */
function run(seed: number, share: number, rounds = 200): (string | undefined)[] {
  // The fixed clock keeps real time out of the picker. Requests without a fault stay in the list
  // as undefined, so its length equals the number of rounds and can serve as the divisor for the
  // share.
  const picker = new FaultPicker({ seed, share }, () => 0);
  const out: (string | undefined)[] = [];
  for (let i = 0; i < rounds; i += 1) out.push(picker.pick(PATHS[i % PATHS.length])?.kind);
  return out;
}

describe('the fault picker', () => {
  it('gives the same faults for the same seed, other faults for another', () => {
    expect(run(7, 0.2)).toEqual(run(7, 0.2));
    expect(run(7, 0.2)).not.toEqual(run(8, 0.2));
  });

  // Each path occurs 20 times in the 60 requests, so reversing the order changes when a request
  // comes but not the set of path and count pairs.
  it('decides per path and count, so interleaving does not change a request’s fate', () => {
    const settings = { seed: 11, share: 0.3 };
    const a = new FaultPicker(settings);
    const b = new FaultPicker(settings);
    const order = Array.from({ length: 60 }, (_, i) => PATHS[i % 3]);
    const fatesA = order.map((p) => a.pick(p)).filter(Boolean);
    const fatesB = [...order]
      .reverse()
      .map((p) => b.pick(p))
      .filter(Boolean);
    // Leaves out seq and at, since those do depend on the order and the time of the requests.
    const key = (f: { path: string; nth: number; kind: string } | undefined) =>
      `${f?.path}#${f?.nth}:${f?.kind}`;
    expect(fatesA.map(key).sort()).toEqual(fatesB.map(key).sort());
  });

  it.each([0, 0.2, 0.5, 1])('injects about the share asked for (%s)', (share) => {
    // With 4000 requests and a share of 0.2, between 680 and 920 faults pass. The seed is fixed,
    // so the outcome does not vary between runs.
    const kinds = run(3, share, 4000);
    const injected = kinds.filter(Boolean).length / kinds.length;
    expect(injected).toBeGreaterThanOrEqual(share - 0.03);
    expect(injected).toBeLessThanOrEqual(share + 0.03);
    if (share === 0) expect(injected).toBe(0);
  });

  it('reaches every kind', () => {
    const seen = new Set<string>();
    // A share of 1 gives every request a fault, so 600 requests spread over 12 kinds make about 50
    // of each.
    for (let nth = 1; nth <= 600; nth += 1) {
      const kind = faultFor({ seed: 1, share: 1 }, '/api/x', nth);
      if (kind) seen.add(kind);
    }
    expect([...seen].sort()).toEqual([...FAULT_KINDS].sort());
  });

  it('logs each fault with its order, path, count and whether the request failed', () => {
    const picker = new FaultPicker({ seed: 5, share: 1 }, () => 42);
    picker.pick('/api/a');
    picker.pick('/api/b');
    picker.pick('/api/a');
    // The third request is number 3 overall but only the second for its path, which shows that the
    // two counts are separate.
    expect(picker.log.map(({ seq, path, nth, at }) => [seq, path, nth, at])).toEqual([
      [1, '/api/a', 1, 42],
      [2, '/api/b', 1, 42],
      [3, '/api/a', 2, 42],
    ]);
    for (const entry of picker.log) expect(entry.failed).toBe(replacesReply(entry.kind));
    // Switching off empties the same log array, so a holder of the log sees it cleared.
    picker.set(undefined);
    expect(picker.log).toEqual([]);
    expect(picker.pick('/api/a')).toBeUndefined();
  });
});

describe('the settings', () => {
  // A percentage is divided by 100, so '20%' and '0.2' mean the same share. The last row shows
  // that outer spaces are dropped and that 1 is still allowed.
  it.each([
    ['', undefined],
    ['off', undefined],
    ['7:0.2', { seed: 7, share: 0.2 }],
    ['7:20%', { seed: 7, share: 0.2 }],
    [' 123:1 ', { seed: 123, share: 1 }],
  ])('reads TARVO_FAULTS=%j', (text, expected) => {
    expect(parseFaultSetting(text)).toEqual(expected);
  });

  // '7:1.5' and '7:150%' fit the pattern but exceed 1; the others fail the pattern itself.
  it.each(['7', '7:', 'seven:0.2', '7:1.5', '7:150%', '-1:0.2'])('refuses %j', (text) => {
    expect(() => parseFaultSetting(text)).toThrow(/TARVO_FAULTS/);
  });

  // Undefined means off and null means unreadable. A share of 0 is settled before the seed is
  // looked at, so it needs none.
  it.each([
    [
      { seed: 4, share: 0.2 },
      { seed: 4, share: 0.2 },
    ],
    [{ share: 0 }, undefined],
    [{ seed: 4, share: 2 }, null],
    [{ seed: 'x', share: 0.2 }, null],
    ['nope', null],
  ])('reads the control route body %j', (body, expected) => {
    expect(parseFaultMode(body)).toEqual(expected);
  });
});

describe('reshaped replies', () => {
  // Holds one of each case the kinds act on: a list, a record, a bare number, a numeric text and a
  // text that is no number.
  const reply = {
    code: 1,
    msg: '请求成功',
    data: { dataList: [{ id: 3, name: '动力煤', weight: '30.5' }], user: { id: 1 }, total: 2 },
  };

  // Swapping goes one level deep, so the record inside the list stays a record. As numbers, '30.5'
  // becomes 30.5 and '动力煤' becomes 0, while msg outside the data is untouched.
  it.each([
    ['data-missing', { code: 1 }],
    ['data-null', { code: 1, msg: '请求成功', data: null }],
    [
      'data-swapped',
      {
        code: 1,
        msg: '请求成功',
        data: {
          dataList: { 0: { id: 3, name: '动力煤', weight: '30.5' } },
          user: [{ id: 1 }],
          total: 2,
        },
      },
    ],
    [
      'numbers-as-text',
      {
        code: 1,
        msg: '请求成功',
        data: {
          dataList: [{ id: '3', name: '动力煤', weight: '30.5' }],
          user: { id: '1' },
          total: '2',
        },
      },
    ],
    [
      'text-as-numbers',
      {
        code: 1,
        msg: '请求成功',
        data: { dataList: [{ id: 3, name: 0, weight: 30.5 }], user: { id: 1 }, total: 2 },
      },
    ],
  ] as const)('%s', (kind, expected) => {
    expect(reshape(kind, reply)).toEqual(expected);
  });

  // Data without an inner list or record changes as a whole: a list becomes a record keyed by
  // index, and anything else is wrapped in a list.
  it.each([
    [[1, 2], { 0: 1, 1: 2 }],
    [{ a: 1 }, [{ a: 1 }]],
    ['', ['']],
  ])('swaps a bare %j', (data, expected) => {
    expect(reshape('data-swapped', { code: 1, msg: '', data })).toEqual({
      code: 1,
      msg: '',
      data: expected,
    });
  });
});
