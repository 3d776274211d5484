// The cargo hall's paged list of published supplies from its start area. It loads page 1 when it
// mounts and when the hall asks (`reload`); a changed area alone does not reload it. Only the
// reply to the newest page-1 request is applied.
import { type Ref, useEffect, useImperativeHandle } from 'react';
import { LoadingHint } from '../../../components/chrome';
import { usePagedList } from '../../../components/hooks';
import { ListView } from '../../../components/list';
import { makeStyles } from '../../../components/theme';
import type { SupplyRecord } from '../../../floor/records/supply';
import { ServerApi, ServerClient } from '../../../core/network';
import type { HallFilter } from '../shared/hallFilter';
import { type HallAddress, hallListFields } from './hallList';
import { SupplyHallCard } from './SupplyHallCard';

export interface SupplyHallListHandle {
  reload(): void;
}

export interface SupplyHallListProps {
  address: HallAddress;
  filter: HallFilter;
  ref?: Ref<SupplyHallListHandle>;
}

export function SupplyHallList({ address, filter, ref }: SupplyHallListProps) {
  const styles = useStyles();
  const list = usePagedList<SupplyRecord>((page, limit) =>
    ServerClient.post(ServerApi.GOODS_GOODS_LIST, hallListFields(address, filter, page, limit)),
  );

  // Sent once, right after the first page; nothing of it is shown.
  useEffect(() => {
    void ServerClient.post(ServerApi.SETUP_CONFIG_LIST);
  }, []);

  const { refresh } = list;
  useImperativeHandle(ref, () => ({ reload: refresh }), [refresh]);

  if (list.loading) return <LoadingHint loading />;
  return (
    <ListView<SupplyRecord>
      {...list.listProps}
      testID="supplyHallList"
      style={styles.list}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <SupplyHallCard item={item} />}
    />
  );
}

const useStyles = makeStyles((c) => ({
  list: { flex: 1, backgroundColor: c.background },
  content: { paddingBottom: 10 },
}));
