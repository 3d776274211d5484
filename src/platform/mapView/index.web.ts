// The map view in the browser: there is no map SDK here either, so the placeholder again.
import type { MapViewFacility, RouteEnd } from './types';
import { noGeocode, noHandOff, UnavailableMap } from './unavailable';

export const mapView: MapViewFacility = {
  available: () => false,
  MapView: UnavailableMap,
  reverseGeoCode: (_latitude: number, _longitude: number) => noGeocode(),
  openDrivingRoute: (_start: RouteEnd, _end: RouteEnd) => noHandOff(),
};
export type * from './types';
