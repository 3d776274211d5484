// The readers of a published supply: whose terms apply, the payment texts, the state chip, the
// date parts, and an address-book entry as form texts.
import {
  dateParts,
  isShipperTerms,
  paymentKindText,
  paymentTypeText,
  readMemberAddress,
  shipperGoodsStatusText,
} from './supply';

describe('the terms of a supply', () => {
  // Only a value that reads as the number 1 selects the shipper's terms. Everything else,
  // including a missing value, falls to the platform's.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [' 1 ', true],
    [0, false],
    [2, false],
    ['', false],
    [undefined, false],
    [null, false],
    ['一', false],
  ])('receipt_type %p is the shipper’s own: %p', (value, shipper) => {
    expect(isShipperTerms(value)).toBe(shipper);
  });

  // Both kinds carry their display texts; which one shows follows receipt_type.
  const texts = { shipper_payment_type_text: '全额到付', platform_payment_type_text: '回单结算' };

  // The two cards read different fields of the same side: one judges the numeric kind, the other
  // shows the ready text. In the third row `receipt_type` 1 selects the shipper's kind 0, which is
  // not cash, and the platform's 1 is ignored.
  it.each<[string, Record<string, unknown>, string, string]>([
    // case, record, my-supply card text, hall card text
    [
      'the shipper’s terms, cash',
      { receipt_type: 1, shipper_payment_type: 1, platform_payment_type: 2 },
      '现金结算',
      '全额到付',
    ],
    [
      'the shipper’s terms sent as text',
      { receipt_type: '1', shipper_payment_type: '1', platform_payment_type: '2' },
      '现金结算',
      '全额到付',
    ],
    [
      'the shipper’s terms, another kind',
      { receipt_type: 1, shipper_payment_type: 0, platform_payment_type: 1 },
      '电子汇款',
      '全额到付',
    ],
    [
      'the platform’s terms, whatever the shipper’s say',
      { receipt_type: 2, shipper_payment_type: 1, platform_payment_type: 2 },
      '电子汇款',
      '回单结算',
    ],
    [
      'the platform’s terms, cash',
      { receipt_type: '', shipper_payment_type: 2, platform_payment_type: '1' },
      '现金结算',
      '回单结算',
    ],
    ['no terms at all', {}, '电子汇款', '回单结算'],
  ])('%s', (_case, record, kind, text) => {
    expect(paymentKindText({ ...texts, ...record })).toBe(kind);
    expect(paymentTypeText({ ...texts, ...record })).toBe(text);
  });

  // Without a record the kind still gets its non-cash default, while the text stays empty.
  it('reads nothing from no record', () => {
    expect(paymentKindText(undefined)).toBe('电子汇款');
    expect(paymentTypeText(null)).toBe('');
  });
});

describe('the state chip', () => {
  // 0 and 4 are numbers but not keys of the chip table, so they yield an empty text rather than
  // undefined.
  it.each<[unknown, string]>([
    [1, '待审核'],
    ['2', '发布中'],
    [3, '已结束'],
    [0, ''],
    [4, ''],
    ['toString', ''],
    [undefined, ''],
  ])('%p shows %p', (value, chip) => {
    expect(shipperGoodsStatusText(value)).toBe(chip);
  });
});

describe('dateParts', () => {
  // The parts are cut at fixed positions, so leading zeros stay and a time after the date is
  // ignored. An empty text yields three empty parts.
  it.each<[unknown, [string, string, string]]>([
    ['2025-03-09', ['2025', '03', '09']],
    ['2025-03-09 08:30:00', ['2025', '03', '09']],
    ['', ['', '', '']],
    [undefined, ['', '', '']],
  ])('%p', (value, [year, month, day]) => {
    expect(dateParts(value)).toEqual({ year, month, day });
  });
});

describe('readMemberAddress', () => {
  it('reads the nine fields as texts and drops the rest', () => {
    // The form is filled from the fixed field list, so `id` and `extra` are never copied;
    // `toEqual` would fail on either. The numeric mobile becomes a text and the null `warp` an
    // empty one.
    expect(
      readMemberAddress({ id: 7, contact: '周立', mobile: 13611112222, warp: null, extra: 'x' }),
    ).toEqual({
      contact: '周立',
      mobile: '13611112222',
      company: '',
      province: '',
      city: '',
      district: '',
      address: '',
      warp: '',
      weft: '',
    });
    // A value that is no record still gives a complete form of empty texts, so a caller can read
    // its fields without a check.
    expect(readMemberAddress('not a record').contact).toBe('');
  });
});
