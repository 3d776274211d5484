// "修改货源": a published supply's form filled in advance; the submit sends it again for review.
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ServerApi, ServerClient } from '../../../core/network';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import { readText } from '../../../floor/read';
import { PrefilledSupplyPage } from '../shared/PrefilledSupplyPage';
import type { SendGoodsForm } from '../shared/supplyFormState';
import { usePrefilledSupply } from '../shared/usePrefilledSupply';

/** `type` of the edit among the operations on a published supply. */
export const EDIT_OPMODE = 2;

function MySupplyDetailChangeScreen() {
  const { item, onRefresh } = useRouteParams<'MySupplyDetailChange'>();
  const id = readText(item?.id);
  // The edit carries the supply's id and the operation before the form's fields.
  const send = useCallback(
    (form: SendGoodsForm, timeout: number) =>
      ServerClient.post(
        ServerApi.PERSONAL_CENTER_GOODS_OPMODE,
        { id, type: EDIT_OPMODE, ...form },
        { timeout },
      ),
    [id],
  );
  const supply = usePrefilledSupply({ id, onRefresh, send });
  const onSubmit = () => void supply.submit.run();
  return <PrefilledSupplyPage title="修改货源" supply={supply} onPressSubmit={onSubmit} />;
}

export const MySupplyDetailChange = observer(MySupplyDetailChangeScreen);
