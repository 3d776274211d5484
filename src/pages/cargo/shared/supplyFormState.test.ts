// The form's changes and the publish body, as pure functions.
import type { ProductRecord } from '../../../floor/records/supply';
import {
  applyAddressEntry,
  applyDate,
  applyMapPick,
  applyProduct,
  clearedForm,
  clearPlace,
  distanceQuery,
  initialSupplyForm,
  invalidNumberField,
  productButtons,
  regionPreset,
  SEND_GOODS_FIELDS,
  sendGoodsForm,
  type SupplyFormState,
  toggleKey,
} from './supplyFormState';

/**
 * Checks the form's pure functions: each test starts from an initial form or from this one, which
 * has all four coordinates and a distance, applies one or more changes and compares the returned
 * state or request body. Changes are chained by handing one result to the next call, since no
 * state is kept between calls.
 */
const placed = (): SupplyFormState => ({
  ...initialSupplyForm(),
  from_warp: '113.6',
  from_weft: '34.7',
  to_warp: '114.3',
  to_weft: '30.6',
  distance: 712.4,
});

describe('the publish body', () => {
  it('sends the 38 fields in their order, keys for the choices', () => {
    // Where a choice has both a display text and a key, only the key reaches the body. Vehicle
    // types keep their selection order, and the total is worked out from the two factors: 12 × 3.5
    // = 42.
    const body = sendGoodsForm({
      ...placed(),
      goods_dangerous_level: '煤炭类',
      goods_dangerous_level_key: 1,
      vehicle_discharge: '国五及以上',
      vehicle_discharge_key: 5,
      goods_reasonable_loss: '2‰',
      goods_reasonable_loss_key: 2,
      shipper_account_period: '7天',
      shipper_account_period_key: 7,
      vehicle_type: ['3', 1, '5'],
      goods_weight: '12',
      shipper_freight_price: '3.5',
    });
    // Comparing key lists also checks the order, because an object keeps its text keys in the
    // order sendGoodsForm assigned them.
    expect(Object.keys(body)).toEqual([...SEND_GOODS_FIELDS]);
    expect(SEND_GOODS_FIELDS).toHaveLength(38);
    expect(body).toMatchObject({
      goods_dangerous_level: 1,
      vehicle_discharge: 5,
      goods_reasonable_loss: 2,
      shipper_account_period: 7,
      vehicle_type: '3,1,5',
      distance: 712.4,
      shipper_total: '42',
      from_warp: '113.6',
      to_weft: '30.6',
    });
  });

  it('sends an untouched form as empty texts, payment kind 0 and a total of 0', () => {
    const body = sendGoodsForm(initialSupplyForm());
    const { shipper_payment_type, shipper_total, ...rest } = body;
    expect(shipper_payment_type).toBe(0);
    expect(shipper_total).toBe('0');
    // A set of one empty text proves that none of the remaining fields is undefined or 0; the
    // empty vehicle-type list joins to an empty text as well.
    expect(new Set(Object.values(rest))).toEqual(new Set(['']));
  });
});

describe('the money factors', () => {
  const sound = { goods_weight: '12.5', shipper_freight_price: '30' };
  // Each row overrides one or both sound factors. '0.00' has the right shape but is not above
  // zero, '.' has no digits, and blanks around ' 0.5 ' are trimmed before the test. When both
  // factors are bad, the weight is named because it comes first in NUMBER_FIELDS.
  it.each([
    [{ goods_weight: '' }, '发货吨数'],
    [{ goods_weight: '0' }, '发货吨数'],
    [{ goods_weight: '-3' }, '发货吨数'],
    [{ goods_weight: '1.2.3' }, '发货吨数'],
    [{ shipper_freight_price: '-30' }, '运费单价'],
    [{ shipper_freight_price: '0.00' }, '运费单价'],
    [{ shipper_freight_price: '.' }, '运费单价'],
    [{ goods_weight: 'x', shipper_freight_price: 'y' }, '发货吨数'],
    [{ goods_weight: ' 0.5 ', shipper_freight_price: '0.01' }, undefined],
    // Density and value are not money factors: sent as typed.
    [{ goods_density: '0.9吨', goods_price: '3百' }, undefined],
  ])('%p names %p', (fields, label) => {
    const state = { ...initialSupplyForm(), ...sound, ...fields };
    expect(invalidNumberField(state)).toBe(label);
  });
});

