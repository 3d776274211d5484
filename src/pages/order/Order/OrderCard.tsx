// One order of a tab list: the order card's frame around either the trucks (transport tab) or the
// goods summary. The card opens the order's detail; a truck line and "查看更多车辆" open only their
// own screens.
import { memo } from 'react';
import { ImageBackground, View } from 'react-native';
import { Label, Touchable } from '../../../components/base';
import { OrderCardFrame } from '../../../components/business/OrderCardFrame';
import { makeStyles } from '../../../components/theme';
import { Images } from '../../../floor/Images';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { readNumber, readText } from '../../../floor/read';
import {
  isUnread,
  type OrderRecord,
  type OrderVehicle,
  statusChipText,
  TRANSPORT_TAB,
  TRUCK_LINES,
  vehiclesOf,
} from '../../../floor/records/order';

/**
 * The record feeds the frame, the chip and both bodies, while `id` belongs to the tab and not to
 * the record: it picks the body and goes into the unread check. Passing a status read from the
 * record instead would change both.
 */
export interface OrderCardProps {
  listItem: OrderRecord;
  /** The tab's `vehicle_order_status`. */
  id: number;
  /** The tab list's refresh, handed to the detail. */
  listOnRefresh: () => void;
}

/**
 * Reads the id through `readNumber`, so a truck that yields no number is treated like one with 0:
 * the press does nothing. A truck with order id 5101 opens the transit screen with `{ item: { id:
 * 5101 } }`; the rest of the vehicle record is not passed on.
 */
function openTruck(vehicle: OrderVehicle) {
  const id = readNumber(vehicle.vehicle_order_id);
  // 0: the truck has no transport order yet, so there is nothing to open.
  if (id === undefined || id === 0) return;
  RouterHelper.navigate('', 'OrderInTransitDetail', { item: { id } });
}

/**
 * Cuts the list at TRUCK_LINES and adds the "查看更多车辆" button when there are strictly more trucks
 * than that, so a list of exactly TRUCK_LINES shows no button. That button hands over a copy of
 * the full list, including the trucks already shown here. The index serves as key because a line
 * keeps no state of its own.
 */
function TruckLines({ vehicles }: { vehicles: OrderVehicle[] }) {
  const styles = useStyles();
  return (
    <View style={styles.trucks}>
      {vehicles.slice(0, TRUCK_LINES).map((vehicle, index) => (
        <Touchable
          key={index}
          style={styles.truck}
          onPress={() => openTruck(vehicle)}
          accessibilityRole="button"
          accessibilityLabel={`车辆 ${readText(vehicle.vehicle_number)}`}
        >
          <Label style={styles.plate} numberOfLines={1}>
            {readText(vehicle.vehicle_number)}
          </Label>
          <Label style={styles.truckState} numberOfLines={1}>
            {readText(vehicle.status_text)}
          </Label>
        </Touchable>
      ))}
      {vehicles.length > TRUCK_LINES ? (
        <Touchable
          style={styles.more}
          accessibilityRole="button"
          onPress={() => RouterHelper.navigate('', 'OrderMoreCars', { data: [...vehicles] })}
        >
          <Label style={styles.moreText}>查看更多车辆</Label>
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * Draws the summary shown on the tabs other than transport. Name and tonnage share the first row,
 * and the values are nested labels so that they can take their own colour inside one line of text.
 * Each line is held to a single row of text.
 */
function GoodsBlock({ record }: { record: OrderRecord }) {
  const styles = useStyles();
  return (
    <ImageBackground
      source={Images.img_driver_card_bg}
      resizeMode="stretch"
      style={styles.goods}
      imageStyle={styles.goodsPicture}
    >
      <View style={styles.goodsLine}>
        <Label style={[styles.goodsText, styles.goodsNameText]} numberOfLines={1}>
          {'物品名称：'}
          <Label style={styles.goodsName}>{readText(record.goods_name)}</Label>
        </Label>
        <Label style={[styles.goodsText, styles.weightText]} numberOfLines={1}>
          {'运输吨数：'}
          <Label style={styles.weight}>{readText(record.goods_weight)}</Label>
          {'吨'}
        </Label>
      </View>
      <Label style={styles.goodsText} numberOfLines={1}>
        {`排放量：${readText(record.vehicle_discharge_text)}`}
      </Label>
      <Label style={styles.goodsText} numberOfLines={1}>
        {`装货时间：${readText(record.loading_time)}至${readText(record.loading_end_time)}`}
      </Label>
      <Label style={styles.goodsText} numberOfLines={1}>
        {`车辆类型：${readText(record.vehicle_type_text)}`}
      </Label>
    </ImageBackground>
  );
}

/**
 * `memo` compares the props shallowly, so a card redraws when its record, tab id or refresh
 * function changes identity. The tab list passes a `useCallback` refresh for this reason; an
 * inline function there would redraw the cards on each list render. A record changed in place
 * would not show.
 */
export const OrderCard = memo(function OrderCard({ listItem, id, listOnRefresh }: OrderCardProps) {
  const transport = id === TRANSPORT_TAB;
  // The detail gets the whole record and the list's refresh, which reloads page 1 of this tab and
  // then tells the order screen's caller. The detail can thereby update both the list and the
  // caller's counts without knowing either.
  const open = () =>
    RouterHelper.navigate('', 'OrderDetail', { item: listItem, onRefresh: listOnRefresh });
  return (
    <OrderCardFrame
      item={listItem}
      chip={statusChipText(listItem)}
      keepEmptyChip
      unread={isUnread(listItem, id)}
      dotInset={6}
      onPress={open}
    >
      {transport ? (
        <TruckLines vehicles={vehiclesOf(listItem)} />
      ) : (
        <GoodsBlock record={listItem} />
      )}
    </OrderCardFrame>
  );
});

/**
 * A truck line takes 38 points, 30 of height and 8 of margin, so two lines take 76. In the goods
 * row the name may shrink and the weight may not: a long goods name is cut off while the tonnage
 * stays readable.
 */
const useStyles = makeStyles((c) => ({
  trucks: {},
  truck: {
    height: 30,
    marginBottom: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: c.brand,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  plate: { flex: 1, fontSize: 13, color: c.text },
  truckState: { marginLeft: 10, fontSize: 13, color: c.brand },
  more: { alignSelf: 'flex-end', paddingVertical: 4 },
  moreText: { fontSize: 13, color: c.brand },
  goods: { alignSelf: 'stretch', overflow: 'hidden', paddingHorizontal: 12, paddingVertical: 10 },
  // The picture stretches over the whole block rather than keeping its own size.
  goodsPicture: { width: '100%', height: '100%', borderRadius: 6 },
  goodsLine: { flexDirection: 'row', alignItems: 'center' },
  goodsText: { fontSize: 13, lineHeight: 24, color: c.textDim },
  goodsNameText: { flexShrink: 1 },
  weightText: { marginLeft: 12, flexShrink: 0 },
  goodsName: { fontWeight: 'bold', color: c.brand },
  weight: { color: c.tonnage },
}));
