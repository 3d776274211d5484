// The edit and copy forms' prefill: every table field from the record, the parts of the dates,
// the vehicle-type keys however they come, and what the record never decides.
import { prefillForm } from './prefill';
import { initialSupplyForm, sendGoodsForm, toggleKey } from './supplyFormState';

/**
 * Feeds prefillForm one full record, or a copy with some fields overridden, starting from an
 * initial form. The result is checked directly or passed on through toggleKey and sendGoodsForm,
 * which shows what a prefilled form would send. The record mixes numbers and texts for like
 * fields, such as to_warp and from_warp, so both ways a value can arrive are covered.
 */
const INFO = {
  id: 30101,
  goods_name: '动力煤',
  goods_dangerous_level: 1,
  goods_dangerous_level_text: '煤炭类',
  goods_density: '0.9',
  goods_weight: 30,
  goods_price: '680',
  goods_reasonable_loss: '2',
  goods_reasonable_loss_text: '2‰',
  vehicle_discharge: 5,
  vehicle_discharge_text: '国五及以上',
  vehicle_type: '1,3',
  distance: 712,
  shipper_payment_type: 1,
  shipper_account_period: 7,
  shipper_account_period_text: '7天',
  shipper_freight_price: '86.5',
  shipper_total: '2595',
  shipper_remarks: '装货时请带好篷布',
  loading_time: '2025-03-05 08:30:00',
  loading_end_time: '2025-03-08',
  from_contact: '张建国',
  from_mobile: '13800000001',
  from_company: '郑州金水煤炭物流园',
  from_province: '河南省',
  from_city: '郑州市',
  from_district: '金水区',
  from_address: '花园路128号',
  from_warp: '113.665',
  from_weft: '34.758',
  to_contact: '李师傅',
  to_mobile: '13900000002',
  to_company: '武汉江汉仓储中心',
  to_province: '湖北省',
  to_city: '武汉市',
  to_district: '江汉区',
  to_address: '解放大道9号',
  to_warp: 114.27,
  to_weft: 30.601,
};

describe('the prefill', () => {
  it('fills every field of the table, choices as display text and key', () => {
    // Numbers end up in two shapes. A field copied by its own name goes through readText, so the
    // weight 30 becomes '30'. Keys and the distance go through keyOf, so 712 stays a number and
    // the loss key '2' stays a text.
    const form = prefillForm(INFO, initialSupplyForm());
    expect(form).toMatchObject({
      goods_name: '动力煤',
      goods_dangerous_level: '煤炭类',
      goods_dangerous_level_key: 1,
      goods_weight: '30',
      goods_reasonable_loss: '2‰',
      goods_reasonable_loss_key: '2',
      vehicle_discharge: '国五及以上',
      vehicle_discharge_key: 5,
      vehicle_type: ['1', '3'],
      distance: 712,
      shipper_payment_type: 1,
      shipper_account_period: '7天',
      shipper_account_period_key: 7,
      shipper_total: '2595',
      // A date with a time of day gives its date alone, leading zeros kept.
      loading_time_year: '2025',
      loading_time_month: '03',
      loading_time_day: '05',
      loading_end_time_day: '08',
      from_company: '郑州金水煤炭物流园',
      to_address: '解放大道9号',
      to_warp: '114.27',
      to_weft: '30.601',
    });
  });

  it('keeps the coefficient and the tick of the form, not of the supply', () => {
    const current = { ...initialSupplyForm(), goods_money: '0.35', checked_one: false };
    // The record carries both names too, yet neither is a sent field nor one of those read apart,
    // so the values spread from the current form survive.
    const form = prefillForm({ ...INFO, goods_money: '9', checked_one: true }, current);
    expect(form.goods_money).toBe('0.35');
    expect(form.checked_one).toBe(false);
  });

  // The prefill itself only trims each key, so blank pieces must already be gone when splitText
  // returns: ' 1, ,3,' has to give two keys, not four.
  it.each<[string, unknown, string[]]>([
    ['keys joined by a comma', '1,3', ['1', '3']],
    ['a lone key sent as a number', 3, ['3']],
    ['an empty text', '', []],
    ['no field at all', undefined, []],
    ['null', null, []],
    ['stray commas and blanks', ' 1, ,3,', ['1', '3']],
  ])('reads vehicle types from %s', (_case, vehicle_type, keys) => {
    expect(prefillForm({ ...INFO, vehicle_type }, initialSupplyForm()).vehicle_type).toEqual(keys);
  });

  it('never sends an empty key beside a tapped one', () => {
    const form = prefillForm({ ...INFO, vehicle_type: '' }, initialSupplyForm());
    // Had the empty text become a list holding one empty key, the joined result here would be
    // ',3'.
    const tapped = { ...form, vehicle_type: toggleKey(form.vehicle_type, 3) };
    expect(sendGoodsForm(tapped).vehicle_type).toBe('3');
  });

  it('takes key 1 away from "1,3" and leaves 3', () => {
    const form = prefillForm(INFO, initialSupplyForm());
    // The prefilled keys are texts while the tapped one is a number; the removal works because
    // toggleKey compares with sameKey rather than by strict equality.
    const tapped = { ...form, vehicle_type: toggleKey(form.vehicle_type, 1) };
    expect(sendGoodsForm(tapped).vehicle_type).toBe('3');
  });

  it.each<[string, Record<string, unknown> | null | string]>([
    [
      'null dates and choices',
      { loading_time: null, loading_end_time: null, goods_dangerous_level: null },
    ],
    ['dates as numbers', { loading_time: 20250305, loading_end_time: {} }],
    ['a record that is not one', 'oops'],
    ['no record', null],
  ])('reads %s as empty fields without failing', (_case, record) => {
    // A text or null is no record, so it is read as an empty one. A date that is not a text is
    // replaced by an empty text before dateParts sees it.
    const form = prefillForm(record, initialSupplyForm());
    expect(form.loading_time_year).toBe('');
    expect(form.loading_end_time_month).toBe('');
    expect(form.goods_dangerous_level_key).toBe('');
    // The payment kind keeps the form's first value.
    expect(prefillForm({}, initialSupplyForm()).shipper_payment_type).toBe(0);
  });
});
