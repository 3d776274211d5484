// The social share bridge: hands a link, its texts and a picture to WeChat (or QQ) for sharing.

export type SharePlatform = 'wechat_session' | 'wechat_timeLine' | 'qq' | 'qzone';

export interface ShareRequest {
  /** The caller's share kind, passed on unchanged. */
  type?: unknown;
  platform?: SharePlatform;
  url?: unknown;
  title?: unknown;
  text?: unknown;
  /** The picture's address. */
  imageUrl?: string;
  /** The picture as a file in the phone's picture folder. */
  imagePath?: string;
}

export interface ShareResult {
  /** "success" when the share went through. */
  state: string;
  /** A text for the user when it did not. */
  description?: string;
}

export interface ShareBridge {
  /** Exactly one of the handlers is called, once. */
  share(
    request: ShareRequest,
    onResult: (result: ShareResult) => void,
    onError: (error: unknown) => void,
  ): void;
}
