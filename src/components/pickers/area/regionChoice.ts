// The area pickers' rules: the preselection from a caller's selection, and the label of a choice.
import {
  type RegionCity,
  type RegionDistrict,
  regionIndexByCode,
  regionIndexByName,
  type RegionNode,
  type RegionProvince,
  type RegionRef,
  type RegionSelection,
} from '../../../floor/regions';

/** `code`: the first region table, recognised by division code; `name`: the second, by name. */
export type RegionMatch = 'code' | 'name';

export interface RegionPickerState {
  selection: RegionSelection;
  cities: readonly RegionCity[];
  /** Null while no city's districts are listed: there is no district column then. */
  districts: readonly RegionDistrict[] | null;
  provinceStart: number;
  cityStart: number;
  districtStart: number;
}

export function emptyRef(): RegionRef {
  return { name: '', code: '' };
}

export function emptySelection(): RegionSelection {
  return { province: emptyRef(), city: emptyRef(), area: emptyRef() };
}

function nameOf(ref: RegionRef | undefined): string {
  return typeof ref?.name === 'string' ? ref.name : '';
}

/** A level is preset when it carries a code other than the empty text and 0. */
function isPreset(ref: RegionRef | undefined): ref is RegionRef {
  const code = ref?.code;
  return code !== undefined && code !== null && code !== '' && code !== 0;
}

function presetRef(ref: RegionRef): RegionRef {
  return { name: nameOf(ref), code: ref.code };
}

export function refOf(node: RegionNode): RegionRef {
  return { name: node.name, code: node.code };
}

export function indexOf(nodes: readonly RegionNode[], ref: RegionRef, by: RegionMatch): number {
  return by === 'code' ? regionIndexByCode(nodes, ref.code) : regionIndexByName(nodes, ref.name);
}

export function isChosen(node: RegionNode, ref: RegionRef, by: RegionMatch): boolean {
  return by === 'code' ? node.code === ref.code : node.name === ref.name;
}

/**
 * The choice of a province that has no cities (台湾, 香港, 澳门): it stands for its city and its
 * district as well, as a city without districts lists itself as its one district.
 */
export function provinceLevel(province: RegionProvince): RegionSelection {
  return { province: refOf(province), city: refOf(province), area: refOf(province) };
}

/** The selection after tapping a province: a province without cities is a whole choice. */
export function chooseProvince(province: RegionProvince): RegionSelection {
  return province.data.length === 0
    ? provinceLevel(province)
    : { province: refOf(province), city: emptyRef(), area: emptyRef() };
}

export function initialState(): RegionPickerState {
  return {
    selection: emptySelection(),
    cities: [],
    districts: null,
    provinceStart: 0,
    cityStart: 0,
    districtStart: 0,
  };
}

/**
 * The state a picker opens with. A preset level stands in the selection even where the table
 * lacks it, so a direct confirmation hands it back; only a province the table lacks drops all.
 */
export function preselect(
  provinces: readonly RegionProvince[],
  defaultData: RegionSelection | undefined,
  by: RegionMatch,
): RegionPickerState {
  const state = initialState();
  if (!defaultData || !isPreset(defaultData.province)) {
    return state;
  }
  const provinceIndex = indexOf(provinces, defaultData.province, by);
  if (provinceIndex < 0) {
    return state;
  }
  const province = provinces[provinceIndex];
  state.selection.province = presetRef(defaultData.province);
  state.cities = province.data;
  state.provinceStart = provinceIndex;
  if (province.data.length === 0 && !isPreset(defaultData.city)) {
    state.selection = provinceLevel(province);
    return state;
  }

  if (isPreset(defaultData.city)) {
    state.selection.city = presetRef(defaultData.city);
    const cityIndex = indexOf(province.data, defaultData.city, by);
    if (cityIndex >= 0) {
      state.cityStart = cityIndex;
      state.districts = province.data[cityIndex].data;
    }
  }
  if (isPreset(defaultData.area)) {
    state.selection.area = presetRef(defaultData.area);
    const districtIndex = state.districts ? indexOf(state.districts, defaultData.area, by) : -1;
    state.districtStart = Math.max(districtIndex, 0);
  }
  return state;
}

/** Whether the selection may be confirmed: it has a district (a code that is not the empty text). */
export function hasDistrict(selection: RegionSelection): boolean {
  const code = selection.area?.code;
  return code !== undefined && code !== null && code !== '';
}

/**
 * "全国"; the province alone for a province chosen as a whole (it stands for all three levels);
 * the province and city for a whole province ("全省") or region ("全区"); else all three, joined
 * by "-". Empty names are left out, so a label never ends in "-".
 */
export function regionLabel(selection: RegionSelection): string {
  const province = nameOf(selection.province);
  const city = nameOf(selection.city);
  if (province === '全国') {
    return '全国';
  }
  if (province !== '' && city === province && nameOf(selection.area) === province) {
    return province;
  }
  const parts =
    city === '全省' || city === '全区'
      ? [province, city]
      : [province, city, nameOf(selection.area)];
  return parts.filter((part) => part !== '').join('-');
}

/** The three names joined by "-", for a picker that has nobody to hand its choice to. */
export function selectionNames(selection: RegionSelection): string {
  return [selection.province, selection.city, selection.area]
    .map(nameOf)
    .filter((part) => part !== '')
    .join('-');
}

export function copySelection(selection: RegionSelection): RegionSelection {
  return {
    province: { ...selection.province },
    city: { ...selection.city },
    area: { ...selection.area },
  };
}
