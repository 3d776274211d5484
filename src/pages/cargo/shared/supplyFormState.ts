// The supply form's state and every change the form makes to it, as pure functions, shared by the
// publishing tab and the edit and copy forms. Field names are the server's: the state is sent
// almost field by field.
import { Endpoints } from '../../../core/network/endpoints';
import type { MapPickerArea } from '../../../floor/navigation/types';
import { readText } from '../../../floor/read';
import {
  type ConfigListName,
  type ConfigOption,
  type MapPick,
  MEMBER_ADDRESS_FIELDS,
  type MemberAddress,
  type MemberAddressField,
  type ProductRecord,
  sameKey,
} from '../../../floor/records/supply';
import type { RegionSelection } from '../../../floor/regions/types';
import { shipperTotal } from './figures';

export type OptionKey = string | number;

export interface SupplyFormState {
  checked_one: boolean;
  goods_name: string;
  goods_dangerous_level: string;
  goods_dangerous_level_key: OptionKey;
  goods_density: string;
  goods_price: string;
  goods_weight: string;
  /** The price coefficient, yuan per ton per kilometre; never typed. */
  goods_money: OptionKey;
  from_province: string;
  from_city: string;
  from_district: string;
  from_address: string;
  from_warp: string;
  from_weft: string;
  from_contact: string;
  from_mobile: string;
  from_company: string;
  to_province: string;
  to_city: string;
  to_district: string;
  to_address: string;
  to_warp: string;
  to_weft: string;
  to_contact: string;
  to_mobile: string;
  to_company: string;
  loading_time_year: string;
  loading_time_month: string;
  loading_time_day: string;
  loading_end_time_year: string;
  loading_end_time_month: string;
  loading_end_time_day: string;
  vehicle_discharge: string;
  vehicle_discharge_key: OptionKey;
  goods_reasonable_loss: string;
  goods_reasonable_loss_key: OptionKey;
  /** Vehicle-type keys in the order they were selected. */
  vehicle_type: OptionKey[];
  shipper_payment_type: OptionKey;
  shipper_account_period: string;
  shipper_account_period_key: OptionKey;
  shipper_freight_price: string;
  shipper_total: string;
  shipper_remarks: string;
  /** Road distance in kilometres: the last distance reply, or empty. */
  distance: OptionKey;
}

export type TextField = {
  [K in keyof SupplyFormState]: SupplyFormState[K] extends string ? K : never;
}[keyof SupplyFormState];

export function initialSupplyForm(): SupplyFormState {
  return {
    checked_one: false,
    goods_name: '',
    goods_dangerous_level: '',
    goods_dangerous_level_key: '',
    goods_density: '',
    goods_price: '',
    goods_weight: '',
    goods_money: '',
    from_province: '',
    from_city: '',
    from_district: '',
    from_address: '',
    from_warp: '',
    from_weft: '',
    from_contact: '',
    from_mobile: '',
    from_company: '',
    to_province: '',
    to_city: '',
    to_district: '',
    to_address: '',
    to_warp: '',
    to_weft: '',
    to_contact: '',
    to_mobile: '',
    to_company: '',
    loading_time_year: '',
    loading_time_month: '',
    loading_time_day: '',
    loading_end_time_year: '',
    loading_end_time_month: '',
    loading_end_time_day: '',
    vehicle_discharge: '',
    vehicle_discharge_key: '',
    goods_reasonable_loss: '',
    goods_reasonable_loss_key: '',
    vehicle_type: [],
    shipper_payment_type: 0,
    shipper_account_period: '',
    shipper_account_period_key: '',
    shipper_freight_price: '',
    shipper_total: '',
    shipper_remarks: '',
    distance: '',
  };
}

/** The publish request's fields, in the order they are sent (the client adds `token` last). */
export const SEND_GOODS_FIELDS = Endpoints.GOODS_SEND_GOODS.fields;

export type SendGoodsField = (typeof SEND_GOODS_FIELDS)[number];
export type SendGoodsForm = Record<SendGoodsField, string | number>;

