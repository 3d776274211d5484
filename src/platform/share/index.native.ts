// The share bridge on native. The WeChat and QQ share SDKs are not part of this build, so every
// share answers that it cannot be done here.
import type { ShareBridge, ShareRequest, ShareResult } from './types';

export const UNSUPPORTED: ShareResult = {
  state: 'unsupported',
  description: '当前版本暂不支持分享',
};

export const share = {
  share(
    _request: ShareRequest,
    onResult: (result: ShareResult) => void,
    _onError: (error: unknown) => void,
  ) {
    // Answered asynchronously, as the SDK would.
    setTimeout(() => onResult({ ...UNSUPPORTED }), 0);
  },
} satisfies ShareBridge;
