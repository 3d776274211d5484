// The loading and unloading place of any record with `from_` and `to_` place names.
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Label } from '../base/Label';
import { Predefine } from '../theme/Predefine';
import { RouteArrow } from './RouteArrow';
import { joinText } from '../../floor/read';
import type { PlaceRecord } from '../../floor/records/freight';

export interface AddressInfoProps {
  item?: PlaceRecord | null;
  style?: StyleProp<ViewStyle>;
}

export const AddressInfo = memo(function AddressInfo({ item, style }: AddressInfoProps) {
  const place = item ?? {};
  const from = joinText(place.from_province, place.from_city, place.from_district);
  const to = joinText(place.to_province, place.to_city, place.to_district);
  return (
    <View style={[styles.box, style]}>
      <View style={styles.line}>
        <View style={[styles.dot, { backgroundColor: Predefine.themeColor }]} />
        <Label style={styles.place} numberOfLines={2}>
          {from}
        </Label>
      </View>
      <RouteArrow color={Predefine.themeColor} style={styles.arrow} />
      <View style={styles.line}>
        <View style={[styles.dot, styles.toDot]} />
        <Label style={styles.place} numberOfLines={2}>
          {to}
        </Label>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  toDot: { backgroundColor: '#FDBC2A' },
  place: { flexShrink: 1, fontSize: 14, fontWeight: 'bold', color: '#333333' },
  arrow: { marginVertical: 4 },
});
