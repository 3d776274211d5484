// The contacts of one truck's loading place and then its unloading place.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { HorizontalLine } from '../rows/Lines';
import { CardColors, CardFrame, CardRow } from './CardFrame';
import { joinText, readText } from '../../floor/read';
import type { VehicleOrder } from '../../floor/records/freight';

export interface AddressCardProps {
  item?: VehicleOrder | null;
}

type Side = 'from' | 'to';

function PlaceBlock({ order, side }: { order: VehicleOrder; side: Side }) {
  const field = (name: string) => (order as Record<string, unknown>)[`${side}_${name}`];
  return (
    <>
      <HorizontalLine style={styles.line} />
      <CardRow label="姓名：">{readText(field('contact'))}</CardRow>
      <CardRow label="联系方式：">{readText(field('mobile'))}</CardRow>
      <CardRow label="地点名称：" valueStyle={styles.company}>
        {readText(field('company'))}
      </CardRow>
      <CardRow label="详细地址：">
        {joinText(field('province'), field('city'), field('district'), field('address'))}
      </CardRow>
    </>
  );
}

export const AddressCard = memo(function AddressCard({ item }: AddressCardProps) {
  const order = item ?? {};
  return (
    <CardFrame title="详细地址">
      <PlaceBlock order={order} side="from" />
      <PlaceBlock order={order} side="to" />
    </CardFrame>
  );
});

const styles = StyleSheet.create({
  line: { backgroundColor: '#F0F0F0' },
  company: { color: CardColors.orange },
});
