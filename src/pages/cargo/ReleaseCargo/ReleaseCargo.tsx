// The publishing tab: the supply form with its figures, the transport agreement, the login gate
// and the publish request with its result.
import { useCallback, useEffect } from 'react';
import { Keyboard } from 'react-native';
import { observer } from 'mobx-react-lite';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { AlertManager, ToastManager } from '../../../components/feedback';
import { useLatestRequest } from '../../../components/hooks';
import { currentColors } from '../../../components/theme';
import { ServerApi, ServerClient, ServerCode, useWrite } from '../../../core/network';
import type { ResponseEnvelope } from '../../../core/network';
import { useStores } from '../../../core/stores';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { isRecord, readText } from '../../../floor/read';
import { showAgreementDialog, showLoginDialog } from '../shared/dialogs';
import { SupplyBottomBar } from '../shared/SupplyBottomBar';
import { SupplyForm } from '../shared/SupplyForm';
import { invalidNumberField, sendGoodsForm } from '../shared/supplyFormState';
import { useSupplyForm } from '../shared/useSupplyForm';

/** The cargo transport agreement among the server's articles. */
export const AGREEMENT_ARTICLE_ID = 7;
export const PUBLISHED_TEXT = '发货成功，可在 个人中心-我的货源 中查看。';

/** The reminder of the login gate. */
function _onPressLogin(): void {
  showLoginDialog();
}

/** The result dialog of a publish, with the way to the new supply when the reply names it. */
function showPublished(reply: ResponseEnvelope): void {
  const sent = isRecord(reply.data) ? reply.data.id : undefined;
  // The key as the server sent it, a number or a text; anything else is no key.
  const id = typeof sent === 'number' || typeof sent === 'string' ? sent : '';
  const actions: { title: string; titleStyle?: object; onPress?: () => void }[] = [
    { title: '我知道了' },
  ];
  // Without the new supply's id there is nothing to open.
  if (readText(id) !== '') {
    actions.push({
      title: '去看看',
      titleStyle: { color: currentColors().brand },
      onPress: () =>
        RouterHelper.navigate('', 'MySupplyDetail', {
          item: { id },
          onRefresh: () => undefined,
        }),
    });
  }
  AlertManager.show({ title: '温馨提醒', detail: PUBLISHED_TEXT, actions });
}

function ReleaseCargoScreen() {
  const { loginStore } = useStores();
  const model = useSupplyForm();
  const article = useLatestRequest();
  const { signedIn } = model;

  const checkLoginState = useCallback(() => {
    if (readText(loginStore.userInfo?.id) === '') _onPressLogin();
  }, [loginStore]);

  const showArticle = useCallback(async () => {
    await article
      .run(
        () => ServerClient.post(ServerApi.ARTICLE_DETAIL, { id: AGREEMENT_ARTICLE_ID }),
        (reply) => {
          if (reply.code !== ServerCode.SUCCESS_CODE) return;
          const remind = isRecord(reply.data) ? readText(reply.data.remind) : '';
          showAgreementDialog(remind, () => model.setChecked(true));
        },
      )
      .catch(() => undefined);
    // `setChecked` is stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [article]);

  // Once per mount, in this order, none waiting for another.
  useEffect(() => {
    checkLoginState();
    void showArticle();
    void model.showArticleWeb();
    void model.requestUnit();
    void model.requestKind();
    void model.requestGoodsData();
    // The mount's loads run once; the handlers are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Busy until the publish has its real reply: "请求超时" comes at the usual limit, but a slow
  // publish is never sent twice, and one that lands late still counts.
  const publish = useWrite(
    async (write) => {
      Keyboard.dismiss();
      const state = model.current();
      if (!state.checked_one) {
        ToastManager.message('需要阅读并同意才能发货哦');
        return;
      }
      // Tonnage and unit price make the total: never sent unless plain positive numbers.
      const invalid = invalidNumberField(state);
      if (invalid) {
        ToastManager.message(`${invalid}请填写正确的数字`);
        return;
      }
      const result = await write.send((timeout) =>
        ServerClient.post(ServerApi.GOODS_SEND_GOODS, sendGoodsForm(state), { timeout }),
      );
      if (!write.mounted()) return;
      const { reply } = result;
      if (reply.code === ServerCode.SUCCESS_CODE) {
        model.onPressClean();
        // The dialog's way on is for the screen the shipper is looking at.
        if (write.onTop()) showPublished(reply);
        else ToastManager.success(PUBLISHED_TEXT);
      } else {
        write.tellFailure(result, 'every');
      }
    },
    { slowToast: true },
  );

  return (
    <PageContainer>
      <NavigationBar title="发布货源" renderLeftAction={null} />
      <SupplyForm model={model} keyboardShouldPersistTaps="handled" />
      <SupplyBottomBar
        figures={model.figures}
        title={signedIn ? '提交' : '先登录'}
        busy={signedIn && publish.busy}
        onPress={signedIn ? () => void publish.run() : () => RouterHelper.navigate('', 'Login')}
      />
    </PageContainer>
  );
}

export const ReleaseCargo = observer(ReleaseCargoScreen);
