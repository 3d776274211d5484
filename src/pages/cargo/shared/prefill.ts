// The edit and copy forms' prefill: a published supply's record put into the supply form. A field
// that is missing, null or of another type reads as empty, so no record can break the form.
import { isRecord, readText, splitText } from '../../../floor/read';
import { dateParts } from '../../../floor/records/supply';
import {
  type OptionKey,
  SEND_GOODS_FIELDS,
  type SendGoodsField,
  type SupplyFormState,
} from './supplyFormState';

/** A key or figure as the server sent it: a number stays a number, anything else its text. */
function keyOf(value: unknown): OptionKey {
  return typeof value === 'number' && Number.isFinite(value) ? value : readText(value);
}

/**
 * The form filled from `record` (a `goods_info`). The price coefficient, the agreement tick and
 * the lists are not the supply's: they stay as `current` holds them.
 */
export function prefillForm(record: unknown, current: SupplyFormState): SupplyFormState {
  const info = isRecord(record) ? record : {};
  // Only a date text is cut into its parts; anything else is no date.
  const start = dateParts(typeof info.loading_time === 'string' ? info.loading_time : '');
  const end = dateParts(typeof info.loading_end_time === 'string' ? info.loading_end_time : '');
  const payment = keyOf(info.shipper_payment_type);
  // The fields read from a field of another name or shape.
  const apart = {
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
  } satisfies Partial<SupplyFormState>;
  // Every other sent field is copied by its own name.
  const next: SupplyFormState = { ...current };
  for (const name of SEND_GOODS_FIELDS)
    if (sameName(name, apart)) next[name] = readText(info[name]);
  return { ...next, ...apart };
}

/** Whether a sent field is copied by its own name: none of those read apart. */
function sameName<A extends object>(
  name: SendGoodsField,
  apart: A,
): name is Exclude<SendGoodsField, keyof A> {
  return !(name in apart);
}
