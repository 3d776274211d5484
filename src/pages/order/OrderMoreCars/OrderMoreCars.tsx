// "查看司机": every truck of an order, as handed over by the order list, with the driver's and the
// escort's numbers to dial. A truck with a transport order opens its time line.
import { memo } from 'react';
import { Linking, ScrollView, View } from 'react-native';
import { Label, Touchable } from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { IconFont } from '../../../components/icon';
import { makeStyles, useColors } from '../../../components/theme';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import { cleanPhone, isRecord, readList, readNumber, readText } from '../../../floor/read';
import type { OrderVehicle } from '../../../floor/records/order';

export const TITLE = '查看司机';
/** What the opened truck detail hears: the order is shown already, so only the time line. */
export const FROM_LIST = 'orderkistitem';

/** Opens the dialler; without a usable number nothing happens, and a failure shows nothing. */
export function dial(value: unknown): void {
  const phone = cleanPhone(value);
  if (!phone) return;
  Promise.resolve()
    .then(() => Linking.openURL(`tel:${phone}`))
    .catch(() => undefined);
}

function openTruck(vehicle: OrderVehicle) {
  const id = readNumber(vehicle.vehicle_order_id);
  // 0: no transport order yet; an unreadable id has nothing to open either.
  if (id === undefined || id === 0) return;
  RouterHelper.navigate('', 'OrderDriverDetail', { type: FROM_LIST, item: { id } });
}

function PhoneLine({ name, mobile, role }: { name: unknown; mobile: unknown; role: string }) {
  const styles = useStyles();
  const colors = useColors();
  const number = readText(mobile);
  return (
    <View style={styles.line}>
      <Label style={styles.left} numberOfLines={1}>
        {readText(name)}
      </Label>
      {/* Nothing to dial: no number and no call icon. */}
      {cleanPhone(mobile) === undefined ? null : (
        <Touchable
          style={styles.phone}
          onPress={() => dial(mobile)}
          accessibilityRole="button"
          accessibilityLabel={`拨打${role}电话 ${number}`}
        >
          <Label style={styles.right} numberOfLines={1}>
            {number}
          </Label>
          <IconFont.Feather name="phone-call" size={15} color={colors.accent} style={styles.icon} />
        </Touchable>
      )}
    </View>
  );
}

const TruckItem = memo(function TruckItem({ vehicle }: { vehicle: OrderVehicle }) {
  const styles = useStyles();
  return (
    <Touchable
      style={styles.row}
      onPress={() => openTruck(vehicle)}
      accessibilityRole="button"
      accessibilityLabel={`车辆 ${readText(vehicle.vehicle_number)}`}
    >
      <View style={styles.line}>
        <Label style={[styles.left, styles.plate]} numberOfLines={1}>
          {readText(vehicle.vehicle_number)}
        </Label>
        <Label style={[styles.right, styles.status]} numberOfLines={1}>
          {readText(vehicle.status_text)}
        </Label>
      </View>
      <PhoneLine name={vehicle.driver_name} mobile={vehicle.driver_mobile} role="司机" />
      <PhoneLine name={vehicle.supercargo_name} mobile={vehicle.supercargo_mobile} role="押运员" />
    </Touchable>
  );
});

export function OrderMoreCars() {
  const styles = useStyles();
  const { data } = useRouteParams<'OrderMoreCars'>();
  const vehicles = readList(data).filter(isRecord) as OrderVehicle[];
  return (
    <PageContainer fitNotchedScreen>
      <NavigationBar title={TITLE} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {vehicles.map((vehicle, index) => (
          <TruckItem key={index} vehicle={vehicle} />
        ))}
      </ScrollView>
    </PageContainer>
  );
}

const useStyles = makeStyles((c) => ({
  scroll: { flex: 1, backgroundColor: c.background },
  content: { padding: 10 },
  row: {
    marginBottom: 10,
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  line: { minHeight: 32, flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, fontSize: 14, color: c.text, marginRight: 10 },
  plate: { fontSize: 15, fontWeight: 'bold' },
  right: { fontSize: 14, color: c.textDim, textAlign: 'right' },
  status: { color: c.accent },
  phone: { flexDirection: 'row', alignItems: 'center', minHeight: 32, paddingLeft: 10 },
  icon: { marginLeft: 6 },
}));
