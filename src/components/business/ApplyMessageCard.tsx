// A carrier's take-order form for part of a supply: the tonnage, a quote when the supply asks for
// bids, and the trucks to send, with their totals. Every change goes to the caller; the card
// itself talks to no server.
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Input } from '../base/Input';
import { Label } from '../base/Label';
import { HorizontalLine } from '../rows/Lines';
import { Predefine } from '../theme/Predefine';
import { readNumber, readText } from '../../floor/read';
import type { SupplyRecord } from '../../floor/records/freight';
import { CardFrame, CardRow } from './CardFrame';
import { TruckRow, TruckText } from './TruckRow';
import { addDecimal, type Decimal, decimalText, negateDecimal, parseDecimal } from './decimal';
import { makeStyles, useColors } from '../theme/makeStyles';

/** One of the carrier's trucks; `leisure` 1 or true marks it chosen. */
export interface CarrierTruck {
  id?: unknown;
  status?: unknown;
  vehicle_number?: unknown;
  driver_name?: unknown;
  vehicle_type_text?: unknown;
  vehicle_weight?: unknown;
  leisure?: unknown;
  [field: string]: unknown;
}

/** Kind 1: the chosen trucks changed. */
export interface ChosenTrucks {
  carTotalWeight: number;
  carTotalNum: number;
  carTotalId: unknown[];
}

export interface ApplyMessageCardProps {
  item?: SupplyRecord | null;
  carList?: CarrierTruck[] | null;
  /** "竞价发布" asks for a quote as well. */
  payType?: string;
  getApplyMessageCardVal?: (value: ChosenTrucks | string, kind: 1 | 2 | 3) => void;
}

export const BIDDING = '竞价发布';

const STATUS_TEXT: Record<number, string> = { 0: '审核中', 1: '闲置中', 2: '运营中' };

/** The digits of a typed text, nothing else. */
export function digitsOnly(text: string): string {
  return String(text ?? '').replace(/[^0-9]/g, '');
}

/** A tonnage as typed: its digits and the first decimal point ("12.5吨" stays 12.5). */
export function tonnageText(text: string): string {
  const kept = String(text ?? '').replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  return point < 0
    ? kept
    : `${kept.slice(0, point + 1)}${kept.slice(point + 1).replace(/\./g, '')}`;
}

const ZERO: Decimal = { units: BigInt(0), scale: 0 };
const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+))/;

/** The tons a value holds, exactly, when it begins with a number; nothing for anything else. */
export function tonsOf(value: unknown): Decimal {
  const match = LEADING_NUMBER.exec(readText(value));
  return (match && parseDecimal(match[1])) || ZERO;
}

export function isChosenTruck(truck: CarrierTruck): boolean {
  return truck.leisure === true || readNumber(truck.leisure) === 1;
}

function Required({ label, colon = '：' }: { label: string; colon?: string }) {
  const styles = useStyles();
  return (
    <Label style={styles.label} numberOfLines={1}>
      {label}
      <Label style={styles.star}>*</Label>
      {colon}
    </Label>
  );
}

/** A required figure typed as digits (with a decimal point when `decimal`), its unit after it. */
function DigitsRow({
  label,
  unit,
  value,
  decimal = false,
  onChangeText,
}: {
  label: string;
  unit: string;
  value: string;
  decimal?: boolean;
  onChangeText: (text: string) => void;
}) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.row}>
      <Required label={label} />
      <Input
        style={styles.input}
        placeholder="请输入"
        placeholderTextColor={colors.textFaint}
        keyboardType={decimal ? 'decimal-pad' : 'number-pad'}
        inputMode={decimal ? 'decimal' : 'numeric'}
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel={label}
      />
      <Label style={styles.unit}>{unit}</Label>
    </View>
  );
}

