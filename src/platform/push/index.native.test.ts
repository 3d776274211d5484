// The phone build has no push module: the alias calls must fail, never claim success.
import { push } from './index.native';

describe('native push alias without its module', () => {
  it.each([
    ['set', () => push.setAlias('shipper_7', 1)],
    ['delete', () => push.deleteAlias(1)],
  ])('answers a failure code to %s, with the sequence', async (_op, call) => {
    const result = await call();
    expect(result.code).not.toBe(0);
    expect(result.sequence).toBe(1);
  });
});
