// What an electronic waybill shows, section by section: the order's, or one truck's. The truck
// waybill comes from the driver's side of the server, where shipper and carrier trade names, so its
// shipper rows read the carrier fields and its carrier rows the shipper fields.
import { readText } from '../../../floor/read';
import {
  DRIVER_WAYBILL,
  type ElectronicWaybill,
  WaybillType,
  type WaybillTypeValue,
} from '../../../floor/records/waybill';

export interface WaybillRow {
  label: string;
  value: string;
}

export interface WaybillSection {
  title: string;
  rows: WaybillRow[];
}

type Field = keyof ElectronicWaybill & string;

/** A row: the label as given, the value as sent, and a unit behind a value that is there. */
function row(bill: ElectronicWaybill, label: string, field: Field, unit = ''): WaybillRow {
  const value = readText(bill[field]);
  return { label, value: value !== '' && unit !== '' ? `${value}${unit}` : value };
}

function parties(bill: ElectronicWaybill, truck: boolean): WaybillRow[] {
  const shipper: Field[] = ['shipper_company_name', 'shipper_name', 'shipper_mobile'];
  const carrier: Field[] = ['carrier_company_name', 'carrier_name', 'carrier_mobile'];
  const [first, second] = truck ? [carrier, shipper] : [shipper, carrier];
  return [
    row(bill, '货主公司：', first[0]),
    row(bill, '货主联系人：', first[1]),
    row(bill, '货主联系方式：', first[2]),
    row(bill, '承运商公司：', second[0]),
    row(bill, '承运商联系人：', second[1]),
    row(bill, '承运商联系方式：', second[2]),
    row(bill, '装货单位', 'from_company'),
    row(bill, '装货联系人', 'from_contact'),
    row(bill, '装货联系人联系方式', 'from_mobile'),
    row(bill, '卸货单位', 'to_company'),
    row(bill, '卸货联系人', 'to_contact'),
    row(bill, '卸货联系人联系方式', 'to_mobile'),
  ];
}

function terms(bill: ElectronicWaybill, truck: boolean): WaybillRow[] {
  const head = [
    row(bill, '付款方式', 'payment_type'),
    row(bill, '实际装货重量', 'real_loading_weight'),
    row(bill, '实际卸货重量', 'real_discharge_weight'),
    row(bill, '是否需要赔偿', 'is_compensate'),
    row(bill, '结算周期', 'account_period'),
  ];
  const total = row(bill, '总运费', 'total_freight');
  const loss = row(bill, '总消耗', 'loss');
  const compensate = row(bill, '赔偿金额', 'compensate_money');
  const finish = row(bill, '最终运费', 'finish_total_freight');
  return truck
    ? [...head, compensate, total, loss, finish]
    : [...head, total, loss, compensate, finish];
}

export function waybillSections(
  source: ElectronicWaybill | null | undefined,
  type: WaybillTypeValue,
): WaybillSection[] {
  const bill = source ?? {};
  const truck = type === WaybillType.TRUCK;
  const sections: WaybillSection[] = [
    {
      title: '订单信息',
      rows: [
        row(bill, '订单号：', 'order_no'),
        row(bill, '订单生成时间：', 'vehicle_order_start_time'),
        row(bill, '订单完成时间：', 'vehicle_order_end_time'),
      ],
    },
  ];
  if (truck) {
    sections.push({
      title: '车辆信息',
      rows: [
        row(bill, '车牌号：', 'vehicle_number'),
        row(bill, '司机姓名：', 'driver_name'),
        row(bill, '押运员姓名：', 'supercargo_name'),
      ],
    });
  }
  sections.push(
    { title: '人员信息', rows: parties(bill, truck) },
    {
      title: '货物信息',
      rows: [
        row(bill, '货物名称', 'goods_name'),
        row(bill, '货物密度', 'goods_density', '吨/m³'),
        row(bill, '危险品分类', 'goods_dangerous_level_text'),
        row(bill, '接单吨数', 'vehicle_weight'),
        row(bill, '货物价值', 'goods_price'),
        row(bill, '最大合理损耗', 'goods_reasonable_loss_text'),
      ],
    },
  );
  // A driver's waybill carries no payment terms.
  if (!truck || readText(bill.type_m) !== DRIVER_WAYBILL) {
    sections.push({ title: '其他信息', rows: terms(bill, truck) });
  }
  return sections;
}
