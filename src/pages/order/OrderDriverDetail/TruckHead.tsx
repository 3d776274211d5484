// The truck order's head block: the two places, the goods in three columns and the truck order's
// number, on a white block over a band in the theme colour.
import { memo } from 'react';
import { ImageBackground, type ImageSourcePropType, View } from 'react-native';
import { ImageView, Label } from '../../../components/base';
import { AddressInfo } from '../../../components/business';
import { makeStyles, Predefine } from '../../../components/theme';
import { Images } from '../../../floor/Images';
import { readText } from '../../../floor/read';
import type { VehicleOrder } from '../../../floor/records/vehicle';

/**
 * One of three equal columns. The value is of unknown type and goes through readText before it is
 * drawn; it may take two lines, while the label below is cut to one.
 */
function Column({
  value,
  label,
  icon,
}: {
  value: unknown;
  label: string;
  icon: ImageSourcePropType;
}) {
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <Label style={styles.value} numberOfLines={2}>
        {readText(value)}
      </Label>
      <View style={styles.labelLine}>
        <ImageView source={icon} style={styles.icon} resizeMode="contain" />
        <Label style={styles.label} numberOfLines={1}>
          {label}
        </Label>
      </View>
    </View>
  );
}

/**
 * memo compares the order by reference, so the block redraws when it gets another object. A change
 * made inside the same object would not show.
 */
export const TruckHead = memo(function TruckHead({ order }: { order: VehicleOrder }) {
  const styles = useStyles();
  // The band comes first so that the block is painted over it. It is placed absolutely and takes
  // no room, so the block's height alone sets the height of the head.
  return (
    <View style={styles.head}>
      <View style={styles.band} />
      <ImageBackground
        source={Images.img_bg_block_content}
        resizeMode="stretch"
        style={[styles.block, { width: Predefine.screenWidth - 20 }]}
        // The picture stretches over the whole block, however tall two-line values make it.
        imageStyle={styles.picture}
      >
        <AddressInfo item={order} style={styles.places} />
        <View style={styles.hairline} />
        <View style={styles.columns}>
          <Column value={order.goods_name} label="货物名称" icon={Images.icon_text} />
          <View style={styles.divider} />
          <Column
            value={order.goods_dangerous_level_text}
            label="货物类型"
            icon={Images.icon_grid}
          />
          <View style={styles.divider} />
          <Column value={order.remanent_weight} label="剩余吨数" icon={Images.icon_rank} />
        </View>
        <Label style={styles.orderNo} numberOfLines={1}>
          {`订单号：${readText(order.vehicle_order_no)}`}
        </Label>
      </ImageBackground>
    </View>
  );
});

/**
 * With a screen width of 375 the block is 355 wide, centred with 10 free on each side. Its padding
 * leaves 325, and the two dividers of 1 leave 323, about 107.7 for each column. The block starts
 * 10 below the top, so the 100 high band shows above it and at its sides.
 */
const useStyles = makeStyles((c) => ({
  head: { alignItems: 'center', marginBottom: 10 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 100, backgroundColor: c.accent },
  block: { marginTop: 10, paddingHorizontal: 15, paddingTop: 15, paddingBottom: 12 },
  picture: { width: '100%', height: '100%' },
  places: { marginBottom: 12 },
  hairline: { height: 1, backgroundColor: c.accent, opacity: 0.5 },
  columns: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  divider: { width: 1, height: 25, backgroundColor: c.accent, opacity: 0.5 },
  value: { fontSize: 15, fontWeight: 'bold', color: c.accent, textAlign: 'center' },
  labelLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { width: 12, height: 12, marginRight: 4 },
  label: { fontSize: 12, color: c.textFaint },
  orderNo: { fontSize: 13, color: c.textDim },
}));