/** The publish request's body from the form: keys for the choices, the total worked out. */
export function sendGoodsForm(state: SupplyFormState): SendGoodsForm {
  const sent: Partial<Record<SendGoodsField, string | number>> = {};
  for (const name of SEND_GOODS_FIELDS) {
    switch (name) {
      case 'goods_dangerous_level':
        sent[name] = state.goods_dangerous_level_key;
        break;
      case 'goods_reasonable_loss':
        sent[name] = state.goods_reasonable_loss_key;
        break;
      case 'vehicle_discharge':
        sent[name] = state.vehicle_discharge_key;
        break;
      case 'shipper_account_period':
        sent[name] = state.shipper_account_period_key;
        break;
      case 'vehicle_type':
        sent[name] = state.vehicle_type.map((key) => readText(key)).join(',');
        break;
      case 'shipper_total':
        sent[name] = shipperTotal(state.goods_weight, state.shipper_freight_price);
        break;
      default:
        sent[name] = state[name];
    }
  }
  return sent as SendGoodsForm;
}

/**
 * The two factors of the money figures, in the form's order, with the labels a toast names them
 * by. Density and value go as typed: a stored density like "0.9吨" never blocks an edit.
 */
export const NUMBER_FIELDS: readonly { field: TextField; label: string }[] = [
  { field: 'goods_weight', label: '发货吨数' },
  { field: 'shipper_freight_price', label: '运费单价' },
];

/** A plain decimal, half-width digits only. */
const PLAIN_DECIMAL = /^[0-9]+(\.[0-9]+)?$/;

/** A plain decimal above 0 that a figure can be worked out from. */
function isPositiveDecimal(text: string): boolean {
  const trimmed = text.trim();
  if (!PLAIN_DECIMAL.test(trimmed)) return false;
  const value = Number(trimmed);
  return Number.isFinite(value) && value > 0;
}

/** The label of the first money factor that is not a plain positive decimal, if any. */
export function invalidNumberField(state: SupplyFormState): string | undefined {
  return NUMBER_FIELDS.find(({ field }) => !isPositiveDecimal(state[field]))?.label;
}

// ---- choices ----

/** The action-sheet rows: list, display field and key field. */
export const CHOICE_KINDS = {
  goods_dangerous_level: {
    list: 'goods_dangerous_level_text',
    display: 'goods_dangerous_level',
    key: 'goods_dangerous_level_key',
  },
  vehicle_discharge: {
    list: 'vehicle_discharge_text',
    display: 'vehicle_discharge',
    key: 'vehicle_discharge_key',
  },
  goods_reasonable_loss: {
    list: 'goods_reasonable_loss_text',
    display: 'goods_reasonable_loss',
    key: 'goods_reasonable_loss_key',
  },
  shipper_account_period: {
    list: 'app_platform_account_period_text',
    display: 'shipper_account_period',
    key: 'shipper_account_period_key',
  },
} as const satisfies Record<
  string,
  { list: ConfigListName; display: TextField; key: keyof SupplyFormState }
>;

export type ChoiceKind = keyof typeof CHOICE_KINDS;

export function applyChoice(
  state: SupplyFormState,
  kind: ChoiceKind,
  option: ConfigOption,
): SupplyFormState {
  const { display, key } = CHOICE_KINDS[kind];
  return { ...state, [display]: option.val, [key]: option.key };
}

/** Removes a selected vehicle type, or appends it at the end. */
export function toggleKey(list: readonly OptionKey[], key: OptionKey): OptionKey[] {
  return list.some((held) => sameKey(held, key))
    ? list.filter((held) => !sameKey(held, key))
    : [...list, key];
}

// ---- products ----

/** The quick buttons: products with a positive `sort`, then those whose name holds the typed text. */
export function productButtons(products: readonly ProductRecord[], goodsName: string) {
  const pinned = products.filter((product) => product.sort > 0);
  const matching =
    goodsName === '' ? [] : products.filter((product) => product.name.includes(goodsName));
  return [...pinned, ...matching];
}

export function applyProduct(state: SupplyFormState, product: ProductRecord): SupplyFormState {
  return {
    ...state,
    goods_name: product.name,
    goods_dangerous_level: product.goods_dangerous_level_text,
    goods_dangerous_level_key: product.goods_dangerous_level,
    goods_money: product.suggest_unit_price_text,
  };
}

// ---- places ----

export type PlaceSide = 'from' | 'to';

// A block holds the nine fields of an address-book place under its side's prefix.
const PLACE_PARTS = MEMBER_ADDRESS_FIELDS;

function placeField(side: PlaceSide, part: MemberAddressField): TextField {
  return `${side}_${part}` as TextField;
}

/**
 * A distance belongs to the coordinates it was measured between: when a change moves any of the
 * four, the held distance is emptied until the new one arrives.
 */
