// The loading and unloading place of any record with `from_` and `to_` place names.
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Label } from '../base/Label';
import { RouteArrow } from './RouteArrow';
import { joinText } from '../../floor/read';
import type { PlaceRecord } from '../../floor/records/freight';
import { makeStyles, useColors } from '../theme/makeStyles';

export interface AddressInfoProps {
  item?: PlaceRecord | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * A `style` object built anew on each parent render gets past `memo` and redraws this. The
 * caller's style comes after the box's own, so it wins where both set a value.
 */
export const AddressInfo = memo(function AddressInfo({ item, style }: AddressInfoProps) {
  const styles = useStyles();
  // The accent is needed as a plain colour value, since `RouteArrow` takes it as a property; the
  // loading dot uses the same value so that the two match.
  const colors = useColors();
  // A missing record leaves both dots and the arrow in place.
  const place = item ?? {};
  // Only province, city and district are joined, widest first; the street address is not shown
  // here.
  const from = joinText(place.from_province, place.from_city, place.from_district);
  const to = joinText(place.to_province, place.to_city, place.to_district);
  return (
    <View style={[styles.box, style]}>
      <View style={styles.line}>
        <View style={[styles.dot, { backgroundColor: colors.accent }]} />
        <Label style={styles.place} numberOfLines={2}>
          {from}
        </Label>
      </View>
      <RouteArrow color={colors.accent} style={styles.arrow} />
      <View style={styles.line}>
        <View style={[styles.dot, styles.toDot]} />
        <Label style={styles.place} numberOfLines={2}>
          {to}
        </Label>
      </View>
    </View>
  );
});

/**
 * `flexShrink` on the place lets a long name narrow to the space beside its dot and wrap, up to
 * its two lines, instead of running past the edge of the row.
 */
const useStyles = makeStyles((c) => ({
  box: { alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  toDot: { backgroundColor: c.destination },
  place: { flexShrink: 1, fontSize: 14, fontWeight: 'bold', color: c.text },
  arrow: { marginVertical: 4 },
}));
