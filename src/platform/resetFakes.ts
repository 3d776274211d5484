// Resets the test fakes of these facilities to their first state (for a Jest afterEach).
import { album } from './album/fake';
import { alipay } from './alipay/fake';
import { clipboard } from './clipboard/fake';
import { exit } from './exit/fake';
import { permissions } from './permissions/fake';
import { photoPicker } from './photoPicker/fake';
import { position } from './position/fake';
import { push } from './push/fake';
import { secureStorage } from './secureStorage/fake';
import { share } from './share/fake';
import { splash } from './splash/fake';
import { storage } from './storage/fake';
import { transfer } from './transfer/fake';
import { webView } from './webview/fake';
import { wechat } from './wechat/fake';

export function resetPlatformFakes(): void {
  [
    album,
    alipay,
    clipboard,
    exit,
    permissions,
    photoPicker,
    position,
    push,
    secureStorage,
    share,
    splash,
    storage,
    transfer,
    webView,
    wechat,
  ].forEach((fake) => fake.reset());
}
