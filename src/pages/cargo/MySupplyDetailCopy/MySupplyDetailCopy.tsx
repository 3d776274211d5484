// "复制订单": a published supply's form filled in advance; after a confirmation the submit
// publishes it as a new supply.
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { AlertManager } from '../../../components/feedback';
import { currentColors } from '../../../components/theme';
import { ServerApi, ServerClient } from '../../../core/network';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import { readText } from '../../../floor/read';
import { PrefilledSupplyPage } from '../shared/PrefilledSupplyPage';
import type { SendGoodsForm } from '../shared/supplyFormState';
import { usePrefilledSupply } from '../shared/usePrefilledSupply';

export const COPY_CONFIRM = '确认复制此订单并发单';

function MySupplyDetailCopyScreen() {
  const { item, onRefresh } = useRouteParams<'MySupplyDetailCopy'>();
  const id = readText(item?.id);
  // A copy is a new supply: the publish request as the publishing tab sends it, no id.
  const send = useCallback(
    (form: SendGoodsForm, timeout: number) =>
      ServerClient.post(ServerApi.GOODS_SEND_GOODS, form, { timeout }),
    [],
  );
  const supply = usePrefilledSupply({ id, onRefresh, send });

  // The tick is looked at only after "确认".
  const onSubmitWindow = () => {
    // One copy at a time.
    if (supply.submit.busy) return;
    AlertManager.show({
      title: '温馨提醒',
      detail: COPY_CONFIRM,
      actions: [
        { title: '取消' },
        {
          title: '确认',
          titleStyle: { color: currentColors().brand },
          onPress: () => void supply.submit.run(),
        },
      ],
    });
  };

  return <PrefilledSupplyPage title="复制订单" supply={supply} onPressSubmit={onSubmitWindow} />;
}

export const MySupplyDetailCopy = observer(MySupplyDetailCopyScreen);
