// An entry of the address book to change or delete: loaded afresh by the id of its row; until the
// entry has come the page stays in its loading state and only the back button is of use; a failed
// load shows the failure state with a retry.
import { useEffect } from 'react';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { AlertManager } from '../../../components/feedback';
import { useFirstLoad, useLatestRequest } from '../../../components/hooks';
import { currentColors } from '../../../components/theme';
import { ServerApi, ServerClient, ServerCode } from '../../../core/network';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import { readText } from '../../../floor/read';
import { readMemberAddress } from '../../../floor/records/supply';
import { AddressForm } from '../shared/addressBook/AddressForm';
import { useAddressForm } from '../shared/addressBook/useAddressForm';

export function ChangeAddress() {
  const { item, onRefresh } = useRouteParams<'ChangeAddress'>();
  const id = readText(item?.id);
  const model = useAddressForm({ id, onRefresh });
  const firstLoad = useFirstLoad();
  const { loading } = firstLoad;
  const detail = useLatestRequest();
  const { fill } = model;

  const requestData = () => {
    // Without an id there is nothing to load: the page stays as it is.
    if (id === '') return;
    void detail.run(
      () => ServerClient.post(ServerApi.PERSONAL_CENTER_MEMBER_ADDRESS_INFO, { id }),
      (reply) => {
        if (reply.code !== ServerCode.SUCCESS_CODE) {
          firstLoad.fail();
          return;
        }
        fill(readMemberAddress(reply.data));
        firstLoad.done();
      },
    );
  };

  // Loaded once, when the screen opens.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(requestData, []);

  const onDelete = () => {
    AlertManager.show({
      title: '温馨提醒',
      detail: '您要删除本地址吗？',
      actions: [
        { title: '取消' },
        { title: '确认', titleStyle: { color: currentColors().accent }, onPress: model.remove },
      ],
    });
  };

  return (
    <PageContainer {...firstLoad.cover(requestData)}>
      <NavigationBar
        title="地址管理"
        renderRightAction={loading ? null : [{ title: '删除', onPress: onDelete }]}
      />
      <AddressForm model={model} />
    </PageContainer>
  );
}
