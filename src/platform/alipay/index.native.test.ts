// The phone build has no Alipay module: a payment must reject, never answer a result.
import { alipay } from './index.native';

describe('native Alipay without its module', () => {
  it('takes the return scheme quietly and rejects the payment', async () => {
    expect(() => alipay.setScheme('tarvofreight')).not.toThrow();
    let paid: Promise<unknown> | undefined;
    expect(() => {
      paid = alipay.pay('app_id=1&sign=x');
    }).not.toThrow();
    await expect(paid).rejects.toThrow();
  });
});
