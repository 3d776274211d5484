// The address book as the manager and the picker page it, and the record a row hands a screen.
import { type PagedList, usePagedList } from '../../../../components/hooks';
import { ServerApi, ServerClient } from '../../../../core/network';
import type { ItemRecord } from '../../../../floor/navigation/types';
import { isRecord, readText } from '../../../../floor/read';
import type { MemberAddress } from '../../../../floor/records/supply';

export function useAddressList(): PagedList<MemberAddress> {
  return usePagedList<MemberAddress>((page, limit) =>
    ServerClient.post(ServerApi.PERSONAL_CENTER_MEMBER_ADDRESS_LIST, { page, limit }),
  );
}

/** A row as the `item` of a screen it opens: the entry as delivered, its id as text or number. */
export function addressItem(row: MemberAddress): ItemRecord {
  const id = isRecord(row) ? row.id : undefined;
  return { ...row, id: typeof id === 'number' ? id : readText(id) };
}
