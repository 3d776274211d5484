// The map view on the phone. No map SDK binding can be installed for this build, so the view is
// an honest placeholder and a reverse geocode answers "unsupported".
import type { MapViewFacility, RouteEnd } from './types';
import { noGeocode, noHandOff, UnavailableMap } from './unavailable';

export const mapView: MapViewFacility = {
  available: () => false,
  MapView: UnavailableMap,
  reverseGeoCode: (_latitude: number, _longitude: number) => noGeocode(),
  openDrivingRoute: (_start: RouteEnd, _end: RouteEnd) => noHandOff(),
};
export type * from './types';
