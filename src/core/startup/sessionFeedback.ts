// What the user sees of the session announcements of the HTTP client and the stores: the
// blocked-account dialog, the toasts and the navigator's resets. The app container listens.
import { AlertManager, ToastManager } from '../../components/feedback';
import { RouterHelper } from '../../floor/navigation/RouterHelper';
import { clipboard } from '../../platform/clipboard';
import { ServerCode } from '../network/ServerCode';
import { type SessionEvent, sessionEvents } from '../network/sessionEvents';

/** "复制成功" follows the blocked-account dialog's copy after this, once the login screen is up. */
export const COPIED_TOAST_DELAY = 50;

function copyText(text: string): void {
  try {
    Promise.resolve(clipboard.setString(text)).catch(() => undefined);
  } catch {
    // Nothing to copy to: the dialog still closes and leads to the login.
  }
}

/**
 * The blocked account's way to the login screen. A reset inside the navigation guard's window
 * (the start-up's own reset just before) is dropped, which left the blocked user on the tabs: it
 * goes again once the window has passed.
 */
function resetToLogin(attempts: number): void {
  const stamp = RouterHelper.lastActionTime;
  RouterHelper.reset('', 'Login');
  if (RouterHelper.lastActionTime !== stamp || attempts <= 1) return;
  const wait = Math.max(0, RouterHelper.interval - (Date.now() - stamp)) + 1;
  setTimeout(() => resetToLogin(attempts - 1), wait);
}

/** The one blocked-account dialog (the alert manager adds none while one is up). */
function showBlockedAccount(tips: string, wechat_number: string): void {
  AlertManager.showForbidden({
    keyType: ServerCode.FORBIDDEN_CODE,
    title: '温馨提示',
    detail: tips,
    actions: [
      {
        title: '一键复制',
        onPress: () => {
          copyText(wechat_number);
          AlertManager.hide();
          resetToLogin(3);
          setTimeout(() => ToastManager.message('复制成功'), COPIED_TOAST_DELAY);
        },
      },
    ],
    option: { modal: true },
  });
}

export function showSessionEvent(event: SessionEvent): void {
  switch (event.type) {
    case 'accountBlocked':
      showBlockedAccount(event.tips, event.wechat_number);
      return;
    case 'tokenExpired':
      ToastManager.message(event.msg);
      return;
    case 'signedIn':
      RouterHelper.reset('', 'Tab');
      return;
    case 'signedOut':
      // After a logout the login screen offers no way back into the signed-in app.
      if (event.reason === 'logout') RouterHelper.reset('', 'Login', { hideReturn: true });
      else RouterHelper.reset('', 'Login');
      return;
    case 'message':
      ToastManager.message(event.text);
      return;
  }
}

/** Shows every announcement from now on, until the returned function is called. */
export function listenToSession(): () => void {
  return sessionEvents.on(showSessionEvent);
}
