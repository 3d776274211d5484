// The trucks on an order; a row with a vehicle order opens that truck's detail.
import { memo } from 'react';
import { RouterHelper } from '../../floor/navigation/RouterHelper';
import { Label } from '../base/Label';
import { CardFrame } from './CardFrame';
import { readNumber, readText } from '../../floor/read';
import { TruckRow, TruckText } from './TruckRow';
import type { OrderInfo, VehicleEntry } from '../../floor/records/freight';
import { makeStyles } from '../theme/makeStyles';

/**
 * Lists the vehicles of an order, one row per entry, and gives each row a handler that opens the
 * truck's detail. The rows are rebuilt from the prop at each render. The id is checked at the tap,
 * not while drawing, so a truck without a vehicle order still shows its row.
 */
export interface CarsCardProps {
  item?: OrderInfo | null;
}

function openTruck(vehicle: VehicleEntry) {
  const id = readNumber(vehicle.vehicle_order_id);
  // 0 means no vehicle order yet; a missing or unreadable id has nothing to open either.
  if (id === undefined || id === 0) return;
  // Just the id is handed over, as the number already read above and not the raw field.
  RouterHelper.navigate('', 'OrderDriverDetail', { item: { id } });
}

export const CarsCard = memo(function CarsCard({ item }: CarsCardProps) {
  const styles = useStyles();
  // Anything but an array, a null item included, gives no rows, and the frame then shows its title
  // alone.
  const vehicles = Array.isArray(item?.vehicle_list) ? item.vehicle_list : [];
  return (
    <CardFrame title="承运车辆列表">
      {vehicles.map((vehicle, index) => {
        // A null entry still takes a row, drawn from an empty record.
        const entry: VehicleEntry = vehicle ?? {};
        return (
          <TruckRow
            key={index}
            status={readText(entry.status_text)}
            aside={
              <Label style={styles.arrival} numberOfLines={1}>
                {readText(entry.carrier_vehicle_arrival_time)}
              </Label>
            }
            lines={[
              [
                <TruckText>{`车牌号：${readText(entry.vehicle_number)}`}</TruckText>,
                <TruckText>{`司机姓名：${readText(entry.driver_name)}`}</TruckText>,
              ],
              [
                <TruckText>{`车辆类型：${readText(entry.vehicle_type_text)}`}</TruckText>,
                <TruckText>{`车辆载重：${readText(entry.vehicle_weight)}吨`}</TruckText>,
              ],
            ]}
            highlighted={readNumber(entry.leisure) === 1}
            onPress={() => openTruck(entry)}
          />
        );
      })}
    </CardFrame>
  );
});

const useStyles = makeStyles((c) => ({
  arrival: { fontSize: 14, color: c.textDim },
}));
