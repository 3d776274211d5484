// Test fake of the map view: a plain box that keeps its props; tests tap the map or a point of
// interest and script the geocode answers, one per call (unscripted calls fail).
import { createElement, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WithControls } from '../fakeControls';
import type {
  HandOffResult,
  MapPoiTap,
  MapTap,
  MapViewFacility,
  MapViewProps,
  ReverseGeocode,
  RouteEnd,
} from './types';

let mounted: (() => MapViewProps)[] = [];
let answers: ReverseGeocode[] = [];
let lookups: { latitude: number; longitude: number }[] = [];
let handOffs: { start: RouteEnd; end: RouteEnd }[] = [];

function MapView(props: MapViewProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useLayoutEffect(() => {
    const read = () => latest.current;
    mounted.push(read);
    return () => {
      mounted = mounted.filter((entry) => entry !== read);
    };
  }, []);
  return createElement(View, { style: props.style, testID: props.testID ?? 'map-view' });
}

const newest = (): MapViewProps | undefined => mounted[mounted.length - 1]?.();

export const mapView = {
  available: () => true,
  MapView,
  async reverseGeoCode(latitude: number, longitude: number): Promise<ReverseGeocode> {
    lookups.push({ latitude, longitude });
    return answers.shift() ?? { ok: false, reason: 'failed', message: 'no scripted answer' };
  },
  async openDrivingRoute(start: RouteEnd, end: RouteEnd): Promise<HandOffResult> {
    handOffs.push({ start, end });
    return { ok: true };
  },

  // Controls for tests; each acts on the newest mounted map.
  props: newest,
  tapMap(tap: MapTap) {
    newest()?.onMapClick?.(tap);
  },
  tapPoi(tap: MapPoiTap) {
    newest()?.onMapPoiClick?.(tap);
  },
  tapMarker() {
    newest()?.onMarkerClick?.();
  },
  geocodeOnce(answer: ReverseGeocode) {
    answers.push(answer);
  },
  lookups: () => lookups,
  /** Driving routes handed to the map app, in order. */
  handOffs: () => handOffs,
  reset() {
    mounted = [];
    answers = [];
    lookups = [];
    handOffs = [];
  },
} satisfies WithControls<MapViewFacility>;
export { MapView };
export type * from './types';
