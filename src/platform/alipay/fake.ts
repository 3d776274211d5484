// Test fake of the Alipay bridge: scripted results, recorded orders.
import type { WithControls } from '../fakeControls';
import type { Alipay, AlipayResult } from './types';

let queue: (AlipayResult | Error)[] = [];
let orders: string[] = [];
let scheme = '';

export const alipay = {
  setScheme(value: string) {
    scheme = value;
  },
  async pay(orderText: string): Promise<AlipayResult> {
    orders.push(orderText);
    const next = queue.shift() ?? { resultStatus: '4000', result: '' };
    if (next instanceof Error) throw next;
    return next;
  },

  // Controls for tests.
  /** The next payment answers this result, or rejects with this error. */
  resultOnce(result: AlipayResult | Error) {
    queue.push(result);
  },
  orders: () => orders,
  scheme: () => scheme,
  reset() {
    queue = [];
    orders = [];
    scheme = '';
  },
} satisfies WithControls<Alipay>;
