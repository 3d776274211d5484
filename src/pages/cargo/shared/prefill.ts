// The edit and copy forms' prefill: a published supply's record put into the supply form. A field
// that is missing, null or of another type reads as empty, so no record can break the form.
import { isRecord, readText, splitText } from '../../../floor/read';
import { dateParts } from '../../../floor/records/supply';
import type { OptionKey, SupplyFormState } from './supplyForm';

/** A key or figure as the server sent it: a number stays a number, anything else its text. */
function keyOf(value: unknown): OptionKey {
  return typeof value === 'number' && Number.isFinite(value) ? value : readText(value);
}

/** The fields copied by their own name. */
const SAME_NAME = [
  'from_contact',
  'from_mobile',
  'from_company',
  'from_province',
  'from_city',
  'from_district',
  'from_address',
  'to_contact',
  'to_mobile',
  'to_company',
  'to_province',
  'to_city',
  'to_district',
  'to_address',
  'goods_name',
  'goods_density',
  'goods_weight',
  'goods_price',
  'shipper_freight_price',
  'shipper_total',
  'shipper_remarks',
  'from_warp',
  'from_weft',
  'to_warp',
  'to_weft',
] as const;

/**
 * The form filled from `record` (a `goods_info`). The price coefficient, the agreement tick and
 * the lists are not the supply's: they stay as `current` holds them.
 */
export function prefillForm(record: unknown, current: SupplyFormState): SupplyFormState {
  const info = isRecord(record) ? record : {};
  const next: SupplyFormState = { ...current };
  for (const name of SAME_NAME) next[name] = readText(info[name]);
  // Only a date text is cut into its parts; anything else is no date.
  const start = dateParts(typeof info.loading_time === 'string' ? info.loading_time : '');
  const end = dateParts(typeof info.loading_end_time === 'string' ? info.loading_end_time : '');
  const payment = keyOf(info.shipper_payment_type);
  return {
    ...next,
    loading_time_year: start.year,
    loading_time_month: start.month,
    loading_time_day: start.day,
    loading_end_time_year: end.year,
    loading_end_time_month: end.month,
    loading_end_time_day: end.day,
    goods_dangerous_level: readText(info.goods_dangerous_level_text),
    goods_dangerous_level_key: keyOf(info.goods_dangerous_level),
    goods_reasonable_loss: readText(info.goods_reasonable_loss_text),
    goods_reasonable_loss_key: keyOf(info.goods_reasonable_loss),
    vehicle_discharge: readText(info.vehicle_discharge_text),
    vehicle_discharge_key: keyOf(info.vehicle_discharge),
    // "1,3", a lone key sent as a number, or nothing: never an empty key in the list.
    vehicle_type: splitText(info.vehicle_type, ',').map((key) => key.trim()),
    distance: keyOf(info.distance),
    // Without a key of its own the payment kind keeps the form's first value.
    shipper_payment_type: payment === '' ? current.shipper_payment_type : payment,
    shipper_account_period: readText(info.shipper_account_period_text),
    shipper_account_period_key: keyOf(info.shipper_account_period),
  };
}
