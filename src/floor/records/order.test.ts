// The order value tables: tabs, chips and dots, cancellation, presets, the amount rule and the
// detail's bottom buttons over the status groups and review states.
import {
  canCancel,
  hasWaybill,
  isOverCompensated,
  isPlainAmount,
  isUnread,
  orderButtons,
  type OrderDetailInfo,
  payKindOf,
  presetAmount,
  readOrderRecord,
  showsPayments,
  statusChipText,
  tabIndex,
} from './order';

/** The buttons as "title/width/look", in order. */
const buttonsOf = (order: OrderDetailInfo) =>
  orderButtons(order).map((b) => `${b.title}/${b.width}/${b.look}`);

// Expected lists follow the push order in `orderButtons`: payment or rating first, the waybill
// last. A field left out of a row counts as unset: without `is_pass` no payment is held back, and
// without `carrier_order_status` there is no waybill.
describe('orderButtons', () => {
  // The held freight row shows that the waybill's width depends on the status, not on what stands
  // beside it. With status 52 and `is_pass` 10 the freight button is skipped, yet 52 still belongs
  // to the paying statuses, so the waybill stays half. The balance ignores the hold, which is why
  // `is_pass` 20 still offers it at 51.
  it.each<[string, OrderDetailInfo, string[]]>([
    ['prepayment due', { shipper_order_status: 10, is_pass: 1 }, ['支付预付费/full/filled']],
    [
      'prepayment, pair value',
      { shipper_order_status: '11', is_pass: 2 },
      ['支付预付费/full/filled'],
    ],
    ['prepayment held back by is_pass 10', { shipper_order_status: 10, is_pass: 10 }, []],
    ['prepayment held back by is_pass 30', { shipper_order_status: 11, is_pass: 30 }, []],
    [
      'balance, no waybill',
      { shipper_order_status: 50, carrier_order_status: 50 },
      ['支付尾款/full/filled'],
    ],
    [
      'balance beside the waybill',
      { shipper_order_status: 50, carrier_order_status: 60 },
      ['支付尾款/half/outlined', '电子运单/half/filled'],
    ],
    [
      'balance even with is_pass 20',
      { shipper_order_status: 51, is_pass: 20 },
      ['支付尾款/full/filled'],
    ],
    [
      'freight beside the waybill',
      { shipper_order_status: 52, carrier_order_status: 60, is_pass: 1 },
      ['支付运费/half/outlined', '电子运单/half/filled'],
    ],
    [
      'freight held back: the waybill alone, half',
      { shipper_order_status: 52, carrier_order_status: 60, is_pass: 10 },
      ['电子运单/half/filled'],
    ],
    [
      'rating',
      { shipper_order_status: 73, carrier_order_status: 70 },
      ['提交评价/half/outlined', '电子运单/half/filled'],
    ],
    [
      'rated: the waybill full',
      { shipper_order_status: 80, carrier_order_status: 60 },
      ['电子运单/full/filled'],
    ],
    ['rated at 74, no waybill', { shipper_order_status: 74, carrier_order_status: 50 }, []],
    ['to start', { shipper_order_status: 20, carrier_order_status: 20 }, []],
    [
      'in transport with a waybill',
      { shipper_order_status: 30, carrier_order_status: 60 },
      ['电子运单/full/filled'],
    ],
    ['nothing readable', { shipper_order_status: 'x', carrier_order_status: null }, []],
  ])('%s', (_name, order, expected) => {
    expect(buttonsOf(order)).toEqual(expected);
  });
});

describe('the review states', () => {
  // All four conditions of `canCancel` must hold together, and each false row breaks just one of
  // them. 50 is the last `service_pay_status` that passes and 51 the first that fails.
  // `cancel_button` works in reverse: 0 allows the request and 1 blocks it.
  it.each<[OrderDetailInfo, boolean]>([
    [{ is_pass: 1, cancel_button: 0, service_pay_status: 50 }, true],
    [{ is_pass: '2', cancel_button: '0', service_pay_status: 10 }, true],
    [{ is_pass: 1, cancel_button: 0, service_pay_status: 51 }, false],
    [{ is_pass: 1, cancel_button: 1, service_pay_status: 50 }, false],
    [{ is_pass: 10, cancel_button: 0, service_pay_status: 50 }, false],
    [{ is_pass: -1, cancel_button: 0, service_pay_status: 50 }, false],
    // Nothing known about the service payment: no cancellation offered.
    [{ is_pass: 1, cancel_button: 0 }, false],
  ])('cancellation for %j: %s', (order, expected) => {
    expect(canCancel(order)).toBe(expected);
  });

  // Only -1 and 0 hide the card. A missing `is_pass` matches neither and so shows it, and 10 shows
  // it too, although that value holds payments back.
  it.each([
    [-1, false],
    [0, false],
    ['0', false],
    [1, true],
    [10, true],
    [undefined, true],
  ])('payments card for is_pass %p: %s', (is_pass, expected) => {
    expect(showsPayments({ is_pass })).toBe(expected);
  });

  // The limit itself is excluded: 50 gives no waybill and 51 does. A missing status reads as no
  // number and gives none.
  it.each([
    [50, false],
    [51, true],
    ['60', true],
    [undefined, false],
  ])('waybill for carrier status %p: %s', (carrier_order_status, expected) => {
    expect(hasWaybill({ carrier_order_status })).toBe(expected);
  });

  it.each([
    [20, '取消已驳回'],
    [10, '取消审核中'],
    [30, '已取消'],
    [1, '待支付预付款'],
    [-1, '待支付预付款'],
  ])('the chip for is_pass %p reads %s', (is_pass, expected) => {
    // The fallback '审核通过' stands for the review text of an order that is not held. It must never
    // reach the chip: for 1 and -1 the expected text is the shipper's state, so a chip that always
    // took `is_pass_text` would fail here.
    const text = { 10: '取消审核中', 20: '取消已驳回', 30: '已取消' }[is_pass] ?? '审核通过';
    expect(
      statusChipText({ is_pass, is_pass_text: text, shipper_order_status_text: '待支付预付款' }),
    ).toBe(expected);
  });

  it('the dot follows the carrier on the transport tab and the shipper elsewhere', () => {
    const record = { shipper_is_read: 1, carrier_is_read: 0 };
    // The second argument is a tab's `value`, not its position: 3 is the transport tab, which sits
    // at index 2. The two marks of the record are opposites, so reading the wrong one flips the
    // result.
    expect(isUnread(record, 3)).toBe(true);
    expect(isUnread(record, 0)).toBe(false);
    expect(isUnread({ shipper_is_read: '0', carrier_is_read: 1 }, 5)).toBe(true);
    // An absent mark is no news.
    expect(isUnread({}, 0)).toBe(false);
  });
});

