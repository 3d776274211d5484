// The cargo hall's filter: six groups of choice-list keys, each sent as the keys joined by ",".
import { isRecord, readText } from '../../../floor/read';
import { type ConfigListName, sameKey } from '../../../floor/records/supply';

export interface HallFilter {
  vehicleTypeArrayText?: string;
  vehicleDischargeTextArrayText?: string;
  goodsDangerousLevelArrayText?: string;
  appPlatformPaymentTypeTextArrayText?: string;
  shipperAccountPeriodTextArrayText?: string;
  remanentWeightArrayText?: string;
}

export type HallFilterField = keyof HallFilter;

export interface HallFilterGroup {
  field: HallFilterField;
  title: string;
  list: ConfigListName;
}

/** The groups in the order the filter screen shows them. */
export const HALL_FILTER_GROUPS: readonly HallFilterGroup[] = [
  { field: 'vehicleTypeArrayText', title: '要求车辆类型', list: 'vehicle_type_text' },
  { field: 'vehicleDischargeTextArrayText', title: '排放量', list: 'vehicle_discharge_text' },
  { field: 'goodsDangerousLevelArrayText', title: '货物类型', list: 'goods_dangerous_level_text' },
  {
    field: 'appPlatformPaymentTypeTextArrayText',
    title: '支付方式',
    list: 'app_shipper_payment_type_text',
  },
  {
    field: 'shipperAccountPeriodTextArrayText',
    title: '结算周期',
    list: 'app_shipper_account_period_text',
  },
  { field: 'remanentWeightArrayText', title: '最小剩余吨数', list: 'remanent_weight_text' },
];

/** The keys chosen in each group, in the order they were chosen. */
export type HallSelections = Record<HallFilterField, string[]>;

export function emptySelections(): HallSelections {
  return Object.fromEntries(
    HALL_FILTER_GROUPS.map((g) => [g.field, []]),
  ) as unknown as HallSelections;
}

/**
 * The selections a previous filter stands for: only when at least one of its six texts is set,
 * every group takes its text split at ",".
 */
export function restoreSelections(filter: unknown): HallSelections {
  const selections = emptySelections();
  if (!isRecord(filter)) return selections;
  const texts = HALL_FILTER_GROUPS.map((g) => readText(filter[g.field]));
  if (texts.every((text) => text === '')) return selections;
  HALL_FILTER_GROUPS.forEach((g, index) => {
    selections[g.field] = texts[index].split(',').filter((key) => key !== '');
  });
  return selections;
}

/** A key taken out when it is chosen already, else added at the end. */
export function toggleKey(keys: readonly string[], key: unknown): string[] {
  const at = keys.findIndex((chosen) => sameKey(chosen, key));
  if (at >= 0) return [...keys.slice(0, at), ...keys.slice(at + 1)];
  const text = readText(key);
  return text === '' ? [...keys] : [...keys, text];
}

export function isChosen(keys: readonly string[], key: unknown): boolean {
  return keys.some((chosen) => sameKey(chosen, key));
}

export function buildHallFilter(selections: HallSelections): Required<HallFilter> {
  return Object.fromEntries(
    HALL_FILTER_GROUPS.map((g) => [g.field, selections[g.field].join(',')]),
  ) as unknown as Required<HallFilter>;
}
