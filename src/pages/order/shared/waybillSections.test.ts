// The waybill's sections: their order, the rows and labels of each, the parties of the truck
// waybill in the places its server gives them, and the terms a driver's waybill leaves out.
import { type ElectronicWaybill, WaybillType } from '../../../floor/records/waybill';
import { waybillSections } from './waybillSections';

/**
 * Pins what waybillSections builds for type 1 (an order) and type 2 (a truck): which sections
 * come, with which labels and values. The small helpers below build the sections afresh on each
 * lookup, so the cases share nothing but this constant bill. Its party values name their source, S
 * for the shipper fields and C for the carrier fields, so a swap of the two shows up directly in
 * the result.
 */
const BILL = {
  order_no: 'TW1015',
  vehicle_order_start_time: '2025-03-01 10:00:00',
  vehicle_order_end_time: '',
  vehicle_number: '晋B·D3821',
  driver_name: '李建军',
  supercargo_name: '赵小勇',
  shipper_company_name: 'S公司',
  shipper_name: 'S人',
  shipper_mobile: 'S电话',
  carrier_company_name: 'C公司',
  carrier_name: 'C人',
  carrier_mobile: 'C电话',
  goods_density: 0.9,
  compensate_money: '22.00元',
  total_freight: '7700.00元',
};

const titles = (bill: ElectronicWaybill, type: 1 | 2) =>
  waybillSections(bill, type).map((s) => s.title);
/**
 * The `!` only quiets the compiler: for a section that was left out, such as 其他信息 on a driver's
 * truck waybill, reading `.rows` in the helpers below throws.
 */
const section = (bill: ElectronicWaybill, type: 1 | 2, title: string) =>
  waybillSections(bill, type).find((s) => s.title === title)!;
const labels = (bill: ElectronicWaybill, type: 1 | 2, title: string) =>
  section(bill, type, title).rows.map((row) => row.label);
/**
 * A missing row gives undefined, not an empty string, so an expected '' also proves that the row
 * is there.
 */
const value = (bill: ElectronicWaybill, type: 1 | 2, title: string, label: string) =>
  section(bill, type, title).rows.find((row) => row.label === label)?.value;

describe('the waybill sections', () => {
  it.each<[string, 1 | 2, ElectronicWaybill, string[]]>([
    ['an order', WaybillType.ORDER, {}, ['订单信息', '人员信息', '货物信息', '其他信息']],
    [
      'an order, even a driver one',
      WaybillType.ORDER,
      { type_m: 'driver' },
      ['订单信息', '人员信息', '货物信息', '其他信息'],
    ],
    [
      'a truck',
      WaybillType.TRUCK,
      { type_m: 'carrier' },
      ['订单信息', '车辆信息', '人员信息', '货物信息', '其他信息'],
    ],
    [
      'a truck of a driver',
      WaybillType.TRUCK,
      { type_m: 'driver' },
      ['订单信息', '车辆信息', '人员信息', '货物信息'],
    ],
  ])('of %s come in this order', (_case, type, bill, expected) => {
    expect(titles(bill, type)).toEqual(expected);
  });

  it('end the labels of the order, truck and first six party rows in "：", the others not', () => {
    const ended = (label: string) => label.endsWith('：');
    const truck = waybillSections(BILL, WaybillType.TRUCK);
    for (const { title, rows } of truck) {
      // The index matters for 人员信息 alone: its twelve rows should give six true, then six false,
      // while the 货物信息 and 其他信息 rows all give false.
      const expected = rows.map(
        (_row, index) =>
          title === '订单信息' || title === '车辆信息' || (title === '人员信息' && index < 6),
      );
      expect(rows.map((row) => ended(row.label))).toEqual(expected);
    }
    expect(labels(BILL, 2, '车辆信息')).toEqual(['车牌号：', '司机姓名：', '押运员姓名：']);
  });

  it.each<[string, 1 | 2, string[]]>([
    [
      'an order names the shipper under the shipper labels',
      1,
      ['S公司', 'S人', 'S电话', 'C公司', 'C人', 'C电话'],
    ],
    [
      'a truck names them the other way round',
      2,
      ['C公司', 'C人', 'C电话', 'S公司', 'S人', 'S电话'],
    ],
  ])('%s', (_case, type, expected) => {
    const rows = section(BILL, type, '人员信息').rows;
    // The other six party rows, for loading and unloading, read the same fields for both types, so
    // they are cut off here.
    expect(rows.slice(0, 6).map((row) => row.value)).toEqual(expected);
    // The labels stay put for both types; what trades places is the fields behind them.
    expect(rows.slice(0, 6).map((row) => row.label)).toEqual([
      '货主公司：',
      '货主联系人：',
      '货主联系方式：',
      '承运商公司：',
      '承运商联系人：',
      '承运商联系方式：',
    ]);
  });

  it.each<[1 | 2, string[]]>([
    [
      1,
      [
        '付款方式',
        '实际装货重量',
        '实际卸货重量',
        '是否需要赔偿',
        '结算周期',
        '总运费',
        '总消耗',
        '赔偿金额',
        '最终运费',
      ],
    ],
    [
      2,
      [
        '付款方式',
        '实际装货重量',
        '实际卸货重量',
        '是否需要赔偿',
        '结算周期',
        '赔偿金额',
        '总运费',
        '总消耗',
        '最终运费',
      ],
    ],
  ])('place the compensation by type %s', (type, expected) => {
    // Compensation is the eighth of nine rows for an order and the sixth for a truck. BILL has no
    // type_m, so its truck waybill keeps this section.
    expect(labels(BILL, type, '其他信息')).toEqual(expected);
    expect(value(BILL, type, '其他信息', '赔偿金额')).toBe('22.00元');
  });

  it('show values as sent, the density with its unit only when there is one', () => {
    expect(value(BILL, 1, '货物信息', '货物密度')).toBe('0.9吨/m³');
    // An empty value gets no unit; otherwise the row would show a bare 吨/m³.
    expect(value({}, 1, '货物信息', '货物密度')).toBe('');
    expect(value(BILL, 1, '订单信息', '订单完成时间：')).toBe('');
    // A null field reads the same as an absent one.
    expect(value({ order_no: null }, 1, '订单信息', '订单号：')).toBe('');
    // Before the reply every row is there, empty.
    expect(
      waybillSections(undefined, 1).every((s) => s.rows.every((row) => row.value === '')),
    ).toBe(true);
  });
});
