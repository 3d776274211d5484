// The share flow: the share panel in a sheet, copying the link, saving the share picture to the
// album and handing the share to the share bridge.
import { Platform } from 'react-native';
import { Constants } from '../../core/Constants';
import { PermissionsManager } from '../../core/managers/PermissionsManager';
import { ServerApi, ServerClient, extensionOf } from '../../core/network';
import { album } from '../../platform/album';
import { clipboard } from '../../platform/clipboard';
import { share } from '../../platform/share';
import type { SharePlatform, ShareRequest, ShareResult } from '../../platform/share/types';
import { transfer } from '../../platform/transfer';
import { ToastManager } from '../feedback';
import type { OverlayOption } from '../overlay/types';
import { ActionManager } from '../sheets';
import { SharePanelView, type SharePanelViewProps, type ShareTarget } from './SharePanelView';

/** What a caller shares. `imageUrl` is a full address, a key on the image host, or a local file. */
export interface ShareParams {
  type?: unknown;
  url?: unknown;
  title?: unknown;
  text?: unknown;
  imageUrl?: unknown;
  [extra: string]: unknown;
}

export interface ShowShareRecord {
  share_params?: ShareParams | null;
  onCallBack?: (outcome: ShareResult | unknown) => void;
  [ignored: string]: unknown;
}

export type ShareModuleRecord = Omit<SharePanelViewProps, 'onClose'> & { option?: OverlayOption };

const PLATFORMS: Record<number, SharePlatform> = {
  [Constants.SHARE_WE_CHAT]: 'wechat_session',
  [Constants.SHARE_TIME_LIME]: 'wechat_timeLine',
  [Constants.SHARE_QQ]: 'qq',
  [Constants.SHARE_QQ_ZONE]: 'qzone',
};

/** A file on this device: it is never copied to the album or handed out. */
export function isLocalPicture(address: string): boolean {
  return /^file:\/\//i.test(address) || address.startsWith('/');
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The share panel as a sheet; the record less its `option` becomes the panel's properties. */
export function showShareModule(record: ShareModuleRecord = {}): number {
  const { option, onCancel, ...fields } = record ?? {};
  return ActionManager.showView((key) => {
    const close = () => ActionManager.hide(key);
    return <SharePanelView {...fields} onCancel={onCancel ?? close} onClose={close} />;
  }, option);
}

/**
 * Saves the share picture to the album: the image host goes in front of a bare key and the
 * thumbnail suffix comes off, both in the record itself. Gives the album copy's path, or nothing.
 */
export async function downloadShareImage(
  share_params: ShareParams | null | undefined,
): Promise<string | undefined> {
  if (!share_params || typeof share_params !== 'object') return undefined;
  try {
    const given = share_params.imageUrl;
    if (typeof given !== 'string' || given === '') return undefined;
    if (isLocalPicture(given)) return undefined;
    if (!/^https?:\/\//i.test(given)) share_params.imageUrl = ServerApi.QI_NIU_HOST + given;
    if (Platform.OS === 'android') await PermissionsManager.request('writeStorage');
    const address = String(share_params.imageUrl).replace(Constants.IMAGE_CROP_OPTIONS, '');
    share_params.imageUrl = address;

    const path = await ServerClient.download(address);
    if (!path) return undefined;
    const saved = await album.savePhoto(Platform.OS === 'android' ? `file://${path}` : path, {
      filename: `share_${Date.now()}.${extensionOf(address) || 'jpg'}`,
    });
    if (!saved.saved) return undefined;
    // The album keeps its copy in the picture folder under the cache file's own name.
    const parts = path.split('files');
    if (parts.length > 1) return transfer.pictureDir() + parts[1];
    return saved.uri;
  } catch {
    return undefined;
  }
}

function report(onCallBack: ShowShareRecord['onCallBack'], outcome: unknown, message: string) {
  try {
    onCallBack?.(outcome);
  } finally {
    ToastManager.message(message);
  }
}

async function shareTo(
  target: ShareTarget,
  share_params: ShareParams,
  snapshot: { type: unknown; url: unknown; title: unknown; text: unknown; imageUrl: unknown },
  onCallBack: ShowShareRecord['onCallBack'],
): Promise<void> {
  if (target === Constants.SHARE_LINK) {
    try {
      await clipboard.setString(text(snapshot.url));
    } catch {
      // The toast still follows, as the copy mostly succeeds.
    }
    ToastManager.message('已复制到剪切板');
    return;
  }
  const platform = PLATFORMS[target];
  const request: ShareRequest = {
    type: snapshot.type,
    platform,
    url: snapshot.url,
    title: snapshot.title,
    text: snapshot.text,
  };
  if (
    Platform.OS === 'android' &&
    (platform === 'wechat_session' || platform === 'wechat_timeLine')
  ) {
    const imagePath = await downloadShareImage(share_params);
    if (imagePath) request.imagePath = imagePath;
  } else if (typeof snapshot.imageUrl === 'string' && !isLocalPicture(snapshot.imageUrl)) {
    request.imageUrl = snapshot.imageUrl;
  }
  const onError = (error: unknown) => report(onCallBack, error, '分享出错！');
  try {
    share.share(
      request,
      (result) => {
        const description = text(result?.description);
        const message = result?.state === 'success' ? '分享成功！' : description || '分享失败！';
        report(onCallBack, result, message);
      },
      onError,
    );
  } catch (error) {
    onError(error);
  }
}

/** The whole share flow for `share_params`; other fields of the record are ignored. */
export function showShare({ share_params, onCallBack }: ShowShareRecord = {}): void {
  const params: ShareParams = share_params && typeof share_params === 'object' ? share_params : {};
  // The picture address as it is now: a later save may rewrite the record's own.
  const snapshot = {
    type: params.type,
    url: params.url,
    title: params.title,
    text: params.text,
    imageUrl: params.imageUrl,
  };
  showShareModule({
    onPress: (target) => void shareTo(target, params, snapshot, onCallBack),
  });
}