describe('places', () => {
  // One coordinate is a number and the other a text, while the form holds both as texts, so 113.7
  // must come out as '113.7'.
  const entry = {
    province: '河南省',
    city: '郑州市',
    district: '金水区',
    address: '花园路128号',
    warp: 113.7,
    weft: '34.8',
    contact: '李师傅',
    mobile: '13900000000',
    company: '郑州煤业',
  };

  it('an address-book entry fills all nine fields of its block', () => {
    const next = applyAddressEntry(initialSupplyForm(), entry, 'to');
    expect(next).toMatchObject({
      to_province: '河南省',
      to_city: '郑州市',
      to_district: '金水区',
      to_address: '花园路128号',
      to_warp: '113.7',
      to_weft: '34.8',
      to_contact: '李师傅',
      to_mobile: '13900000000',
      to_company: '郑州煤业',
      from_province: '',
    });
  });

  it('a map pick replaces address, coordinates, province and city, and keeps the rest', () => {
    const filled = applyAddressEntry(initialSupplyForm(), entry, 'from');
    const pick = {
      address: '中原区建设西路9号',
      longitude: '113.61',
      latitude: '34.74',
      province: '河南省',
      city: '郑州市',
    };
    expect(applyMapPick(filled, 'start', pick)).toMatchObject({
      from_address: '中原区建设西路9号',
      from_warp: '113.61',
      from_weft: '34.74',
      from_district: '金水区',
      from_contact: '李师傅',
      from_company: '郑州煤业',
    });
    // Only the loading block was filled, so an "end" pick must write the unloading block and leave
    // the loading coordinates at the entry's 113.7.
    expect(applyMapPick(filled, 'end', pick)).toMatchObject({
      to_warp: '113.61',
      from_warp: '113.7',
    });
    // Any marker type other than "start" counts as unloading.
    expect(applyMapPick(filled, 'anything', pick).to_address).toBe('中原区建设西路9号');
  });

  it('a distance is never kept for places it was not measured between', () => {
    // These are the loading coordinates the placed form already holds, so picking them moves
    // nothing even though the address changes.
    const pick = { address: 'a', longitude: '113.6', latitude: '34.7', province: '', city: '' };
    // The same coordinates again keep it; moved ones and a cleared place drop it.
    expect(applyMapPick(placed(), 'start', pick).distance).toBe(712.4);
    expect(applyMapPick(placed(), 'start', { ...pick, longitude: '113.9' }).distance).toBe('');
    // The entry lies at 113.7, not 113.6, so the 712.4 no longer fits.
    expect(applyAddressEntry(placed(), entry, 'from').distance).toBe('');
    expect(clearPlace(placed(), 'to')).toMatchObject({
      distance: '',
      to_warp: '',
      from_warp: '113.6',
    });
  });

  it('asks for the distance only with all four coordinates', () => {
    // Longitude goes before latitude in each pair, and one empty coordinate out of four is enough
    // to hold the request back.
    expect(distanceQuery(placed())).toEqual({ origins: '113.6,34.7', destination: '114.3,30.6' });
    expect(distanceQuery({ ...placed(), to_weft: '' })).toBeUndefined();
  });

  it('presets the area picker with the names of the block', () => {
    const state = { ...initialSupplyForm(), to_province: '湖北省', to_city: '武汉市' };
    // The form's district becomes the picker's area, and a name not yet chosen stays an empty text
    // under the same preset code.
    expect(regionPreset(state, 'end')).toEqual({
      province: { name: '湖北省', code: '0000' },
      city: { name: '武汉市', code: '0000' },
      area: { name: '', code: '0000' },
    });
  });
});

describe('choices', () => {
  it('vehicle types: A, B, A leaves B; A again gives B, A', () => {
    let list = toggleKey([], 'A');
    list = toggleKey(list, 'B');
    list = toggleKey(list, 'A');
    expect(list).toEqual(['B']);
    // A key selected again is appended, not put back in its old place, so the order follows the
    // latest selection.
    expect(toggleKey(list, 'A')).toEqual(['B', 'A']);
    // A key sent as a number is the same option as its digits.
    expect(toggleKey([1, '2'], '1')).toEqual(['2']);
  });

  it('dates: the first earliest date sets the latest too, later ones only themselves', () => {
    const day = { year: '2025', month: '03', day: '09' };
    // The last argument is the caller's word on whether the latest date was empty; applyDate does
    // not look at the state for it. With true, day 09 lands in both dates; with false, the next
    // call moves the earliest to 12 and leaves the latest at 09.
    const first = applyDate(initialSupplyForm(), 'start', day, true);
    expect(first).toMatchObject({ loading_time_day: '09', loading_end_time_day: '09' });
    const again = applyDate(first, 'start', { ...day, day: '12' }, false);
    expect(again).toMatchObject({ loading_time_day: '12', loading_end_time_day: '09' });
    const latest = applyDate(again, 'end', { ...day, day: '01' }, false);
    expect(latest).toMatchObject({ loading_time_day: '12', loading_end_time_day: '01' });
  });

  it('products: pinned ones first, then every name holding the typed text', () => {
    const product = (name: string, sort: number): ProductRecord => ({
      name,
      sort,
      suggest_unit_price_text: '0.4',
      goods_dangerous_level: 1,
      goods_dangerous_level_text: '煤炭类',
    });
    const list = [
      product('动力煤', 2),
      product('焦炭', 0),
      product('无烟煤', 1),
      product('烟煤', 0),
    ];
    const names = (typed: string) => productButtons(list, typed).map((p) => p.name);
    expect(names('')).toEqual(['动力煤', '无烟煤']);
    // The two groups are joined without removing duplicates: 无烟煤 is pinned and also holds the
    // typed text, so it appears twice. With nothing typed the second group is empty, although
    // every name would contain an empty text.
    expect(names('烟煤')).toEqual(['动力煤', '无烟煤', '无烟煤', '烟煤']);
    // Choosing a product also sets the price coefficient from its suggested unit price, next to
    // the danger level's text and key.
    expect(applyProduct(initialSupplyForm(), list[0])).toMatchObject({
      goods_name: '动力煤',
      goods_dangerous_level: '煤炭类',
      goods_dangerous_level_key: 1,
      goods_money: '0.4',
    });
  });

  it('the form clear keeps only the coefficient it is given', () => {
    expect(clearedForm('0.35')).toEqual({ ...initialSupplyForm(), goods_money: '0.35' });
  });
});
