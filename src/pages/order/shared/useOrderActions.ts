// What the order detail does to an order on the server: confirm a payment, rate, ask to cancel.
// Money is never optimistic: one request at a time, the buttons busy until it settles, the result
// only from the server's reply, and the order reloaded afterwards. After a success the detail
// refreshes its caller and closes; a request whose outcome is unknown keeps the buttons busy until
// its real reply and then until the order has been read again, so a payment is never offered
// again for what the server already applied.
import { useCallback, useRef, useState } from 'react';
import { ToastManager } from '../../../components/feedback';
import { useCloseAfterSuccess, useLatest } from '../../../components/hooks';
import { readNumber } from '../../../floor/read';
import { isPlainAmount, type OrderDetailInfo, presetAmount } from '../../../floor/records/order';
import {
  type ResponseEnvelope,
  ServerApi,
  ServerClient,
  ServerCode,
  successText,
  useWrite,
} from '../../../core/network';
import {
  showCancelDialog,
  showCompensationDialog,
  showPayDialog,
  showRateDialog,
} from './orderDialogs';

/** The detail closes this long after a success, its toast still showing underneath. */
export const CLOSE_DELAY_MS = 1000;
export const NO_AMOUNT = '请填写支付金额';
export const BAD_AMOUNT = '请输入正确的支付金额，最多两位小数';
export const NO_REASON = '请填写取消原因，后台工作人员将根据实际情况进行审核。';

export type RunningAction = 'pay' | 'evaluate' | 'cancel';

export interface OrderActionsOptions {
  /** The order as last loaded. */
  order: OrderDetailInfo;
  /** The order's `id` as sent; empty while the screen has none. */
  orderId: string;
  /** Loads the order again; resolves once its reply is in. */
  reload: () => Promise<unknown>;
  /** The calling list's refresh. */
  onRefresh?: () => void;
}

export interface OrderActions {
  /** A request is under way or the screen is closing: every action button is off. */
  busy: boolean;
  running: RunningAction | undefined;
  /** Sets the held amount from a freshly loaded order, when it names one. */
  applyPreset: (order: OrderDetailInfo) => void;
  getEvaluate: (a: number, b: number, c: number, d: number) => void;
  onSubmitPayWindow: () => void;
  evaluateWindow: () => void;
  cancelOrderWindow: () => void;
}

export function useOrderActions({
  order,
  orderId,
  reload,
  onRefresh,
}: OrderActionsOptions): OrderActions {
  // Held across dialog openings: what the dialogs show and send.
  const price = useRef('');
  const cancel_order_reasons = useRef('');
  const stars = useRef<[number, number, number, number]>([3, 3, 3, 3]);
  const [running, setRunning] = useState<RunningAction | undefined>();
  const latest = useLatest({ order, orderId, reload, onRefresh });
  // Closed by hand before the success closed it: the caller still hears of the change.
  const close = useCloseAfterSuccess({ onRefresh, delay: CLOSE_DELAY_MS, refresh: 'atClose' });

  const action = useWrite(
    async (
      write,
      kind: RunningAction,
      send: (timeout: number) => Promise<ResponseEnvelope<unknown>>,
    ) => {
      setRunning(kind);
      try {
        const result = await write.send(send);
        const { reply } = result;
        if (reply.code === ServerCode.SUCCESS_CODE) {
          if (!write.mounted()) {
            latest.current.onRefresh?.();
            return;
          }
          ToastManager.success(successText(reply));
          close.start();
          // The order as the server now has it, for the moment before the screen closes.
          await latest.current.reload();
          return;
        }
        // A refusal says why; a time-out, an expired token or a blocked account shows nothing here.
        write.tellFailure(result, 'refusal');
      } finally {
        if (write.mounted()) setRunning(undefined);
      }
    },
    // The request may have reached the server all the same: show what it holds now.
    { reload: () => latest.current.reload() },
  );
  const busy = action.busy || close.closing;

  const applyPreset = useCallback((loaded: OrderDetailInfo) => {
    const amount = presetAmount(loaded);
    if (amount !== undefined) price.current = amount;
  }, []);

  const getEvaluate = useCallback((a: number, b: number, c: number, d: number) => {
    stars.current = [a, b, c, d];
  }, []);

  const onSubmitPay = () => {
    const money = price.current.trim();
    if (money === '') {
      ToastManager.message(NO_AMOUNT);
      return;
    }
    if (!isPlainAmount(money)) {
      ToastManager.message(BAD_AMOUNT);
      return;
    }
    const id = latest.current.orderId;
    void action.run('pay', (timeout) =>
      ServerClient.post(ServerApi.PERSONAL_CENTER_SHIPPER_CONFIRM_PAY, { id, money }, { timeout }),
    );
  };

  const onSubmitPayWindow = () => {
    if (busy || !latest.current.orderId) return;
    // Decided on the held amount: the preset, or what was typed last.
    const held = readNumber(price.current.trim());
    if (held !== undefined && held < 0) {
      showCompensationDialog();
      return;
    }
    showPayDialog(price.current, (text) => (price.current = text), onSubmitPay);
  };

  const evaluate = () => {
    const id = latest.current.orderId;
    const scores = stars.current.map((score) => String(score)).join(',');
    void action.run('evaluate', (timeout) =>
      ServerClient.post(ServerApi.ORDER_EVALUATE, { id, evaluate: scores }, { timeout }),
    );
  };

  const evaluateWindow = () => {
    if (busy || !latest.current.orderId) return;
    showRateDialog(evaluate);
  };

  const cancelOrder = () => {
    const reasons = cancel_order_reasons.current;
    if (reasons.trim() === '') {
      ToastManager.message(NO_REASON);
      return;
    }
    const id = latest.current.orderId;
    void action.run('cancel', (timeout) =>
      ServerClient.post(
        ServerApi.PERSONAL_CENTER_CANCEL_ORDER,
        { id, cancel_order_reasons: reasons },
        { timeout },
      ),
    );
  };

  const cancelOrderWindow = () => {
    if (busy || !latest.current.orderId) return;
    showCancelDialog(
      cancel_order_reasons.current,
      (text) => (cancel_order_reasons.current = text),
      cancelOrder,
    );
  };

  return {
    busy,
    running,
    applyPreset,
    getEvaluate,
    onSubmitPayWindow,
    evaluateWindow,
    cancelOrderWindow,
  };
}
