// The four detail cards of a published supply: transport, route and payment, goods, remarks.
import { memo } from 'react';
import { View } from 'react-native';
import { Label } from '../base/Label';
import { CardFrame, CardRow } from './CardFrame';
import { readText, splitText } from '../../floor/read';
import { TagItem } from './TagItem';
import type { GoodsInfo } from '../../floor/records/freight';
import { makeStyles } from '../theme/makeStyles';

export interface SupplyCardProps {
  /**
   * A missing or null record is allowed: each card swaps it for an empty object, so the frame, its
   * title and the row labels are drawn either way.
   */
  item?: GoodsInfo | null;
}

export const CarMessageCard = memo(function CarMessageCard({ item }: SupplyCardProps) {
  const styles = useStyles();
  const goods = item ?? {};
  // Several vehicle types arrive in one text joined by "|", and each piece becomes its own tag.
  // The tag keys below carry the index as well as the name, because the same name occurring twice
  // would otherwise give two equal keys.
  const types = splitText(goods.vehicle_type_text, '|');
  return (
    <CardFrame title="运输信息">
      <CardRow label="车辆排放标准:" spacing={6}>
        {readText(goods.vehicle_discharge_text)}
      </CardRow>
      <CardRow label="最大合理损耗:" spacing={6}>
        {readText(goods.goods_reasonable_loss_text)}
      </CardRow>
      <View style={styles.typesRow}>
        <Label style={styles.label} numberOfLines={1}>
          车辆类型:
        </Label>
        <View style={styles.tags}>
          {types.map((name, index) => (
            <TagItem key={`${index}-${name}`} title={name} style={styles.tag} />
          ))}
        </View>
      </View>
    </CardFrame>
  );
});

/**
 * The unit is put behind the value inside the template text, whatever readText returns: a distance
 * of 560 reads "560km", and an empty value leaves the bare "km". The unit therefore has to stay
 * out of the field itself.
 */
export const TransportMessageCard = memo(function TransportMessageCard({ item }: SupplyCardProps) {
  const styles = useStyles();
  const goods = item ?? {};
  return (
    <CardFrame title="运输信息">
      <CardRow
        label="【预估】运输距离:"
        spacing={8}
        labelStyle={styles.tall}
        valueStyle={styles.tall}
      >
        {`${readText(goods.distance)}km`}
      </CardRow>
      <CardRow
        label="支付方式:"
        spacing={8}
        labelStyle={styles.tall}
        valueStyle={[styles.tall, styles.orange]}
      >
        {readText(goods.shipper_payment_type_text)}
      </CardRow>
      <CardRow
        label="结算周期:"
        spacing={8}
        valueLines={null}
        labelStyle={styles.tall}
        valueStyle={[styles.tall, styles.orange]}
      >
        {readText(goods.shipper_account_period_text)}
      </CardRow>
      <CardRow label="运费单价:" spacing={8} labelStyle={styles.tall} valueStyle={styles.tall}>
        {`${readText(goods.shipper_freight_price)}元/吨`}
      </CardRow>
    </CardFrame>
  );
});

/**
 * Each value and its unit form one template string, so CardRow receives a single text child rather
 * than separate pieces. The rows pass no styles, which is why this card calls no style hook.
 */
export const CargoMessageCard = memo(function CargoMessageCard({ item }: SupplyCardProps) {
  const goods = item ?? {};
  return (
    <CardFrame title="货物信息">
      <CardRow label="货物密度:">{`${readText(goods.goods_density)}吨/m³`}</CardRow>
      <CardRow label="发货总吨数:">{`${readText(goods.goods_weight)}吨`}</CardRow>
      <CardRow label="货物价值:">{`${readText(goods.goods_price)}元/吨`}</CardRow>
    </CardFrame>
  );
});

/**
 * The remark is cut to one line and sits in a row of fixed height 30. Allowing more lines means
 * changing both numberOfLines here and the height in remarkRow.
 */
export const RemarkMessageCard = memo(function RemarkMessageCard({ item }: SupplyCardProps) {
  const styles = useStyles();
  const goods = item ?? {};
  return (
    <CardFrame title="备注信息">
      <View style={styles.remarkRow}>
        <Label style={styles.remark} numberOfLines={1}>
          {readText(goods.shipper_remarks)}
        </Label>
      </View>
    </CardFrame>
  );
});

/**
 * The tags take the width the label leaves, wrap, and pack to the right; the bottom margin of 5 on
 * a tag separates wrapped rows. TagItem applies the passed style after its own, so this margin
 * adds to the pill's left margin of 5 instead of replacing it.
 */
const useStyles = makeStyles((c) => ({
  typesRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  label: { fontSize: 14, color: c.text, marginRight: 10, lineHeight: 20 },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  tag: { marginBottom: 5 },
  tall: { lineHeight: 20 },
  orange: { color: c.brand },
  remarkRow: { height: 30, justifyContent: 'center' },
  remark: { fontSize: 14, color: c.text },
}));
