// Pictures from the camera or the album: asks the camera permission, offers the choice in an
// action sheet, and completes every pick with a `MediaResult`, cancelled ones included.
import { ActionManager } from '../../components/sheets';
import { permissions } from '../../platform/permissions';
import type { AppPermission } from '../../platform/permissions/types';
import { photoPicker } from '../../platform/photoPicker';
import type {
  PhotoPickOptions,
  PhotoPickResult,
  PickedImage,
} from '../../platform/photoPicker/types';
import { ServerCode } from '../network/ServerCode';

export type { PickedImage } from '../../platform/photoPicker/types';

export interface MediaResult {
  code: number;
  msg: string;
  data: PickedImage[];
}

export interface PickerOptions extends PhotoPickOptions {
  /** "album" opens the album, any other value the camera. */
  type?: string;
}

export const PICKER_DEFAULTS = {
  type: 'album',
  cropping: false,
  multiple: false,
  mediaType: 'photo',
  includeBase64: false,
  useFrontCamera: false,
  cropperChooseText: '确定',
  cropperCancelText: '取消',
  minFiles: 1,
  maxFiles: 9,
  loadingLabelText: '图片处理中...',
} as const satisfies PickerOptions;

export const MEDIA_MSG = {
  SUCCESS: '获取成功',
  CANCEL: '取消选择',
  NO_PERMISSION: '没有访问权限',
} as const;

const cancelResult = (): MediaResult => ({
  code: ServerCode.FAIL_CODE,
  msg: MEDIA_MSG.CANCEL,
  data: [],
});

function toMediaResult(result: PhotoPickResult): MediaResult {
  if (result.status === 'picked' && result.images.length > 0) {
    return { code: ServerCode.SUCCESS_CODE, msg: MEDIA_MSG.SUCCESS, data: result.images };
  }
  return cancelResult();
}

export class MediaManager {
  /** True when the permission is held or granted now (always at once on iOS and web). */
  static async checkPermission(permission: AppPermission): Promise<boolean> {
    return (await permissions.request(permission)) === 'granted';
  }

  /**
   * Offers "打开相机" and "打开相册" in an action sheet, then picks. Every way of closing the
   * sheet without a choice (cancel row, mask tap, back key, drag) completes with the cancel result.
   */
  static showActionPicker(options: PickerOptions = {}): Promise<MediaResult> {
    return new Promise<MediaResult>((resolve) => {
      let settled = false;
      let key: ReturnType<typeof ActionManager.show> | undefined;
      // Claims the outcome before the sheet is hidden, since hiding reports the sheet's close.
      const claim = (): boolean => {
        if (settled) return false;
        settled = true;
        return true;
      };
      const settle = (result: MediaResult) => {
        if (claim()) resolve(result);
      };
      const choose = (type: 'camera' | 'album') => () => {
        if (!claim()) return;
        ActionManager.hide(key);
        // The caller's own `type` wins over the row's.
        resolve(MediaManager.showPicker({ ...options, type: options.type ?? type }));
      };
      try {
        key = ActionManager.show(
          {
            actions: [
              { title: '打开相机', onPress: choose('camera') },
              { title: '打开相册', onPress: choose('album') },
            ],
            onCancel: () => {
              if (!claim()) return;
              ActionManager.hide(key);
              resolve(cancelResult());
            },
          },
          // Also covers a mask tap, the back key and a drag, which close the sheet directly.
          { onDisappearCompleted: () => settle(cancelResult()) },
        );
      } catch {
        settle(cancelResult());
      }
    });
  }

  /** Picks from the album (`type` "album", the default) or the camera, without asking which. */
  static async showPicker(options: PickerOptions = {}): Promise<MediaResult> {
    try {
      // The camera permission is asked before the album too.
      if (!(await MediaManager.checkPermission('camera'))) {
        return { code: ServerCode.FAIL_CODE, msg: MEDIA_MSG.NO_PERMISSION, data: [] };
      }
      const { type, ...pickOptions } = { ...PICKER_DEFAULTS, ...options };
      const result =
        (type ?? PICKER_DEFAULTS.type) === 'album'
          ? await photoPicker.openAlbum(pickOptions)
          : await photoPicker.openCamera(pickOptions);
      return toMediaResult(result);
    } catch {
      return cancelResult();
    }
  }
}
