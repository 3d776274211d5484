// The electronic waybill of an order or of one truck, as the server sends it: every value is shown
// as sent, so each field is read loosely.

/** `type` of the waybill request: the whole order, or one truck's part of it. */
export const WaybillType = { ORDER: 1, TRUCK: 2 } as const;

export type WaybillTypeValue = (typeof WaybillType)[keyof typeof WaybillType];

/** `type_m` of a truck waybill that carries no payment terms. */
export const DRIVER_WAYBILL = 'driver';

export interface ElectronicWaybill {
  order_no?: unknown;
  vehicle_order_start_time?: unknown;
  vehicle_order_end_time?: unknown;
  vehicle_number?: unknown;
  driver_name?: unknown;
  supercargo_name?: unknown;
  shipper_company_name?: unknown;
  shipper_name?: unknown;
  shipper_mobile?: unknown;
  carrier_company_name?: unknown;
  carrier_name?: unknown;
  carrier_mobile?: unknown;
  from_company?: unknown;
  from_contact?: unknown;
  from_mobile?: unknown;
  to_company?: unknown;
  to_contact?: unknown;
  to_mobile?: unknown;
  goods_name?: unknown;
  /** Tons per cubic metre. */
  goods_density?: unknown;
  goods_dangerous_level_text?: unknown;
  /** Tons taken. */
  vehicle_weight?: unknown;
  goods_price?: unknown;
  goods_reasonable_loss_text?: unknown;
  payment_type?: unknown;
  real_loading_weight?: unknown;
  real_discharge_weight?: unknown;
  is_compensate?: unknown;
  account_period?: unknown;
  total_freight?: unknown;
  loss?: unknown;
  compensate_money?: unknown;
  finish_total_freight?: unknown;
  /** "driver" hides the truck waybill's payment terms. */
  type_m?: unknown;
  [field: string]: unknown;
}
