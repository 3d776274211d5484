// The take-over totals of an order: tonnage, unit price, distance and the expected freight.
import { memo } from 'react';
import { Image, View } from 'react-native';
import { Images } from '../../floor/Images';
import { Label } from '../base/Label';
import { CardFrame, CardRow } from './CardFrame';
import { productToFixed2 } from './decimal';
import { readText } from '../../floor/read';
import type { ApplySupplyTotals } from '../../floor/records/freight';
import { makeStyles } from '../theme/makeStyles';

/**
 * Draws an order's totals as label and value rows in the shared frame, with a one-line tip at the
 * end. Tonnage, unit price and distance are read from the record as text, while the freight is
 * worked out from the first two at each render. No state is kept, so the card follows its prop.
 */
export interface ApplySupplyCardProps {
  item?: ApplySupplyTotals | null;
}

export const ApplySupplyCard = memo(function ApplySupplyCard({ item }: ApplySupplyCardProps) {
  const styles = useStyles();
  // A null or undefined item becomes an empty record, so the reads below cannot throw and the rows
  // keep their labels and units.
  const totals = item ?? {};
  // The freight is tonnage × unit price, worked out exactly here so that it never shows float noise.
  const total = productToFixed2(totals.weight, totals.price) ?? '';
  // If the product comes back null or undefined, total is an empty string and the last row shows
  // the ￥ sign alone.
  return (
    <CardFrame title="接单总计">
      <CardRow label="预计承接总吨数：">
        <Label style={styles.weight}>{readText(totals.weight)}</Label>
        {'吨'}
      </CardRow>
      <CardRow label="运费单价：">
        <Label style={styles.money}>{`￥${readText(totals.price)}`}</Label>
        {'/吨'}
      </CardRow>
      <CardRow label="运输距离：">{`${readText(totals.distance)}km`}</CardRow>
      <CardRow label="总运费预计：">
        <Label style={styles.money}>{`￥${total}`}</Label>
      </CardRow>
      <View style={styles.tip}>
        <Image source={Images.icon_warring_logo1} style={styles.tipIcon} />
        <Label style={styles.tipText} numberOfLines={1}>
          温馨提示：最终运费将根据实际承运吨数来计算
        </Label>
      </View>
    </CardFrame>
  );
});

const useStyles = makeStyles((c) => ({
  weight: { color: c.tonnage },
  money: { color: c.required },
  tip: { height: 30, flexDirection: 'row', alignItems: 'center' },
  tipIcon: { width: 12, height: 12, marginRight: 5 },
  tipText: { flex: 1, fontSize: 14, color: c.textFaint },
}));
