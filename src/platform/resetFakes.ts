// Resets the test fakes of these facilities to their first state (for a Jest afterEach).
import { alipay } from './alipay/fake';
import { clipboard } from './clipboard/fake';
import { exit } from './exit/fake';
import { permissions } from './permissions/fake';
import { photoPicker } from './photoPicker/fake';
import { position } from './position/fake';
import { push } from './push/fake';
import { secureStorage } from './secureStorage/fake';
import { splash } from './splash/fake';
import { storage } from './storage/fake';
import { transfer } from './transfer/fake';
import { wechat } from './wechat/fake';

export function resetPlatformFakes(): void {
  [
    alipay,
    clipboard,
    exit,
    permissions,
    photoPicker,
    position,
    push,
    secureStorage,
    splash,
    storage,
    transfer,
    wechat,
  ].forEach((fake) => fake.reset());
}
