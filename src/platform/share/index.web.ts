// The share bridge in the browser: there is no WeChat to hand over to, so the link is copied for
// the user to paste there, and the result says so.
import { clipboard } from '../clipboard';
import type { ShareBridge, ShareRequest, ShareResult } from './types';

export const COPIED: ShareResult = { state: 'copied', description: '链接已复制，请粘贴到微信分享' };

export const share: ShareBridge = {
  share(
    request: ShareRequest,
    onResult: (result: ShareResult) => void,
    onError: (error: unknown) => void,
  ) {
    const url = typeof request?.url === 'string' ? request.url : '';
    if (url === '') {
      onResult({ state: 'fail' });
      return;
    }
    Promise.resolve()
      .then(() => clipboard.setString(url))
      .then(() => onResult({ ...COPIED }), onError);
  },
};
