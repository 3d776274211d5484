// "我的订单": the shipper's orders in five tabs, each a paged list of order cards. The personal
// centre opens it on a chosen tab and hands it its refresh, so its counts follow what happens here.
import { useCallback } from 'react';
import { SegmentedScene, SegmentedView } from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { makeStyles } from '../../../components/theme';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import { OrderTabs, tabIndex } from '../../../floor/records/order';
import { OrderTabList } from './OrderTabList';

export function Order() {
  const styles = useStyles();
  const { initialPage, onRefresh } = useRouteParams<'Order'>();

  const orderOnRefresh = useCallback(() => onRefresh?.(), [onRefresh]);

  return (
    <PageContainer>
      <NavigationBar title="我的订单" />
      <SegmentedView
        initialPage={tabIndex(initialPage)}
        indicatorType="lengThen"
        indicatorWidthType="label"
        style={styles.tabs}
      >
        {OrderTabs.map((tab) => (
          <SegmentedScene key={tab.value} itemTitle={tab.title} titleStyle={styles.tabTitle}>
            <OrderTabList tab={tab} orderOnRefresh={orderOnRefresh} />
          </SegmentedScene>
        ))}
      </SegmentedView>
    </PageContainer>
  );
}

const useStyles = makeStyles((c) => ({
  tabs: { flex: 1, backgroundColor: c.background },
  tabTitle: { color: c.textFaint },
}));
