// The payments of an order: prepayment, balance and freight entries, each with the lines of its kind.
import { memo, type ReactNode } from 'react';
import { Label } from '../base/Label';
import { CardFrame } from './CardFrame';
import { readNumber, readText } from '../../floor/read';
import { TruckRow, TruckText } from './TruckRow';
import type { OrderInfo, PayEntry } from '../../floor/records/freight';
import { makeStyles } from '../theme/makeStyles';

/**
 * Draws an order's payments, one row per entry of a known kind. linesOf picks the lines by the
 * entry's name code and puts them together from small builders, each giving a label and value
 * pair, and TruckRow lays them out. Entries of other kinds are left out, and no state is kept.
 */
export interface PayListCardProps {
  item?: OrderInfo | null;
}

/**
 * The label comes first, then the value.
 */
type Line = readonly [ReactNode, ReactNode];

/**
 * The unit is added whatever the value reads as, so a caller with a unitless value has to pass its
 * own unit.
 */
const amount = (label: string, value: unknown, unit = '元'): Line => [
  <TruckText>{label}</TruckText>,
  <TruckText>{`${readText(value)}${unit}`}</TruckText>,
];

const weight = (label: string, value: unknown): Line => amount(label, value, '吨');

/**
 * A component of its own because it calls a hook, which the plain function paid below may not do.
 */
function PaidAmount({ value }: { value: unknown }) {
  const styles = useStyles();
  return <Label style={styles.paid}>{readText(value)}</Label>;
}

// The amount actually paid stands out in orange; its unit does not.
const paid = (entry: PayEntry): Line => [
  <TruckText>实际支付金额</TruckText>,
  <TruckText>
    <PaidAmount value={entry.real_pay_money} />
    {'元'}
  </TruckText>,
];

const payTime = (entry: PayEntry): Line => amount('支付时间', entry.pay_time, '');

// What the trip settled, as the balance and the freight entries both show it; only the label of
// the amount due differs.
const settled = (entry: PayEntry, dueLabel: string): Line[] => [
  amount('实际运费金额', entry.real_money),
  weight('实际装货吨数', entry.real_loading_weight),
  weight('实际卸货吨数', entry.real_discharge_weight),
  amount('货损赔偿金额', entry.compensate_money),
  amount(dueLabel, entry.actual_money),
];

function linesOf(entry: PayEntry): Line[] | null {
  // The code is compared as text, so the cases are strings.
  switch (readText(entry.name)) {
    // The prepayment shows neither settled figures nor a pay time.
    case '1':
      return [
        weight('预估装货吨数', entry.loading_weight),
        amount('预估预付款金额', entry.estimate_money),
        paid(entry),
      ];
    // The balance has nine lines, five of them from settled, and is the one kind with a refund
    // line.
    case '2':
      return [
        amount('预估尾款金额', entry.estimate_money),
        ...settled(entry, '应付金额'),
        amount('退还预付款', entry.refund_money),
        paid(entry),
        payTime(entry),
      ];
    // Freight also has nine lines, with the estimated loading weight in place of the refund.
    case '3':
      return [
        amount('预估运费金额', entry.estimate_money),
        weight('预估装货吨数', entry.loading_weight),
        ...settled(entry, '应支付金额'),
        paid(entry),
        payTime(entry),
      ];
    default:
      return null;
  }
}

export const PayListCard = memo(function PayListCard({ item }: PayListCardProps) {
  const styles = useStyles();
  const payments = Array.isArray(item?.order_pay_list) ? item.order_pay_list : [];
  return (
    <CardFrame title="付费列表">
      {payments.map((payment, index) => {
        const entry: PayEntry = payment ?? {};
        const lines = linesOf(entry);
        // A skipped entry still uses up its index: with kinds 1, 9 and 2, the two rows drawn have
        // keys 0 and 2.
        if (!lines) return null;
        return (
          <TruckRow
            key={index}
            status={readText(entry.name_text)}
            aside={
              <Label style={styles.state} numberOfLines={1}>
                {readText(entry.shipper_status_text)}
              </Label>
            }
            lines={lines}
            highlighted={readNumber(entry.leisure) === 1}
          />
        );
      })}
    </CardFrame>
  );
});

const useStyles = makeStyles((c) => ({
  state: { fontSize: 14, color: c.brand },
  paid: { color: c.brand },
}));