describe('the amount preset', () => {
  // `presetAmount` picks an entry by position, not by `name`: index 0 for prepayment and freight,
  // index 1 for the balance. Reordering this array would therefore change the expected amounts.
  const pays = [
    { name: 1, actual_money: '2557.44' },
    { name: '2', actual_money: -320 },
  ];
  // At status 51 the entry at index 1 is due, and its number -320 comes back as the text '-320'.
  // At 50 with a single entry, index 1 is empty and the result is undefined. A zero amount still
  // counts as an amount, because only an empty text is turned into undefined.
  it.each<[string, OrderDetailInfo, string | undefined]>([
    [
      'prepayment from the first entry',
      { shipper_order_status: 10, order_pay_list: pays },
      '2557.44',
    ],
    ['balance from the second entry', { shipper_order_status: 51, order_pay_list: pays }, '-320'],
    ['freight from the first entry', { shipper_order_status: 53, order_pay_list: pays }, '2557.44'],
    ['a zero amount', { shipper_order_status: 52, order_pay_list: [{ actual_money: 0 }] }, '0'],
    ['no payment due', { shipper_order_status: 20, order_pay_list: pays }, undefined],
    ['the entry missing', { shipper_order_status: 50, order_pay_list: [pays[0]] }, undefined],
    ['the field missing', { shipper_order_status: 10, order_pay_list: [{ name: 1 }] }, undefined],
    [
      'the field not an amount',
      { shipper_order_status: 10, order_pay_list: [{ actual_money: {} }] },
      undefined,
    ],
    ['no list at all', { shipper_order_status: 10, order_pay_list: null }, undefined],
    [
      'an entry that is no record',
      { shipper_order_status: 10, order_pay_list: ['12'] as never },
      undefined,
    ],
  ])('%s', (_name, order, expected) => {
    expect(presetAmount(order)).toBe(expected);
  });

  // The same list gives both answers: status 50 picks -320 and status 10 picks 2557.44. An empty
  // list leaves no amount to compare, which counts as not over-compensated.
  it('is over-compensated only when the amount due is below 0', () => {
    expect(isOverCompensated({ shipper_order_status: 50, order_pay_list: pays })).toBe(true);
    expect(isOverCompensated({ shipper_order_status: 10, order_pay_list: pays })).toBe(false);
    expect(isOverCompensated({ shipper_order_status: 50, order_pay_list: [] })).toBe(false);
  });
});

describe('amounts and kinds', () => {
  // The pattern must match the whole text and nothing is trimmed, so ' 12' fails. A dot needs
  // digits on both sides, which rules out '12.' and '.5'. A negative preset such as '-320' is
  // refused for the same reason as '-5'.
  it.each([
    ['0', true],
    ['12', true],
    ['12.5', true],
    ['2557.44', true],
    ['0.05', true],
    ['-5', false],
    ['1+2', false],
    ['#', false],
    ['12.345', false],
    ['12.', false],
    ['.5', false],
    ['1e3', false],
    [' 12', false],
    ['', false],
  ])('%p is a plain amount: %s', (text, expected) => {
    expect(isPlainAmount(text)).toBe(expected);
  });

  // The name is compared as trimmed text, so 1 and ' 3 ' both find their kind.
  it.each([
    [1, '1'],
    ['2', '2'],
    [' 3 ', '3'],
    [4, undefined],
    [null, undefined],
  ])('payment name %p is kind %p', (name, kind) => {
    expect(payKindOf({ name })).toBe(kind);
  });

  // This is a position in `OrderTabs`, not a tab's `value`. With five tabs the last index is 4, so
  // 5 falls back to the first tab even though it is the `value` of '已完成'.
  it.each([
    [undefined, 0],
    [2, 2],
    ['4', 4],
    [5, 0],
    [-1, 0],
    [1.5, 0],
  ])('start tab for %p is %p', (value, index) => {
    expect(tabIndex(value)).toBe(index);
  });

  // An unusable id is set to undefined while the row itself is kept; only a value that is no
  // record gives undefined as a whole. `toEqual` treats an undefined property like an absent one.
  it('reads a row as a record with an id only of a usable kind', () => {
    expect(readOrderRecord({ id: 12, goods_name: '煤' })).toEqual({ id: 12, goods_name: '煤' });
    expect(readOrderRecord({ id: { x: 1 } })).toEqual({ id: undefined });
    expect(readOrderRecord('row')).toBeUndefined();
  });
});
