// The share flow: the kit's share panel in a sheet, copying the link, saving the share picture
// to the album (a download from the image host, after asking for the storage permission) and
// handing the share to the share bridge.
import { readText as text } from '../../floor/read';
import { Platform } from 'react-native';
import { ToastManager } from '../../components/feedback';
import { type ShareTarget, showShareModule } from '../../components/share';
import { Constants } from '../../floor/Constants';
import { album } from '../../platform/album';
import { clipboard } from '../../platform/clipboard';
import { share } from '../../platform/share';
import type { SharePlatform, ShareRequest, ShareResult } from '../../platform/share/types';
import { transfer } from '../../platform/transfer';
import { PermissionsManager } from '../managers/PermissionsManager';
import { ServerApi } from '../network/ServerApi';
import { extensionOf, ServerClient } from '../network/ServerClient';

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

const PLATFORMS: Record<number, SharePlatform> = {
  [Constants.SHARE_WE_CHAT]: 'wechat_session',
  [Constants.SHARE_TIME_LIME]: 'wechat_timeLine',
  [Constants.SHARE_QQ]: 'qq',
  [Constants.SHARE_QQ_ZONE]: 'qzone',
};

/** A file on this device: it is never copied to the album or handed out as a file. */
export function isLocalPicture(address: string): boolean {
  return /^file:\/\//i.test(address) || address.startsWith('/');
}

// The caller's record keeps the rewritten address; a frozen record just doesn't.
function writeBack(share_params: ShareParams, imageUrl: string): void {
  try {
    share_params.imageUrl = imageUrl;
  } catch {
    // The download goes on with the local copy of the address.
  }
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
    if (typeof given !== 'string' || given === '' || isLocalPicture(given)) return undefined;
    let address = /^https?:\/\//i.test(given) ? given : ServerApi.QI_NIU_HOST + given;
    writeBack(share_params, address);
    // The answer does not matter: a refused permission shows up as a failed save.
    if (Platform.OS === 'android') await PermissionsManager.request('writeStorage');
    address = address.replace(Constants.IMAGE_CROP_OPTIONS, '');
    writeBack(share_params, address);

    const path = await ServerClient.download(address);
    if (!path) return undefined;
    const fileName = path.slice(path.lastIndexOf('/') + 1);
    const saved = await album.savePhoto(Platform.OS === 'android' ? `file://${path}` : path, {
      filename: extensionOf(fileName)
        ? fileName
        : `share_${Date.now()}.${extensionOf(address) || 'jpg'}`,
    });
    if (!saved?.saved) return undefined;
    // The album keeps its copy in the picture folder under the cache file's own name.
    const inFiles = path.split('files')[1];
    const folder = transfer.pictureDir();
    if (folder && inFiles) return folder + inFiles;
    return saved.uri || undefined;
  } catch {
    return undefined;
  }
}

interface Snapshot {
  type: unknown;
  url: unknown;
  title: unknown;
  text: unknown;
  imageUrl: unknown;
}

// The caller's callback may throw; the user still hears how the share went, once.
function report(onCallBack: ShowShareRecord['onCallBack'], outcome: unknown, message: string) {
  try {
    onCallBack?.(outcome);
  } catch {
    // Nothing to undo: the share itself is over.
  }
  ToastManager.message(message);
}

async function shareTo(
  target: ShareTarget,
  share_params: ShareParams,
  snapshot: Snapshot,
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
  const platform: SharePlatform | undefined = PLATFORMS[target];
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
    // A file of the phone is never handed to another app.
    request.imageUrl = snapshot.imageUrl;
  }

  // The bridge promises one answer; a second one (or a throw after the first) is ignored.
  let settled = false;
  const onError = (error: unknown) => {
    if (settled) return;
    settled = true;
    report(onCallBack, error, '分享出错！');
  };
  const onResult = (result: ShareResult) => {
    if (settled) return;
    settled = true;
    const description = text(result?.description);
    report(
      onCallBack,
      result,
      result?.state === 'success' ? '分享成功！' : description || '分享失败！',
    );
  };
  try {
    share.share(request, onResult, onError);
  } catch (error) {
    onError(error);
  }
}

/** The whole share flow for `share_params`; other fields of the record are ignored. */
export function showShare({ share_params, onCallBack }: ShowShareRecord = {}): void {
  const params: ShareParams = share_params && typeof share_params === 'object' ? share_params : {};
  // The picture address as it is now: a later save rewrites the record's own.
  const snapshot: Snapshot = {
    type: params.type,
    url: params.url,
    title: params.title,
    text: params.text,
    imageUrl: params.imageUrl,
  };
  showShareModule({
    onPress: (target) => {
      shareTo(target, params, snapshot, onCallBack).catch((error: unknown) =>
        report(onCallBack, error, '分享出错！'),
      );
    },
  });
}
