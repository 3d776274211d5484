// The phone build has no WeChat module: registration and payment must fail, never pretend.
import { wechat } from './index.native';

const REQUEST = {
  partnerId: 'p',
  prepayId: 'wx1',
  package: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: '1700000000',
  sign: 's',
};

describe('native WeChat without its module', () => {
  it('answers false to the registration', async () => {
    await expect(wechat.registerApp('wx-app', 'https://example.test')).resolves.toBe(false);
  });

  it('rejects the hand-over of a payment instead of throwing at the caller', async () => {
    let handedOver: Promise<void> | undefined;
    expect(() => {
      handedOver = wechat.pay(REQUEST);
    }).not.toThrow();
    await expect(handedOver).rejects.toThrow();
  });

  it('adds and removes result listeners, none of which is ever called', async () => {
    const listener = jest.fn();
    const remove = wechat.addPayListener(listener);
    await wechat.pay(REQUEST).catch(() => undefined);
    remove();
    expect(listener).not.toHaveBeenCalled();
  });
});
