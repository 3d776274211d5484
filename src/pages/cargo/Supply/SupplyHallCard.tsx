// One supply of the cargo hall: publishing time, places, the goods and terms on the card picture,
// and the way to its detail.
import { memo } from 'react';
import { ImageBackground, View } from 'react-native';
import { Button, Label, Touchable } from '../../../components/base';
import { AddressInfo } from '../../../components/business';
import { makeStyles } from '../../../components/theme';
import { Images } from '../../../floor/Images';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { readText } from '../../../floor/read';
import { paymentTypeText, type SupplyRecord } from '../../../floor/records/supply';
import { supplyItemParam } from '../shared/supplyItem';

/** A label with its value (in colour when `strong`) and a unit, on one line. */
function Field({
  label,
  value,
  unit = '',
  strong = false,
}: {
  label: string;
  /**
   * Left as `unknown` because record fields may come as numbers or texts, such as a weight of 420
   * and a price of '138'; `readText` turns either into text.
   */
  value: unknown;
  unit?: string;
  strong?: boolean;
}) {
  const styles = useStyles();
  // Nesting keeps label, value and unit in one run of text, so the one-line limit cuts the whole
  // and not each piece. The value inherits the outer font size and sets only its own colour and
  // weight. The unit does not depend on the value: an empty price would still show its label and
  // "/吨".
  return (
    <Label style={styles.field} numberOfLines={1}>
      {label}
      <Label style={strong ? styles.strong : styles.value}>{readText(value)}</Label>
      {unit}
    </Label>
  );
}

/**
 * `memo` compares `item` by reference, so a list update redraws only cards whose record object has
 * changed. A record altered in place would keep its old picture; pass a new object instead.
 */
export const SupplyHallCard = memo(function SupplyHallCard({ item }: { item: SupplyRecord }) {
  const styles = useStyles();
  // Shared by the card and its button so both lead to the same detail. The parameter is built from
  // the record at press time, through `supplyItemParam` rather than by passing the record
  // directly.
  const open = () => RouterHelper.navigate('', 'SupplyDetail', { item: supplyItemParam(item) });
  return (
    <Touchable style={styles.card} onPress={open}>
      <Label style={styles.time} numberOfLines={1}>
        {`发布时间: ${readText(item.create_time)}`}
      </Label>
      <AddressInfo item={item} style={styles.places} />
      <ImageBackground
        source={Images.img_driver_card_bg}
        style={styles.board}
        imageStyle={styles.boardPicture}
        resizeMode="stretch"
      >
        <View style={styles.line}>
          <Field label="物品名称：" value={item.goods_name} strong />
          <Field label="运输吨数：" value={item.goods_weight} unit="吨" strong />
        </View>
        <View style={styles.line}>
          <Field label="剩余吨数：" value={item.remanent_weight} unit="吨" strong />
          <Field label="运输单价：" value={item.shipper_freight_price} unit="/吨" strong />
        </View>
        <View style={styles.line}>
          <Field label="排放量：" value={item.vehicle_discharge_text} />
          <Field label="支付方式：" value={paymentTypeText(item)} />
        </View>
        <View style={styles.line}>
          <Field label="装货时间：" value={item.loading_time} />
        </View>
        <View style={styles.line}>
          <Field label="车辆类型：" value={item.vehicle_type_text} />
        </View>
      </ImageBackground>
      <Button
        title="查看订单详情"
        type="outline"
        style={styles.button}
        titleStyle={styles.buttonTitle}
        onPress={open}
      />
    </Touchable>
  );
});

/**
 * `field` has `flex: 1`, so two fields on a line get equal halves and a lone one, such as the
 * vehicle type, takes the full width. `strong` is used in place of `value`, not on top of it, and
 * so must carry its own colour. The button's radius of 16 is half its height of 32, which rounds
 * its ends fully; change the two together.
 */
const useStyles = makeStyles((c) => ({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: c.surface,
  },
  time: { fontSize: 12, color: c.textFaint },
  places: { marginTop: 10 },
  board: { marginTop: 12, paddingHorizontal: 12, paddingVertical: 8 },
  // As wide as the board: the picture would otherwise keep its own size on the web.
  boardPicture: { borderRadius: 6, width: '100%', height: '100%' },
  line: { flexDirection: 'row', paddingVertical: 4 },
  field: { flex: 1, fontSize: 13, color: c.textDim },
  value: { color: c.text },
  strong: { color: c.accent, fontWeight: 'bold' },
  button: {
    alignSelf: 'flex-end',
    marginTop: 12,
    height: 32,
    paddingHorizontal: 16,
    borderRadius: 16,
    borderColor: c.accent,
  },
  buttonTitle: { fontSize: 13, color: c.accent },
}));
