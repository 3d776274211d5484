// The server records that the freight cards draw; every field is read defensively, so all are loose.

/** The place names of any record with a loading (`from_`) and an unloading (`to_`) place. */
export interface PlaceRecord {
  from_province?: unknown;
  from_city?: unknown;
  from_district?: unknown;
  to_province?: unknown;
  to_city?: unknown;
  to_district?: unknown;
}

/** A published supply as a row of the cargo lists. */
export interface SupplyRecord extends PlaceRecord {
  goods_name?: unknown;
  create_time?: unknown;
  goods_weight?: unknown;
  remanent_weight?: unknown;
  shipper_freight_price?: unknown;
  vehicle_type_text?: unknown;
  loading_time?: unknown;
}

/** A published supply in detail. */
export interface GoodsInfo extends PlaceRecord {
  vehicle_discharge_text?: unknown;
  goods_reasonable_loss_text?: unknown;
  /** Vehicle type names joined by "|". */
  vehicle_type_text?: unknown;
  distance?: unknown;
  shipper_payment_type_text?: unknown;
  shipper_account_period_text?: unknown;
  shipper_freight_price?: unknown;
  goods_density?: unknown;
  goods_weight?: unknown;
  goods_price?: unknown;
  shipper_remarks?: unknown;
}

/** A system message as a row of the message list. */
export interface MessageRecord {
  /** The message's key, sent back to mark it read. */
  id?: unknown;
  /** 0 while unread. */
  is_read?: unknown;
  /** 1: the horn icon; any other kind the bell. */
  type?: unknown;
  title?: unknown;
  create_time?: unknown;
  content?: unknown;
}

/** One truck on an order. */
export interface VehicleEntry {
  /** The truck's vehicle order; 0 while there is none. */
  vehicle_order_id?: unknown;
  status_text?: unknown;
  carrier_vehicle_arrival_time?: unknown;
  vehicle_number?: unknown;
  driver_name?: unknown;
  vehicle_type_text?: unknown;
  vehicle_weight?: unknown;
  leisure?: unknown;
}

/** One payment of an order; `name` is its kind: "1" prepayment, "2" balance, "3" freight. */
export interface PayEntry {
  name?: unknown;
  name_text?: unknown;
  shipper_status_text?: unknown;
  estimate_money?: unknown;
  loading_weight?: unknown;
  real_money?: unknown;
  real_loading_weight?: unknown;
  real_discharge_weight?: unknown;
  compensate_money?: unknown;
  actual_money?: unknown;
  refund_money?: unknown;
  real_pay_money?: unknown;
  pay_time?: unknown;
  leisure?: unknown;
}

/** The carrier party of an order whose `receipt_type` is 1. */
export interface CarrierInfo {
  avatar?: unknown;
  company_name?: unknown;
  name?: unknown;
  mobile?: unknown;
}

/** The platform's carrier party of any other order. */
export interface PlatformInfo {
  transport_carrier_avatar?: unknown;
  company_name?: unknown;
  transport_carrier_name?: unknown;
  transport_carrier_mobile?: unknown;
}

/** An order in detail, as far as the cards read it. */
export interface OrderInfo extends PlaceRecord {
  receipt_type?: unknown;
  carrier_info?: CarrierInfo | null;
  platform_info?: PlatformInfo | null;
  vehicle_list?: readonly VehicleEntry[] | null;
  order_pay_list?: readonly PayEntry[] | null;
  /** The four scores of the shipper's rating joined by ",". */
  shipper_evaluate?: unknown;
  /** 70 to 73: the rating may be given; above 73: it has been. */
  shipper_order_status?: unknown;
  /** The totals the order screen builds for its totals card. */
  carrier_receipt_weight?: unknown;
  shipper_freight_price?: unknown;
  distance?: unknown;
  service_charge?: unknown;
}

/** One truck's transport order: the contacts and places of loading and unloading. */
export interface VehicleOrder {
  vehicle_order_no?: unknown;
  /** The truck order's status; 6 brings its electronic waybill. */
  vehicle_order_status?: unknown;
  goods_name?: unknown;
  goods_dangerous_level_text?: unknown;
  remanent_weight?: unknown;
  from_contact?: unknown;
  from_mobile?: unknown;
  from_company?: unknown;
  from_province?: unknown;
  from_city?: unknown;
  from_district?: unknown;
  from_address?: unknown;
  to_contact?: unknown;
  to_mobile?: unknown;
  to_company?: unknown;
  to_province?: unknown;
  to_city?: unknown;
  to_district?: unknown;
  to_address?: unknown;
}

/** One step of a truck's time line. */
export interface VehicleOrderStep {
  /** The step's number, 1 to 8 for the steps the map knows. */
  vehicle_order_log_status?: unknown;
  /** Longitude and latitude where the step was recorded, as text. */
  warp?: unknown;
  weft?: unknown;
  /** 0: the step is still ahead. */
  is_complete?: unknown;
  update_time?: unknown;
  vehicle_order_log_status_text?: unknown;
  /** Tons loaded; set only on a step with a weighing. */
  weigh?: unknown;
  /** Weighing picture addresses joined by "|". */
  weigh_img?: unknown;
  is_pass_text?: unknown;
  reasons?: unknown;
}

/** A truck's time line: its steps in the order shown. */
export interface VehicleOrderLog {
  dataList?: readonly VehicleOrderStep[] | null;
}

/** The take-over totals that the order screen builds for its totals card. */
export interface ApplySupplyTotals {
  weight?: unknown;
  price?: unknown;
  distance?: unknown;
  total?: unknown;
  percentage?: unknown;
}