export const ApplyMessageCard = memo(function ApplyMessageCard({
  item,
  carList,
  payType,
  getApplyMessageCardVal,
}: ApplyMessageCardProps) {
  const styles = useStyles();
  // The working copy is the properties' record and list, taken over at every update.
  const supply = item ?? {};
  const trucks = Array.isArray(carList) ? carList : [];
  const [weight, setWeight] = useState('');
  const [price, setPrice] = useState('');
  const [chosen, setChosen] = useState<ChosenTrucks>({
    carTotalWeight: 0,
    carTotalNum: 0,
    carTotalId: [],
  });

  // Kind 2: the tonnage; kind 3: the quote.
  const typed = (set: (value: string) => void, kind: 2 | 3) => (text: string) => {
    const value = kind === 2 ? tonnageText(text) : digitsOnly(text);
    set(value);
    getApplyMessageCardVal?.(value, kind);
  };

  const changeLeisure = (truck: CarrierTruck) => {
    const choose = !isChosenTruck(truck);
    // The tons as the truck records hold them: 31.5 adds 31.5.
    const tons = tonsOf(truck.vehicle_weight);
    const total = tonsOf(chosen.carTotalWeight);
    const sum = (change: Decimal) => Number(decimalText(addDecimal(total, change)));
    const next: ChosenTrucks = choose
      ? {
          carTotalWeight: sum(tons),
          carTotalNum: chosen.carTotalNum + 1,
          carTotalId: [...chosen.carTotalId, truck.id],
        }
      : {
          carTotalWeight: sum(negateDecimal(tons)),
          carTotalNum: chosen.carTotalNum - 1,
          carTotalId: chosen.carTotalId.filter((id) => id !== truck.id),
        };
    // The flag goes into the caller's own entry, so the choice stays when the list comes again.
    try {
      truck.leisure = choose;
    } catch {
      // A frozen entry keeps its flag; the totals still follow the tap.
    }
    setChosen(next);
    getApplyMessageCardVal?.(next, 1);
  };

  return (
    <CardFrame title="详细地址">
      <DigitsRow
        label="接单吨数"
        unit="吨"
        value={weight}
        decimal
        onChangeText={typed(setWeight, 2)}
      />
      <View style={styles.row}>
        <Label style={styles.label} numberOfLines={1}>
          货源剩余未承运吨数：
          <Label style={styles.figure}>{readText(supply.remanent_weight)}</Label>吨
        </Label>
      </View>
      {payType === BIDDING ? (
        <DigitsRow
          label="接单报价"
          unit="/元吨公里"
          value={price}
          onChangeText={typed(setPrice, 3)}
        />
      ) : null}
      <HorizontalLine style={styles.rule} />
      <View style={styles.heading}>
        <Required label="接单车辆" colon=":" />
      </View>
      {trucks.map((entry, index) => {
        const truck: CarrierTruck = entry ?? {};
        const status = readNumber(truck.status);
        return (
          <TruckRow
            key={index}
            status={status === undefined ? '' : (STATUS_TEXT[status] ?? '')}
            lines={[
              [
                <TruckText>{`车牌号：${readText(truck.vehicle_number)}`}</TruckText>,
                <TruckText>{`司机姓名：${readText(truck.driver_name)}`}</TruckText>,
              ],
              [
                <TruckText>{`车辆类型：${readText(truck.vehicle_type_text)}`}</TruckText>,
                <TruckText>{`车辆载重：${readText(truck.vehicle_weight)}吨`}</TruckText>,
              ],
            ]}
            highlighted={isChosenTruck(truck)}
            onPress={() => changeLeisure(truck)}
          />
        );
      })}
      <CardRow label="可承接总吨数：" valueStyle={styles.left}>
        <Label style={styles.figure}>{String(chosen.carTotalWeight)}</Label>吨
      </CardRow>
      <CardRow label="承接车辆数：" valueStyle={styles.left}>
        {`${chosen.carTotalNum}辆`}
      </CardRow>
    </CardFrame>
  );
});

const useStyles = makeStyles((c) => ({
  row: { height: 30, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: c.text },
  star: { color: c.required },
  figure: { color: c.tonnage },
  input: {
    width: Predefine.screenWidth - 200,
    height: 26,
    marginHorizontal: 5,
    paddingHorizontal: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: c.outline,
    borderRadius: 5,
    fontSize: 14,
    color: c.text,
  },
  unit: { fontSize: 14, color: c.text },
  rule: { marginTop: 10, backgroundColor: c.outline },
  heading: { height: 40, flexDirection: 'row', alignItems: 'center' },
  left: { textAlign: 'left', color: c.text },
}));