function keepDistanceIfSamePlaces(prev: SupplyFormState, next: SupplyFormState): SupplyFormState {
  const moved =
    prev.from_warp !== next.from_warp ||
    prev.from_weft !== next.from_weft ||
    prev.to_warp !== next.to_warp ||
    prev.to_weft !== next.to_weft;
  return moved ? { ...next, distance: '' } : next;
}

/** An address-book entry fills all nine fields of its block. */
export function applyAddressEntry(
  state: SupplyFormState,
  entry: MemberAddress,
  side: PlaceSide,
): SupplyFormState {
  const next = { ...state };
  for (const part of PLACE_PARTS) next[placeField(side, part)] = readText(entry?.[part]);
  return keepDistanceIfSamePlaces(state, next);
}

/** A map pick sets address, coordinates, province and city: "start" the loading block, else unloading. */
export function applyMapPick(
  state: SupplyFormState,
  markersType: string,
  pick: MapPick,
): SupplyFormState {
  const side: PlaceSide = markersType === 'start' ? 'from' : 'to';
  return keepDistanceIfSamePlaces(state, {
    ...state,
    [placeField(side, 'address')]: pick.address,
    [placeField(side, 'warp')]: pick.longitude,
    [placeField(side, 'weft')]: pick.latitude,
    [placeField(side, 'province')]: pick.province,
    [placeField(side, 'city')]: pick.city,
  });
}

/** A block's place so far, where the map opens when the device gives no position. */
export function mapArea(state: SupplyFormState, markersType: 'start' | 'end'): MapPickerArea {
  const side: PlaceSide = markersType === 'start' ? 'from' : 'to';
  return {
    province: state[placeField(side, 'province')],
    city: state[placeField(side, 'city')],
    longitude: state[placeField(side, 'warp')],
    latitude: state[placeField(side, 'weft')],
  };
}

/** Empties one block, and with its coordinates the distance measured from them. */
export function clearPlace(state: SupplyFormState, side: PlaceSide): SupplyFormState {
  const next = { ...state, distance: '' };
  for (const part of PLACE_PARTS) next[placeField(side, part)] = '';
  return next;
}

/** The area picker's names for one block ("start" loading, "end" unloading). */
export function applyRegion(
  state: SupplyFormState,
  side: 'start' | 'end',
  selection: RegionSelection,
): SupplyFormState {
  const block: PlaceSide = side === 'start' ? 'from' : 'to';
  return {
    ...state,
    [placeField(block, 'province')]: readText(selection?.province?.name),
    [placeField(block, 'city')]: readText(selection?.city?.name),
    [placeField(block, 'district')]: readText(selection?.area?.name),
  };
}

/** The picker's preset: the block's names, each marked as preset by the code "0000". */
export function regionPreset(state: SupplyFormState, side: 'start' | 'end'): RegionSelection {
  const block: PlaceSide = side === 'start' ? 'from' : 'to';
  return {
    province: { name: state[placeField(block, 'province')], code: '0000' },
    city: { name: state[placeField(block, 'city')], code: '0000' },
    area: { name: state[placeField(block, 'district')], code: '0000' },
  };
}

export interface DayValue {
  year: string;
  month: string;
  day: string;
}

/**
 * A date of the wheel: "start" sets the earliest date, and the latest too while that was empty
 * when the wheel opened; "end" sets only the latest.
 */
export function applyDate(
  state: SupplyFormState,
  side: 'start' | 'end',
  value: DayValue,
  latestWasEmpty: boolean,
): SupplyFormState {
  const latest = {
    loading_end_time_year: value.year,
    loading_end_time_month: value.month,
    loading_end_time_day: value.day,
  };
  if (side === 'end') return { ...state, ...latest };
  return {
    ...state,
    loading_time_year: value.year,
    loading_time_month: value.month,
    loading_time_day: value.day,
    ...(latestWasEmpty ? latest : {}),
  };
}

/** The distance request's fields, or undefined while any of the four coordinates is empty. */
export function distanceQuery(
  state: SupplyFormState,
): { origins: string; destination: string } | undefined {
  const { from_warp, from_weft, to_warp, to_weft } = state;
  if (from_warp === '' || from_weft === '' || to_warp === '' || to_weft === '') return undefined;
  return { origins: `${from_warp},${from_weft}`, destination: `${to_warp},${to_weft}` };
}

/** The whole form back to its start, but for the coefficient the caller keeps. */
export function clearedForm(coefficient: OptionKey): SupplyFormState {
  return { ...initialSupplyForm(), goods_money: coefficient };
}
