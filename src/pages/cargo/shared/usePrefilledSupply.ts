// The edit and copy forms' logic over the supply form: the mount's loads (no agreement dialog),
// the prefill from the published supply with the distance measured again, and the submit, which
// on success tells the server's message, reloads the caller and closes the form.
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { ToastManager } from '../../../components/feedback';
import { useLatest, useLatestRequest } from '../../../components/hooks';
import {
  ServerApi,
  ServerClient,
  ServerCode,
  successText,
  useWrite,
  type Write,
} from '../../../core/network';
import type { ResponseEnvelope } from '../../../core/network';
import { useStores } from '../../../core/stores';
import { isRecord, readText } from '../../../floor/read';
import { showLoginDialog } from './dialogs';
import { prefillForm } from './prefill';
import { invalidNumberField, sendGoodsForm, type SendGoodsForm } from './supplyFormState';
import { type SupplyFormModel, useSupplyForm } from './useSupplyForm';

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
  submit: Write<[]>;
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

  const submit = useWrite(
    async (write) => {
      Keyboard.dismiss();
      const state = model.current();
      if (!state.checked_one) {
        ToastManager.message(AGREE_FIRST);
        return;
      }
      // Tonnage and unit price make the total: never sent unless plain positive numbers.
      const invalid = invalidNumberField(state);
      if (invalid) {
        ToastManager.message(`${invalid}请填写正确的数字`);
        return;
      }
      const body = sendGoodsForm(state);
      const result = await write.send((timeout) => latest.current.send(body, timeout));
      const { reply } = result;
      if (reply.code === ServerCode.SUCCESS_CODE) {
        if (write.mounted()) ToastManager.success(successText(reply));
        // The change happened: the caller follows even when the form was left meanwhile.
        latest.current.onRefresh?.();
        write.goBack();
      } else {
        write.tellFailure(result, 'every');
      }
    },
    { slowToast: true },
  );

  return { model, loading, requestData, submit };
}
