// One published supply in full, read-only: places, goods, vehicle and freight terms, remarks; and
// the way to customer service.
import { PageContainer } from '../../../components/chrome';
import { IconFont } from '../../../components/icon';
import { Predefine, useColors } from '../../../components/theme';
import { ServerApi, ServerClient } from '../../../core/network';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import { readText } from '../../../floor/read';
import {
  openCustomerService,
  SupplyDetailBar,
  SupplyDetailBody,
  useSupplyDetail,
} from '../shared/SupplyDetailBody';

export { REFRESH_CLOSE_DELAY } from '../shared/SupplyDetailBody';

const askDetail = (id: string) => ServerClient.post(ServerApi.GOODS_GOODS_INFO, { id });

export function SupplyDetail() {
  const colors = useColors();
  const { item, pageTitle } = useRouteParams<'SupplyDetail'>();
  const { loading, dataSource, isRefreshing, _onRefresh } = useSupplyDetail(
    askDetail,
    readText(item?.id),
  );

  return (
    <PageContainer loading={loading}>
      <SupplyDetailBody
        record={dataSource}
        refreshing={isRefreshing}
        onRefresh={_onRefresh}
        // Behind the head card only.
        band={{ top: Predefine.contentTop, height: 100 }}
        // The picture keeps inside its card (drawn at its own size it ran under the order number).
        fitPicture
      />
      <SupplyDetailBar
        title={pageTitle || '货源详情'}
        actions={[
          {
            title: (
              <IconFont.AntDesign
                name="customerservice"
                size={22}
                color={colors.onAccent}
                accessibilityLabel="联系客服"
              />
            ),
            onPress: openCustomerService,
          },
        ]}
      />
    </PageContainer>
  );
}
