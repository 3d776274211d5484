// A button that changes something on the server, under the write rule: busy from the tap until the
// write's real reply (and, for money, until its record has been read again), so a burst of taps
// sends one request; a late reply acts only on the screen that sent it.
import { useCallback } from 'react';
import { ToastManager } from '../../components/feedback';
import { useBusyAction, useLatest, useScreenPresence } from '../../components/hooks';
import type { ResponseEnvelope } from './ServerClient';
import { ServerCode } from './ServerCode';
import { failureText, sendWrite, toldAlready, type WriteResult } from './writeRule';

export interface WriteOptions {
  /** Tell "请求超时" at the usual limit (only where the screen's rules name that toast). */
  slowToast?: boolean;
  /**
   * A money write: whenever it did not succeed (an unknown outcome above all, but a refusal too:
   * the network may have sent it twice, and the server refused the second), the record is read
   * again from the server once the write has settled, and the action stays busy until that read
   * is in, so no second try is made against a stale record.
   */
  reload?: () => Promise<unknown> | void;
}

export interface WriteContext {
  /** Sends the write; `timeout` is the client limit to pass on. */
  send<T>(request: (timeout: number) => Promise<ResponseEnvelope<T>>): Promise<WriteResult<T>>;
  /** The sending screen is still mounted. */
  mounted(): boolean;
  /** The sending screen is the one the user sees. */
  onTop(): boolean;
  /** Goes back only from the sending screen while it is on top. */
  goBack(): boolean;
  /**
   * Tells a write that did not succeed as the screen's rules say, on the sending screen only:
   * `every` failure's message in a fail toast (a time-out already told is not told again), or
   * only a `refusal` (the server's plain failure) as a warning.
   */
  tellFailure(result: WriteResult<unknown>, rule: 'every' | 'refusal'): void;
}

export interface Write<A extends unknown[]> {
  busy: boolean;
  /** Starts the action unless one is out; nothing while busy. */
  run(...args: A): Promise<void> | undefined;
}

export function useWrite<A extends unknown[]>(
  action: (write: WriteContext, ...args: A) => Promise<void> | void,
  options: WriteOptions = {},
): Write<A> {
  const screen = useScreenPresence();
  const latest = useLatest({ action, options });

  const perform = useCallback(
    async (...args: A) => {
      const context: WriteContext = {
        send: async (request) => {
          const result = await sendWrite(request, () => {
            if (latest.current.options.slowToast && screen.mounted()) {
              ToastManager.fail(ServerCode.OVERTIME_MSG);
            }
          });
          const { reload } = latest.current.options;
          const failed = result.reply.code !== ServerCode.SUCCESS_CODE;
          if (failed && reload && screen.mounted()) await reload();
          return result;
        },
        mounted: screen.mounted,
        onTop: screen.onTop,
        goBack: screen.goBack,
        tellFailure: (result, rule) => {
          const { reply } = result;
          if (reply.code === ServerCode.SUCCESS_CODE || !screen.mounted()) return;
          if (rule === 'every') {
            if (!toldAlready(result)) ToastManager.fail(failureText(reply));
          } else if (reply.code === ServerCode.FAIL_CODE) {
            ToastManager.warn(failureText(reply));
          }
        },
      };
      await latest.current.action(context, ...args);
    },
    [latest, screen],
  );
  const busy = useBusyAction(perform);
  return { busy: busy.busy, run: busy.run };
}
