/*
 * Checks the constant table through constantOf, the lookup by plain string. Chosen keys are held
 * to literal values, then the table's own entries are read back through the lookup, and two keys
 * it lacks must give undefined. The last case pins the four manifest fields and that the merged
 * table is frozen.
 */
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

  it('answers every key it holds with that key’s value, none of them missing', () => {
    for (const [key, value] of Object.entries(Constants)) {
      // Comparing the key together with the flag makes a failure name the key at fault.
      expect([key, value === undefined || value === null]).toEqual([key, false]);
      expect(constantOf(key)).toBe(value);
    }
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
