// One tab of the shipper's supplies: the rows of one publishing state, page by page. Until the
// first reply the tab shows the full-page loading animation over its own area.
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { LoadingHint } from '../../../components/chrome';
import { usePagedList } from '../../../components/hooks';
import { ListView } from '../../../components/list';
import { blockCell } from '../../../components/list/blockCell';
import { FillFrame, fillStyle } from '../shared/FillFrame';
import { makeStyles } from '../../../components/theme';
import { ServerApi, ServerClient } from '../../../core/network';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import type { ItemRecord } from '../../../floor/navigation/types';
import { readText } from '../../../floor/read';
import type { SupplyRecord } from '../../../floor/records/supply';
import { MySupplyItem } from './MySupplyItem';

export interface MySupplyListProps {
  /** The tab's title (read by the segmented view). */
  title: string;
  goods_status: number;
}

/** The card's record as the detail's `item`: its id as the server sent it. */
function supplyItem(record: SupplyRecord): ItemRecord {
  const id = record.id;
  return { ...record, id: typeof id === 'number' ? id : readText(id) };
}

// A card with its gap above, as drawn at phone width.
const SupplyCell = blockCell(256);

export const MySupplyList = memo(function MySupplyList({ goods_status }: MySupplyListProps) {
  const styles = useStyles();
  const list = usePagedList<SupplyRecord>((page, limit) =>
    ServerClient.post(ServerApi.PERSONAL_CENTER_GOODS_LIST, { goods_status, page, limit }),
  );
  const _onRefresh = list.refresh;

  const openDetail = useCallback(
    (record: SupplyRecord) =>
      RouterHelper.navigate('', 'MySupplyDetail', {
        item: supplyItem(record),
        onRefresh: _onRefresh,
      }),
    [_onRefresh],
  );

  const renderItem = useCallback(
    ({ item }: { item: SupplyRecord }) => <MySupplyItem item={item} onPress={openDetail} />,
    [openDetail],
  );

  return (
    <View style={styles.page}>
      {list.loading ? (
        <LoadingHint loading style={styles.cover} />
      ) : (
        <FillFrame>
          <ListView<SupplyRecord>
            {...list.listProps}
            style={fillStyle}
            contentContainerStyle={styles.content}
            renderItem={renderItem}
            CellRendererComponent={SupplyCell}
            windowSize={3}
            maxToRenderPerBatch={1}
          />
        </FillFrame>
      )}
    </View>
  );
});

const useStyles = makeStyles((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  // The cover sits below the navigation bar by itself; here it covers the tab from its top.
  cover: { top: 0 },
  content: { paddingBottom: 12 },
}));
