// What a build without a map SDK shows in place of the map, and its answer to a geocode.
import { StyleSheet, Text, View } from 'react-native';
import type { HandOffResult, MapViewProps, ReverseGeocode } from './types';

export const UNAVAILABLE_TEXT = '地图不可用';

export function UnavailableMap({ style, testID }: MapViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityRole="image">
      <Text style={styles.text}>{UNAVAILABLE_TEXT}</Text>
    </View>
  );
}

export async function noGeocode(): Promise<ReverseGeocode> {
  return { ok: false, reason: 'unsupported', message: 'no map SDK in this build' };
}

export async function noHandOff(): Promise<HandOffResult> {
  return { ok: false, reason: 'unsupported', message: 'no map SDK in this build' };
}

const styles = StyleSheet.create({
  // A neutral grey box: the kit's theme is not reachable from the platform layer.
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#EEEEEE' },
  text: { fontSize: 14, color: '#999999' },
});
