// The frame of an order card in a list: publishing time, state chip and unread dot, the two
// places, then what the list shows of the order below them. The whole card is one button.
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Label } from '../base/Label';
import { Touchable } from '../base/Touchable';
import { makeStyles } from '../theme/makeStyles';
import { readText } from '../../floor/read';
import type { PlaceRecord } from '../../floor/records/freight';
import { AddressInfo } from './AddressInfo';

export interface OrderCardFrameProps {
  item: PlaceRecord & { goods_name?: unknown; create_time?: unknown };
  chip: string;
  /** Draws the chip's pale ground even without a text. */
  keepEmptyChip?: boolean;
  unread: boolean;
  /** The dot's distance from the card's top and right edges. */
  dotInset: number;
  onPress: () => void;
  children?: ReactNode;
}

export const OrderCardFrame = memo(function OrderCardFrame({
  item,
  chip,
  keepEmptyChip = false,
  unread,
  dotInset,
  onPress,
  children,
}: OrderCardFrameProps) {
  const styles = useStyles();
  return (
    <Touchable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`订单 ${readText(item.goods_name)} ${readText(item.create_time)}`}
    >
      <View style={styles.head}>
        <Label style={styles.time} numberOfLines={1}>
          {`发布时间: ${readText(item.create_time)}`}
        </Label>
        {chip !== '' || keepEmptyChip ? (
          <View style={styles.chip}>
            <Label style={styles.chipText} numberOfLines={1}>
              {chip}
            </Label>
          </View>
        ) : null}
      </View>
      {unread ? (
        <View style={[styles.dot, { top: dotInset, right: dotInset }]} accessibilityLabel="未读" />
      ) : null}
      <AddressInfo item={item} style={styles.places} />
      {children}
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
    backgroundColor: c.chipGround,
  },
  chipText: { fontSize: 12, color: c.brand },
  dot: {
    position: 'absolute',
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: c.danger,
  },
  places: { marginBottom: 12 },
}));
