// The launch steps that run when the app container mounts: SDK set-up, silent version check,
// one position fix, the login-state decision and the consent dialog.
import { Constants } from '../../floor/Constants';
import { Settings } from '../../floor/settings';
import { StorageManager } from '../managers';
import { ServerApi, ServerClient, ServerCode } from '../network';
import { loadStoredUser } from '../network/storedLogin';
import { setToken } from '../../floor/token';
import { RouterHelper } from '../../floor/navigation/RouterHelper';
import { CheckVersion } from './CheckVersion';
import type { LoginStore } from '../stores';
import { alipay } from '../../platform/alipay';
import { position } from '../../platform/position';
import { splash } from '../../platform/splash';
import { wechat } from '../../platform/wechat';
import type { ArticleEntry } from './privacy';
import { loadPrivacyDialog } from './privacyDialog';

export const timing = {
  /** Without a stored login the tab screen is renewed and the splash hidden after this. */
  signedOut: 1000,
  afterTokenCheck: 10,
  splashAfterTokenCheck: 500,
};

// The map SDK is set up once, when this module loads.
position.init(Settings.MAP_KEY);

function isTruthyFlag(value: unknown): boolean {
  return value === true || value === 'true' || value === 1;
}

async function initSetting(): Promise<void> {
  try {
    await wechat.registerApp(Constants.WECHAT_APPID, Settings.HOST);
  } catch {
    // A failed registration only means no WeChat payments.
  }
  alipay.setScheme(Constants.ALIPAY_SCHME);
}

async function requestPrivacyPolicy(): Promise<void> {
  // Only a launch before the consent draws the dialog: its code comes while the list is asked
  // for, and a launch that cannot load it shows none, as one without the list.
  const [reply, dialog] = await Promise.all([
    ServerClient.post(ServerApi.ARTICLE_ARTICLE_LIST),
    loadPrivacyDialog().catch(() => null),
  ]);
  if (reply.code !== ServerCode.SUCCESS_CODE || !dialog) return;
  const { showPrivacyPolicy } = dialog;
  const article: ArticleEntry[] = Array.isArray(reply.data) ? reply.data : [];
  const show = () => {
    showPrivacyPolicy(article, (entry) => {
      const stamp = RouterHelper.lastActionTime;
      RouterHelper.navigate(String(entry.title ?? ''), 'WebPage', {
        uri: String(entry.url ?? ''),
        onCallBack: show,
      });
      // A tap the navigation guard drops would leave the user without the dialog.
      if (RouterHelper.lastActionTime === stamp) show();
    });
  };
  show();
}

async function checkTokenStatus(loginStore: LoginStore): Promise<void> {
  try {
    const reply = await loginStore.getLatestUserInfo();
    if (!reply) {
      splash.hide();
      return;
    }
    if (reply.code === ServerCode.SUCCESS_CODE) {
      const user = (reply.data ?? {}) as { id?: unknown };
      loginStore.setAlias(Constants.ALIAS_SHIPPER + String(user.id ?? ''));
      setTimeout(() => RouterHelper.reset('', 'Tab'), timing.afterTokenCheck);
    } else if (reply.code === ServerCode.TOKEN_EXPIRED_CODE) {
      // Falls inside the guard of the store's reset to Login, so Login stays.
      setTimeout(() => RouterHelper.navigate('', 'Tab'), timing.afterTokenCheck);
    }
    setTimeout(() => splash.hide(), timing.splashAfterTokenCheck);
  } catch {
    splash.hide();
  }
}

export async function handleLoginState(loginStore: LoginStore): Promise<void> {
  const firstOpen = await StorageManager.load(Constants.FIRST_OPEN);
  const privacy = await StorageManager.load(Constants.SHOW_PRIVACY_POLICY);
  const stored = await loadStoredUser();
  if (privacy.code !== ServerCode.SUCCESS_CODE) void requestPrivacyPolicy();

  const renewTabs = () =>
    setTimeout(() => {
      RouterHelper.reset('', 'Tab');
      splash.hide();
    }, timing.signedOut);

  if (firstOpen.code !== ServerCode.SUCCESS_CODE || isTruthyFlag(firstOpen.data)) {
    renewTabs();
  } else if (stored.code === ServerCode.SUCCESS_CODE) {
    const token = stored.data.token;
    if (typeof token !== 'string' || token === '') {
      renewTabs();
    } else {
      setToken(token);
      void checkTokenStatus(loginStore);
    }
  } else {
    renewTabs();
  }
}

export function startApp(loginStore: LoginStore): void {
  void initSetting();
  CheckVersion(false, false, () => undefined);
  loginStore.getCurrentPosition();
  void handleLoginState(loginStore);
}
