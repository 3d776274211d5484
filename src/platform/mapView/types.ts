// A native map view with taps on the map and on points of interest, and a reverse geocode of a
// point: what the native map picker needs of a map SDK.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  longitude: number;
  latitude: number;
}

/** A tap on the map; `uid` is the SDK's identifier of the place there, when it has one. */
export interface MapTap extends MapPoint {
  uid?: string;
}

/** A pin on the map with its title. */
export interface MapMarker extends MapPoint {
  title: string;
}

/** One end of a driving route handed to the phone's map app. */
export interface RouteEnd extends MapPoint {
  name: string;
}

export type HandOffResult =
  { ok: true } | { ok: false; reason: 'unsupported' | 'failed'; message: string };

/** A tap on a point of interest. */
export interface MapPoiTap extends MapPoint {
  name: string;
  uid: string;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  /** The map keeps this point in its middle; a new point moves the map. */
  center: MapPoint;
  zoom: number;
  mapType: 'standard' | 'satellite';
  zoomControlsVisible: boolean;
  trafficEnabled: boolean;
  heatMapEnabled: boolean;
  markers?: readonly MapMarker[];
  onMapClick?: (tap: MapTap) => void;
  onMapPoiClick?: (tap: MapPoiTap) => void;
  onMarkerClick?: () => void;
  testID?: string;
}

export type ReverseGeocode =
  | { ok: true; district: string; street: string; address: string }
  | { ok: false; reason: 'unsupported' | 'failed'; message: string };

export interface MapViewFacility {
  /** Whether this build has a map view at all. */
  available(): boolean;
  MapView: ComponentType<MapViewProps> | ((props: MapViewProps) => ReactNode);
  /** The place names of a point. Never rejects. */
  reverseGeoCode(latitude: number, longitude: number): Promise<ReverseGeocode>;
  /** Asks the phone's map app for a driving route; the app answers nothing back. Never rejects. */
  openDrivingRoute(start: RouteEnd, end: RouteEnd): Promise<HandOffResult>;
}
