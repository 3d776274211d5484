// The publishing tab: the supply form with its figures, the transport agreement, the login gate
// and the publish request with its result.
import { useCallback, useEffect } from 'react';
import { Keyboard } from 'react-native';
import { observer } from 'mobx-react-lite';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { AlertManager, ToastManager } from '../../../components/feedback';
import { useBusyAction, useLatestRequest, useMounted } from '../../../components/hooks';
import { currentColors } from '../../../components/theme';
import { ServerApi, ServerClient, ServerCode } from '../../../core/network';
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
/** When the shipper is told "请求超时", as the client's own time-out would tell it. */
export const REPLY_TIME_LIMIT = 5000;
/**
 * How long the publish request itself may run. The answer "请求超时" comes at the usual limit, but
 * the button stays busy until the request settles, so a slow publish is never sent twice.
 */
export const PUBLISH_SETTLE_LIMIT = 60000;

export const PUBLISHED_TEXT = '发货成功，可在 个人中心-我的货源 中查看。';

/** The reminder of the login gate. */
function _onPressLogin(): void {
  showLoginDialog();
}

function replyMessage(reply: ResponseEnvelope): string {
  return readText(reply?.msg) || ServerCode.FAIL_MSG;
}

function ReleaseCargoScreen() {
  const { loginStore } = useStores();
  const model = useSupplyForm();
  const article = useLatestRequest();
  const mounted = useMounted();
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

  const published = useCallback(
    (reply: ResponseEnvelope) => {
      model.onPressClean();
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
    },
    [model],
  );

  const onSubmit = useCallback(async () => {
    Keyboard.dismiss();
    const state = model.current();
    if (!state.checked_one) {
      ToastManager.message('需要阅读并同意才能发货哦');
      return;
    }
    // "NaN" must never be sent as a total.
    const invalid = invalidNumberField(state);
    if (invalid) {
      ToastManager.message(`${invalid}请填写正确的数字`);
      return;
    }
    const request = ServerClient.post(ServerApi.GOODS_SEND_GOODS, sendGoodsForm(state), {
      timeout: PUBLISH_SETTLE_LIMIT,
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<ResponseEnvelope | undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), REPLY_TIME_LIMIT);
    });
    const first = await Promise.race([request, limit]);
    clearTimeout(timer);
    if (first === undefined) {
      // Timed out as far as the user is told; a publish that lands later still counts.
      ToastManager.fail(ServerCode.OVERTIME_MSG);
      const late = await request;
      if (mounted.current && late.code === ServerCode.SUCCESS_CODE) published(late);
      return;
    }
    if (!mounted.current) return;
    if (first.code === ServerCode.SUCCESS_CODE) {
      published(first);
    } else {
      ToastManager.fail(replyMessage(first));
    }
  }, [mounted, model, published]);

  const publish = useBusyAction(onSubmit);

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
