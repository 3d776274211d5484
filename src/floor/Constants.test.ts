import { AppManifest, constantOf, Constants } from './Constants';

describe('Constants', () => {
  it.each([
    ['VERSION_NAME', '1.0.0'],
    ['VERSION_CODE', '1'],
    ['SHARE_TIME_LIME', 2],
    ['ALIAS_SHIPPER', 'shipper_'],
    ['FIRST_OPEN', 'FIRSTOPEN'],
    ['USER_INFO_KEY', 'USERINFOKEY'],
    ['SHOW_PRIVACY_POLICY', 'SHOWPRIVACYPOLICY'],
    ['IMAGE_CROP_OPTIONS', '?imageView2/2/w/100/h/100'],
    ['HOT_CITY', '热门城市'],
    ['PAY_ALIPAY', 1],
    ['PAY_WECHAT', 2],
    ['PAY_COIN', 3],
    ['DATE_TIME', 'datetime'],
  ])('%s is %p', (key, value) => {
    expect(constantOf(key)).toStrictEqual(value);
  });

  it('keeps the base keys first and adds the app keys after them', () => {
    const keys = Object.keys(Constants);
    expect(keys.slice(0, 3)).toEqual(['DEV_ACCOUNT', 'APP_PLATFORM', 'VERSION_CODE']);
    expect(keys.indexOf('POSITION_BOTTOM')).toBeLessThan(keys.indexOf('WECHAT_APPID'));
    expect(keys[keys.length - 1]).toBe('ALIAS_SHIPPER');
    expect(keys).toHaveLength(26 + 16);
  });

  it.each(['PERSONAL', 'NORMAL'])('gives nothing for the absent key %s', (key) => {
    expect(constantOf(key)).toBeUndefined();
  });

  it('carries the manifest values as texts', () => {
    expect(AppManifest).toEqual({
      name: 'TarvoFreight',
      displayName: 'TarvoFreight',
      version_code: '1',
      version_name: '1.0.0',
    });
    expect(Object.isFrozen(Constants)).toBe(true);
  });
});
