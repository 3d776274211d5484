// Resets the test fakes of every facility to their first state; the Jest set-up calls it after
// each test.
import { album } from './album/fake';
import { alipay } from './alipay/fake';
import { clipboard } from './clipboard/fake';
import { datePicker } from './datePicker/fake';
import { exit } from './exit/fake';
import { faceLiveness } from './faceLiveness/fake';
import { hotUpdate } from './hotUpdate/fake';
import { keyboardScroll } from './keyboardScroll/fake';
import { lottie } from './lottie/fake';
import { mapView } from './mapView/fake';
import { netInfo } from './netinfo/fake';
import { permissions } from './permissions/fake';
import { photoPicker } from './photoPicker/fake';
import { position } from './position/fake';
import { push } from './push/fake';
import { secureStorage } from './secureStorage/fake';
import { share } from './share/fake';
import { splash } from './splash/fake';
import { storage } from './storage/fake';
import { transfer } from './transfer/fake';
import { viewShot } from './viewShot/fake';
import { webView } from './webview/fake';
import { wechat } from './wechat/fake';

/**
 * Calls reset once on each listed fake, in order and synchronously. Fakes such as position and
 * push keep scripted answers and call logs in module variables, which would otherwise carry over
 * into the next test of the same file. Return values are ignored, so a reset must finish its work
 * before it returns, and one that throws keeps the later ones from running. A new fake needs both
 * an import and an entry here.
 */
export function resetPlatformFakes(): void {
  [
    album,
    alipay,
    clipboard,
    datePicker,
    exit,
    faceLiveness,
    hotUpdate,
    keyboardScroll,
    lottie,
    mapView,
    netInfo,
    permissions,
    photoPicker,
    position,
    push,
    secureStorage,
    share,
    splash,
    storage,
    transfer,
    viewShot,
    webView,
    wechat,
  ].forEach((fake) => fake.reset());
}
