// One of the shipper's own supplies as its tab lists show it: the publishing time and state chip,
// the route, and the goods, tonnage, price, terms and dates on the card picture.
import { memo } from 'react';
import { ImageBackground, View } from 'react-native';
import { Label, Touchable } from '../../../components/base';
import { AddressInfo } from '../../../components/business';
import { makeStyles } from '../../../components/theme';
import { Images } from '../../../floor/Images';
import { readText } from '../../../floor/read';
import {
  paymentKindText,
  shipperGoodsStatusText,
  type SupplyRecord,
} from '../../../floor/records/supply';

/**
 * The whole record goes back through onPress, not just its id, so a list can hand the same
 * callback to each of its cards and still learn which one was pressed.
 */
export interface MySupplyItemProps {
  item: SupplyRecord;
  /** Called with the card's record. */
  onPress: (item: SupplyRecord) => void;
}

/**
 * Label and value are nested in one Label, so they run on as a single line of text and are cut
 * together when the cell is too narrow. An empty value leaves the label standing alone, which
 * keeps the grid's rows in place.
 */
function Cell({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  const styles = useStyles();
  return (
    <Label style={styles.cell} numberOfLines={1}>
      {label}
      <Label style={strong ? styles.strong : styles.value}>{value}</Label>
    </Label>
  );
}

/**
 * The memo skips a card whose item and onPress are the same references as before. MySupplyList
 * keeps onPress stable with useCallback; an inline function there would redraw the cards on each
 * render of the list.
 */
export const MySupplyItem = memo(function MySupplyItem({ item, onPress }: MySupplyItemProps) {
  const styles = useStyles();
  const chip = shipperGoodsStatusText(item.shipper_goods_status);
  // Adds the unit only when there is something to show: a weight of 30 with 吨 gives 30吨, while a
  // value that reads as empty gives an empty text instead of a bare unit.
  const text = (value: unknown, unit = '') => {
    const shown = readText(value);
    return shown === '' ? '' : `${shown}${unit}`;
  };
  // Read apart from the helper above because the price has a sign in front as well as a unit
  // behind: 86.5 becomes ￥86.5/吨, and an empty price shows neither.
  const price = readText(item.shipper_freight_price);
  return (
    <Touchable style={styles.card} onPress={() => onPress(item)} role="button">
      <View style={styles.head}>
        <Label style={styles.time} numberOfLines={1}>
          发布时间: {readText(item.create_time)}
        </Label>
        {chip !== '' ? (
          <View style={styles.chip}>
            <Label style={styles.chipText}>{chip}</Label>
          </View>
        ) : null}
      </View>
      <AddressInfo item={item} style={styles.route} />
      <ImageBackground
        source={Images.img_driver_card_bg}
        style={styles.block}
        imageStyle={styles.blockPicture}
        resizeMode="stretch"
      >
        <View style={styles.line}>
          <Cell label="物品名称：" value={readText(item.goods_name)} strong />
          <Cell label="运输吨数：" value={text(item.goods_weight, '吨')} />
        </View>
        <View style={styles.line}>
          <Cell label="剩余吨数：" value={text(item.remanent_weight, '吨')} />
          <Cell label="运输单价：" value={price === '' ? '' : `￥${price}/吨`} />
        </View>
        <View style={styles.line}>
          <Cell label="排放量：" value={readText(item.vehicle_discharge_text)} />
          <Cell label="支付方式：" value={paymentKindText(item)} />
        </View>
        <View style={styles.line}>
          <Cell label="装货时间：" value={readText(item.loading_time)} />
        </View>
        <View style={styles.line}>
          <Cell label="车辆类型：" value={readText(item.vehicle_type_text)} />
        </View>
      </ImageBackground>
    </Touchable>
  );
});

/**
 * The components above call this hook only while rendering, when the module has finished loading,
 * so it may stand below them. Cells share a line equally through flex 1, and a lone cell takes the
 * full width.
 */
const useStyles = makeStyles((c) => ({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: c.surface,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { flexShrink: 1, fontSize: 13, color: c.textFaint },
  chip: {
    marginLeft: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: c.accent,
  },
  chipText: { fontSize: 12, color: c.accent },
  route: { marginTop: 12 },
  block: { marginTop: 12, paddingHorizontal: 10, paddingVertical: 8 },
  // Fills the block whatever the picture's own size.
  blockPicture: { width: '100%', height: '100%', borderRadius: 6 },
  line: { flexDirection: 'row', paddingVertical: 3 },
  cell: { flex: 1, minWidth: 0, fontSize: 12, color: c.textDim, paddingRight: 4 },
  value: { fontSize: 13, color: c.text },
  strong: { fontSize: 13, color: c.accent, fontWeight: 'bold' },
}));
