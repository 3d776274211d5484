// Route names and the typed parameter record of every route of the root stack and the tab screen.
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ROOT_ROUTES } from './routeNames';

/**
 * What every route receives. `RouterHelper` always sets `pageTitle` (its title argument, unless the
 * caller's parameters carry one). Each route's record lists exactly what its openers pass, so a
 * misspelt field is a type error.
 */
export interface BaseParams {
  pageTitle?: string;
  /** Slides the card up from the bottom instead of in from the right. */
  isModal?: boolean;
}

/** A record handed to a detail screen; the screen loads it again by `id`. */
export interface ItemRecord {
  id?: number | string;
  [field: string]: unknown;
}

/** The start area that the city search hands to the cargo hall. */
export interface StartAreaParam {
  startProvince?: unknown;
  startCity?: unknown;
  startDistrict?: unknown;
  startAddress?: unknown;
}

// Callbacks are declared as methods so that an opener may pass a handler of a narrower record type.
export interface RefreshParams extends BaseParams {
  onRefresh?(): void;
}

export interface ItemParams extends BaseParams {
  item?: ItemRecord;
}

export interface ItemRefreshParams extends ItemParams {
  onRefresh?(): void;
}

export interface WebPageParams extends BaseParams {
  uri?: string;
  showRightAction?: boolean;
  share_params?: object;
  style?: object;
  onCallBack?(): void;
}

export interface AgreementParams extends BaseParams {
  agreementTitle?: string;
  agreementUrl?: string;
}

export interface LoginParams extends BaseParams {
  hideReturn?: boolean;
}

export interface CityPickerParams extends BaseParams {
  onCallBack?(city: object): void;
}

export interface SupplyParams extends BaseParams {
  /** The city search's start area; '' when the picked place has none. */
  address?: StartAreaParam | '';
}

export interface SupplyFilterParams extends BaseParams {
  filter?: object;
  callback?(selection: object): void;
}

export interface NewsDetailParams extends BaseParams {
  item?: { url?: string; [field: string]: unknown };
}

/** A list of tab pages; the personal centre passes its two reloads along, which the list does not call. */
export interface TabPageParams extends BaseParams {
  initialPage?: number;
  onRefresh?(): void;
  onCallBack?(): void;
}

export interface OrderDriverDetailParams extends ItemParams {
  /** Any value hides the goods summary and the address card. */
  type?: string;
}

export interface OrderDetailParams extends ItemRefreshParams {
  /** The chip text of the card that opened it. */
  orderStatus?: string;
}

export interface OrderMoreCarsParams extends BaseParams {
  data?: object[];
}

export interface ChoiceAddressParams extends BaseParams {
  type?: 'from' | 'to';
  onChoiceAddress?(address: object, type: 'from' | 'to'): void;
}

/** The caller's place so far: where the map opens when the device gives no position. */
export interface MapPickerArea {
  province?: string;
  city?: string;
  longitude?: string;
  latitude?: string;
}

export interface MapPickerParams extends BaseParams {
  markersType?: string;
  default_address?: string;
  area?: MapPickerArea;
  getAddress?(markersType: string, text: string): void;
}

export interface CallBackParams extends BaseParams {
  onCallBack?(): void;
}

export interface PlaceCallbackParams extends BaseParams {
  callback?(place: object): void;
}

/** The five tabs of the tab screen, in bar order. */
export type TabParamList = {
  Home: BaseParams | undefined;
  Supply: SupplyParams | undefined;
  ReleaseCargo: BaseParams | undefined;
  News: BaseParams | undefined;
  Mine: BaseParams | undefined;
};

export type TabName = keyof TabParamList;

export type RootStackParamList = typeof ROOT_ROUTES;

export type RouteName = keyof RootStackParamList;

/** The parameter record of a route as a screen reads it (never absent). */
export type RouteParams<K extends RouteName> = NonNullable<RootStackParamList[K]>;

/** The parameters of some route, for a table of entries that open different routes. */
export type AnyRouteParams = RouteParams<RouteName>;

/** The developer pages: they stay in the table, but nothing from outside may open them. */
export type DemoRouteName = Extract<RouteName, `Demo${string}` | 'Example'>;

/** The properties the stack hands to the screen of route `K`. */
export interface RootScreenProps<K extends RouteName> {
  navigation: StackNavigationProp<RootStackParamList, K>;
  route: RouteProp<RootStackParamList, K>;
}

/** One route of the root stack as `RouterHelper` keeps it in `routerStacks`. */
export interface RouterStackEntry {
  routeName: string;
  key: string;
  params: object | undefined;
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
