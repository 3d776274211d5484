// One published supply as a row of the home tab's cargo list; the whole row is one touch target.
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Touchable } from '../base/Touchable';
import { Label } from '../base/Label';
import { Predefine } from '../theme/Predefine';
import { AddressInfo } from './AddressInfo';
import { readText } from '../../floor/read';
import type { SupplyRecord } from '../../floor/records/freight';
import { makeStyles, useColors } from '../theme/makeStyles';

/**
 * Turns one supply record into a tappable row: goods name and publishing time on top, then the
 * places drawn by AddressInfo, then weights, unit price, vehicle type and loading time. Everything
 * comes from the props and no state is kept. The tap goes straight to the caller.
 */
export interface HomeResourceItemProps {
  item?: SupplyRecord | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Called without arguments, so the caller must bind the supply itself. When it is left out, the
   * row is still drawn as a button and a tap does nothing.
   */
  onPress?: () => void;
}

/**
 * memo compares props shallowly: a fresh style or onPress redraws the row, while a record changed
 * in place does not.
 */
export const HomeResourceItem = memo(function HomeResourceItem({
  item,
  style,
  onPress,
}: HomeResourceItemProps) {
  const styles = useStyles();
  const colors = useColors();
  // The empty record also goes to AddressInfo, which therefore gets an object even for a null
  // item.
  const supply = item ?? {};
  // One style for total, remainder and price, built at render because the colour comes from a
  // hook.
  const figure = [styles.figure, { color: colors.warning }];
  // The caller's style comes last and wins over the box. The goods pill is limited to the screen
  // width less 200, which is 160 on a screen 360 wide, so a long name cannot crowd out the time.
  return (
    <Touchable accessibilityRole="button" style={[styles.box, style]} onPress={() => onPress?.()}>
      <View style={styles.header}>
        <View
          style={[
            styles.pill,
            { backgroundColor: colors.accent, maxWidth: Predefine.screenWidth - 200 },
          ]}
        >
          <Label style={styles.pillText} numberOfLines={1}>
            {readText(supply.goods_name)}
          </Label>
        </View>
        <Label style={styles.time} numberOfLines={1}>
          {`发布时间：${readText(supply.create_time)}`}
        </Label>
      </View>
      <AddressInfo item={supply} style={styles.address} />
      <View style={styles.line}>
        <Label style={styles.label} numberOfLines={1}>
          {'总数：'}
          <Label style={figure}>{readText(supply.goods_weight)}</Label>
          {'吨'}
        </Label>
        <Label style={[styles.label, styles.second]} numberOfLines={1}>
          {'剩余：'}
          <Label style={figure}>{readText(supply.remanent_weight)}</Label>
          {'吨'}
        </Label>
      </View>
      <Label style={[styles.label, styles.line]} numberOfLines={1}>
        {'运费单价：'}
        <Label style={figure}>{readText(supply.shipper_freight_price)}</Label>
      </Label>
      <Label style={[styles.label, styles.line]} numberOfLines={1}>
        {`车辆类型：${readText(supply.vehicle_type_text)}`}
      </Label>
      <Label style={[styles.label, styles.line]} numberOfLines={1}>
        {`装货时间：${readText(supply.loading_time)}`}
      </Label>
    </Touchable>
  );
});

/**
 * The time may shrink while the pill keeps its width up to its limit.
 */
const useStyles = makeStyles((c) => ({
  box: { backgroundColor: c.surface, marginBottom: 10, padding: 15 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { fontSize: 15, color: c.onAccent },
  time: { flexShrink: 1, marginLeft: 10, fontSize: 14, color: c.textDim },
  address: { marginTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: { fontSize: 14, color: c.textDim },
  second: { marginLeft: 20 },
  figure: { fontWeight: 'bold' },
}));
