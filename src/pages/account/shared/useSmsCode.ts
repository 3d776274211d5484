// The SMS code request of the sign-in, registration and recovery screens: the phone check, the
// request, the countdown on the button, and a button that stays busy until the reply.
import { ToastManager } from '../../../components/feedback';
import { useBusyAction } from '../../../components/hooks';
import { readText } from '../../../floor/read';
import { ServerApi, ServerClient, ServerCode } from '../../../core/network';
import { SmsType, type SmsTypeValue } from './SmsType';
import { useSmsCountdown } from './useSmsCountdown';

export interface SmsCodeOptions {
  type: SmsTypeValue;
  /** Recovery ignores a tap during the countdown before it looks at the phone field. */
  countingFirst?: boolean;
  /** How a refused request shows. */
  failToast?: 'fail' | 'warn';
}

export interface SmsCode {
  codeBtnText: string;
  busy: boolean;
  /** Nothing happens (undefined) while a request is still out. */
  run: () => Promise<void> | undefined;
}

export function useSmsCode(
  mobile: string,
  { type, countingFirst = false, failToast = 'fail' }: SmsCodeOptions,
): SmsCode {
  const { codeBtnText, isCounting, countDown } = useSmsCountdown();

  const requestGetCodeSms = async () => {
    if (countingFirst && isCounting()) return;
    if (mobile === '') {
      ToastManager.message('请输入手机号');
      return;
    }
    if (isCounting()) return;
    const result = await ServerClient.post(ServerApi.SEND_SMS, {
      mobile,
      type,
      // The sign-in code is asked for with its own mode.
      ...(type === SmsType.LOGIN ? { opmode: 1 } : {}),
      app_type: 1,
    });
    if (result.code === ServerCode.SUCCESS_CODE) {
      ToastManager.success('短信发送成功，请注意查收');
      countDown();
    } else {
      ToastManager[failToast](readText(result.msg));
    }
  };

  // A double tap sends one code.
  const send = useBusyAction(requestGetCodeSms);
  return { codeBtnText, busy: send.busy, run: send.run };
}
