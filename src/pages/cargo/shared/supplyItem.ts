// The supply record handed to a detail screen when a list row is tapped.
import type { ItemRecord } from '../../../floor/navigation/types';
import type { SupplyRecord } from '../../../floor/records/supply';

/** The detail screen reads only the record's `id`; the record goes along as it came. */
export function supplyItemParam(item: SupplyRecord): ItemRecord {
  const { id } = item;
  return { ...item, id: typeof id === 'number' || typeof id === 'string' ? id : undefined };
}
