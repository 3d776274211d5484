// The SMS code button's countdown, shared by the login, registration and password-recovery screens.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useMounted } from '../../../components/hooks';

export const CODE_BUTTON_TEXT = '获取验证码';
/** Number of one-second steps the button counts down after a code was sent. */
export const SMS_COUNTDOWN_STEPS = 60;
export const SMS_COUNTDOWN_STEP_MS = 1000;

export interface SmsCountdown {
  /** The number on the button; 60 while no countdown runs. */
  time: number;
  codeBtnText: string;
  /** Read at the moment of a tap, so a tap right after a successful request already sees it. */
  isCounting(): boolean;
  /** Starts the countdown; a countdown already running is left alone. */
  countDown(): void;
}

export function useSmsCountdown(): SmsCountdown {
  const [time, setTime] = useState(SMS_COUNTDOWN_STEPS);
  const [codeBtnText, setCodeBtnText] = useState(CODE_BUTTON_TEXT);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const fired = useRef(0);
  const mounted = useMounted();

  const stop = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  useEffect(() => {
    return () => {
      stop();
    };
  }, [stop]);

  const isCounting = useCallback(() => timer.current !== null, []);

  const countDown = useCallback(() => {
    // A reply that arrives after the screen closed must not leave a timer behind.
    if (!mounted.current || timer.current !== null) return;
    fired.current = 0;
    timer.current = setInterval(() => {
      fired.current += 1;
      const left = SMS_COUNTDOWN_STEPS + 1 - fired.current;
      if (left >= 1) {
        setTime(left);
        setCodeBtnText(`${left}秒后重新获取`);
        return;
      }
      stop();
      setTime(SMS_COUNTDOWN_STEPS);
      setCodeBtnText(CODE_BUTTON_TEXT);
    }, SMS_COUNTDOWN_STEP_MS);
  }, [mounted, stop]);

  return { time, codeBtnText, isCounting, countDown };
}
