// One order made on the supply: publishing time, state chip and unread dot, the two places, and
// the goods, tonnage, emission, loading day and vehicle types on the card picture.
import { memo } from 'react';
import { ImageBackground, View } from 'react-native';
import { Label, Touchable } from '../../../components/base';
import { AddressInfo } from '../../../components/business';
import { makeStyles } from '../../../components/theme';
import { Images } from '../../../floor/Images';
import { readNumber, readText } from '../../../floor/read';
import type { OrderRecord } from '../../../floor/records/order';

/** `is_pass` values of an order not (yet) passed: the chip shows their text. */
const UNPASSED = [-1, 0];

/**
 * The chip: the service payment's state while it is 0, then the review's text for an order not
 * passed, else the order's state for the shipper.
 */
export function chipText(record: OrderRecord | null | undefined): string {
  if (!record) return '';
  if (readNumber(record.service_pay_status) === 0) return readText(record.service_pay_status_text);
  const pass = readNumber(record.is_pass);
  if (pass !== undefined && UNPASSED.includes(pass)) return readText(record.is_pass_text);
  return readText(record.shipper_order_status_text);
}

export interface CorrelationItemProps {
  item: OrderRecord;
  /** Called with the card's record and its chip text. */
  onPress: (item: OrderRecord, chip: string) => void;
}

function Cell({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  const styles = useStyles();
  return (
    <Label style={styles.cell} numberOfLines={1}>
      {label}
      <Label style={strong ? styles.strong : styles.value}>{value}</Label>
    </Label>
  );
}

export const CorrelationItem = memo(function CorrelationItem({
  item,
  onPress,
}: CorrelationItemProps) {
  const styles = useStyles();
  const chip = chipText(item);
  const weight = readText(item.goods_weight);
  return (
    <Touchable
      style={styles.card}
      onPress={() => onPress(item, chip)}
      accessibilityRole="button"
      accessibilityLabel={`订单 ${readText(item.goods_name)} ${readText(item.create_time)}`}
    >
      <View style={styles.head}>
        <Label style={styles.time} numberOfLines={1}>
          {`发布时间: ${readText(item.create_time)}`}
        </Label>
        {chip !== '' ? (
          <View style={styles.chip}>
            <View style={styles.chipTint} />
            <Label style={styles.chipText} numberOfLines={1}>
              {chip}
            </Label>
          </View>
        ) : null}
      </View>
      {readNumber(item.shipper_is_read) === 0 ? (
        <View style={styles.dot} accessibilityLabel="未读" />
      ) : null}
      <AddressInfo item={item} style={styles.places} />
      <ImageBackground
        source={Images.img_driver_card_bg}
        resizeMode="stretch"
        style={styles.block}
        imageStyle={styles.blockPicture}
      >
        <View style={styles.line}>
          <Cell label="物品名称：" value={readText(item.goods_name)} strong />
          <Cell label="运输吨数：" value={weight === '' ? '' : `${weight}吨`} />
        </View>
        <View style={styles.line}>
          <Cell label="排放量：" value={readText(item.vehicle_discharge_text)} />
          <Cell label="装货时间：" value={readText(item.loading_time)} />
        </View>
        <View style={styles.line}>
          <Cell label="车辆类型：" value={readText(item.vehicle_type_text)} />
        </View>
      </ImageBackground>
    </Touchable>
  );
});

const useStyles = makeStyles((c) => ({
  card: {
    marginTop: 10,
    marginHorizontal: 12,
    borderRadius: 10,
    backgroundColor: c.surface,
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
  head: { height: 50, flexDirection: 'row', alignItems: 'center' },
  time: { flex: 1, fontSize: 13, color: c.textFaint },
  chip: {
    marginLeft: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    overflow: 'hidden',
    maxWidth: '50%',
  },
  // The chip's pale ground: the brand colour, faint.
  chipTint: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: c.brand,
    opacity: 0.08,
  },
  chipText: { fontSize: 12, color: c.brand },
  // At the card's top right corner.
  dot: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: c.danger,
  },
  places: { marginBottom: 12 },
  block: { alignSelf: 'stretch', overflow: 'hidden', paddingHorizontal: 12, paddingVertical: 8 },
  // The picture stretches over the whole block rather than keeping its own size.
  blockPicture: { width: '100%', height: '100%', borderRadius: 6 },
  line: { flexDirection: 'row' },
  cell: { flex: 1, fontSize: 13, lineHeight: 24, color: c.textDim },
  value: { color: c.textDim },
  strong: { fontWeight: 'bold', color: c.brand },
}));
