// The shipper's published supplies in four tabs by publishing state; each card opens its detail,
// which reloads the tab it came from after a change.
import { SegmentedView } from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import { readNumber } from '../../../floor/read';
import { GoodsStatus } from '../../../floor/records/supply';
import { MySupplyList } from './MySupplyList';

export function MySupply() {
  const { initialPage } = useRouteParams<'MySupply'>();
  return (
    <PageContainer>
      <NavigationBar title="我发布的货源" />
      <SegmentedView
        initialPage={readNumber(initialPage) ?? 0}
        indicatorType="lengThen"
        indicatorWidthType="item"
      >
        {GoodsStatus.map((tab) => (
          <MySupplyList key={tab.value} title={tab.title} goods_status={tab.value} />
        ))}
      </SegmentedView>
    </PageContainer>
  );
}
