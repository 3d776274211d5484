// The contacts of one truck's loading place and then its unloading place.
import { memo } from 'react';
import { HorizontalLine } from '../rows/Lines';
import { CardFrame, CardRow } from './CardFrame';
import { joinText, readText } from '../../floor/read';
import type { VehicleOrder } from '../../floor/records/freight';
import { makeStyles } from '../theme/makeStyles';

export interface AddressCardProps {
  item?: VehicleOrder | null;
}

type Side = 'from' | 'to';

/**
 * Draws the same rows for either end of the trip. The line comes first in each block, so it parts
 * the title from the loading place and the two places from each other.
 */
function PlaceBlock({ order, side }: { order: VehicleOrder; side: Side }) {
  const styles = useStyles();
  // Side "from" and name "city" read `from_city`. The cast gives up type checking of these names,
  // so a mistyped one goes unnoticed and reads as undefined.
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

/**
 * `memo` compares `item` by reference: a record changed in place and passed again does not redraw
 * the card.
 */
export const AddressCard = memo(function AddressCard({ item }: AddressCardProps) {
  // With no record both blocks still appear, labels included.
  const order = item ?? {};
  return (
    <CardFrame title="详细地址">
      <PlaceBlock order={order} side="from" />
      <PlaceBlock order={order} side="to" />
    </CardFrame>
  );
});

const useStyles = makeStyles((c) => ({
  line: { backgroundColor: c.divider },
  company: { color: c.brand },
}));
