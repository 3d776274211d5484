// The version check: asks the server for a newer version and offers the upgrade dialog, whose
// button hands the download address to the store or the browser.
import { isRecord } from '../../floor/read';
import { createElement } from 'react';
import { Linking, Platform } from 'react-native';
import { AlertManager, ToastManager } from '../../components/feedback';
import { Predefine } from '../../components/theme/Predefine';
import { Constants } from '../../floor/Constants';
import { type ResponseEnvelope, ServerApi, ServerClient, ServerCode } from '../network';
import { setPgSuccess } from '../pgSuccess';
import { shownText, type VersionDetail, VersionNotes } from './CheckVersionDialog';

/** The `data` of the version reply. */
export interface VersionRecord {
  new_version?: unknown;
  ios_online?: unknown;
  version?: VersionDetail;
}

/** The pause between the reply and what the check shows. */
export const VERSION_RESULT_DELAY = 1000;

export const UP_TO_DATE = '当前已是新版本！';
export const CANNOT_OPEN = '无法打开该链接';
export const OPEN_FAILED = '打开链接出错，请稍后重试';

// A download address is a web page or an app store's own link; no other scheme is handed out.
const OPENABLE = /^(https?:\/\/|market:|itms-apps:)/i;

/** Hands an address to the app that can open it. */
export async function openDownloadLink(address: unknown): Promise<void> {
  const url = typeof address === 'string' ? address.trim() : '';
  if (!OPENABLE.test(url)) {
    ToastManager.message(CANNOT_OPEN);
    return;
  }
  let openable: boolean;
  try {
    openable = await Linking.canOpenURL(url);
  } catch {
    ToastManager.message(OPEN_FAILED);
    return;
  }
  if (!openable) {
    ToastManager.message(CANNOT_OPEN);
    return;
  }
  try {
    await Linking.openURL(url);
  } catch {
    ToastManager.message(OPEN_FAILED);
  }
}

export function showUpgradeDialog(version: VersionDetail, modal: boolean): number {
  const link = Platform.OS === 'ios' ? version.link_ios_shipper : version.link_android_shipper;
  const width = Predefine.screenWidth;
  return AlertManager.show({
    title: '发现新版本',
    detail: createElement(VersionNotes, { version }),
    style: { width: width - 40 },
    actionContainerStyle: { width: width - 50 },
    actions: [{ title: '立即升级', onPress: () => void openDownloadLink(link) }],
    option: { modal },
  });
}

/**
 * Asks whether a newer version exists. `interactive` closes the loading toast at the end and
 * reports the outcome; `showLoading` shows "检查更新中..." meanwhile; `callback` gets the reply
 * as soon as it arrives; `modal` makes the upgrade dialog modal. Never throws.
 */
export function CheckVersion(
  interactive = true,
  showLoading = true,
  callback?: ((reply: ResponseEnvelope<VersionRecord>) => void) | null,
  modal = true,
): void {
  // The loading toast is closed by its own key, so a newer toast is never closed in its place.
  let loadingKey: number | '' = '';
  if (showLoading) {
    ToastManager.loading('检查更新中...');
    loadingKey = ToastManager.toastKeys;
  }
  ServerClient.post(ServerApi.VERSION_INFO, {
    platform: Platform.OS === 'ios',
    version_code: Constants.VERSION_CODE,
    version_name: Constants.VERSION_NAME,
  })
    .then((reply) => {
      try {
        callback?.(reply);
      } catch (error) {
        console.log(error);
      }
      const data = isRecord(reply?.data) ? (reply.data as VersionRecord) : undefined;
      setPgSuccess(data?.ios_online);
      setTimeout(() => {
        try {
          // The silent check may still have shown a loading toast; it never outlives the check.
          if (loadingKey !== '') ToastManager.hide(loadingKey);
          const succeeded = reply?.code === ServerCode.SUCCESS_CODE;
          if (succeeded && Number(data?.new_version) > 0) {
            showUpgradeDialog(isRecord(data?.version) ? data.version : {}, modal);
          } else if (!interactive) {
            return;
          } else if (succeeded) {
            ToastManager.message(UP_TO_DATE);
          } else {
            ToastManager.fail(shownText(reply?.msg) || ServerCode.FAIL_MSG);
          }
        } catch (error) {
          console.log(error);
        }
      }, VERSION_RESULT_DELAY);
    })
    .catch((error: unknown) => console.log(error));
}
