// The edit and copy forms' logic over the supply form: the mount's loads (no agreement dialog),
// the prefill from the published supply with the distance measured again, and the submit, which
// on success tells the server's message, reloads the caller and closes the form.
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { ToastManager } from '../../../components/feedback';
import {
  type BusyAction,
  useBusyAction,
  useLatestRequest,
  useMounted,
} from '../../../components/hooks';
import { ServerApi, ServerClient, ServerCode } from '../../../core/network';
import type { ResponseEnvelope } from '../../../core/network';
import { useStores } from '../../../core/stores';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { isRecord, readText } from '../../../floor/read';
import { showLoginDialog } from './dialogs';
import { sendPatiently } from './patientSend';
import { prefillForm } from './prefill';
import { invalidNumberField, sendGoodsForm, type SendGoodsForm } from './supplyFormState';
import { type SupplyFormModel, useSupplyForm } from './useSupplyForm';
import { useLatest } from '../../../components/hooks';

export const AGREE_FIRST = '需要阅读并同意才能发货哦';

export interface PrefilledSupplyOptions {
  /** The published supply's id (`item.id` of the route). */
  id: string;
  /** The caller's refresh, called after a successful submit. */
  onRefresh?: () => void;
  /** Sends the form's body; `timeout` is the client limit to use. */
  send: (form: SendGoodsForm, timeout: number) => Promise<ResponseEnvelope>;
}

export interface PrefilledSupply {
  model: SupplyFormModel;
  /** The cover stays up until a prefill has arrived. */
  loading: boolean;
  requestData(): Promise<void>;
  /** The submit, busy until its request settles. */
  submit: BusyAction<[], void>;
}

function replyMessage(reply: ResponseEnvelope): string {
  return readText(reply?.msg) || ServerCode.FAIL_MSG;
}

export function usePrefilledSupply({
  id,
  onRefresh,
  send,
}: PrefilledSupplyOptions): PrefilledSupply {
  const { loginStore } = useStores();
  const model = useSupplyForm();
  const [loading, setLoading] = useState(true);
  const prefill = useLatestRequest();
  const mounted = useMounted();
  const latest = useLatest({ onRefresh, send });

  const requestData = useCallback(async () => {
    // Without a supply to ask for, the cover stays up.
    if (id === '') return;
    await prefill
      .run(
        () => ServerClient.post(ServerApi.PERSONAL_CENTER_GOODS_INFO, { id }),
        (reply) => {
          if (reply.code !== ServerCode.SUCCESS_CODE || !isRecord(reply.data)) return;
          const next = prefillForm(reply.data, model.current());
          model.replace(next);
          setLoading(false);
          model.getDistance(next);
        },
      )
      .catch(() => undefined);
    // The form's handlers are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, prefill]);

  // Once per mount, in this order, none waiting for another.
  useEffect(() => {
    if (readText(loginStore.userInfo?.id) === '') showLoginDialog();
    void model.showArticleWeb();
    void model.requestUnit();
    void model.requestKind();
    void model.requestGoodsData();
    void requestData();
    // The mount's loads run once; the handlers are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSubmit = useCallback(async () => {
    Keyboard.dismiss();
    const state = model.current();
    if (!state.checked_one) {
      ToastManager.message(AGREE_FIRST);
      return;
    }
    // "NaN" must never be sent as a total.
    const invalid = invalidNumberField(state);
    if (invalid) {
      ToastManager.message(`${invalid}请填写正确的数字`);
      return;
    }
    const body = sendGoodsForm(state);
    const { reply, late } = await sendPatiently(
      (timeout) => latest.current.send(body, timeout),
      () => {
        if (mounted.current) ToastManager.fail(ServerCode.OVERTIME_MSG);
      },
    );
    if (!mounted.current) return;
    if (reply.code === ServerCode.SUCCESS_CODE) {
      ToastManager.success(replyMessage(reply));
      latest.current.onRefresh?.();
      RouterHelper.goBack();
    } else if (!late) {
      // After "请求超时" a late refusal changes nothing the shipper needs to hear.
      ToastManager.fail(replyMessage(reply));
    }
  }, [latest, mounted, model]);

  const submit = useBusyAction(onSubmit);

  return { model, loading, requestData, submit };
}
