// One order made on the supply: the order card's frame, and the goods, tonnage, emission, loading
// day and vehicle types on the card picture.
import { memo } from 'react';
import { ImageBackground, View } from 'react-native';
import { Label } from '../../../components/base';
import { OrderCardFrame } from '../../../components/business/OrderCardFrame';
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
    <OrderCardFrame
      item={item}
      chip={chip}
      unread={readNumber(item.shipper_is_read) === 0}
      dotInset={4}
      onPress={() => onPress(item, chip)}
    >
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
    </OrderCardFrame>
  );
});

const useStyles = makeStyles((c) => ({
  block: { alignSelf: 'stretch', overflow: 'hidden', paddingHorizontal: 12, paddingVertical: 8 },
  // The picture stretches over the whole block rather than keeping its own size.
  blockPicture: { width: '100%', height: '100%', borderRadius: 6 },
  line: { flexDirection: 'row' },
  cell: { flex: 1, fontSize: 13, lineHeight: 24, color: c.textDim },
  value: { color: c.textDim },
  strong: { fontWeight: 'bold', color: c.brand },
}));
