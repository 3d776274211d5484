// The picture upload of the account forms (registration, certification, profile): the camera or
// album sheet, then the object-store upload under a modal "上传中..." toast.
import { ToastManager } from '../../../components/feedback';
import { MediaManager } from '../../../core/managers';
import { ServerApi, ServerClient, ServerCode } from '../../../core/network';

/** The loading toast stays until the upload ends, however long it takes. */
export const UPLOAD_TOAST_MS = 9_999_999;

/**
 * Picks one picture and uploads it. Resolves with the picture's address on the image host, or
 * with nothing: silently when the pick was cancelled, after "上传失败" when the upload failed.
 */
export async function uploadPicture(): Promise<string | undefined> {
  const picked = await MediaManager.showActionPicker({ includeBase64: true });
  if (!picked || picked.code !== ServerCode.SUCCESS_CODE) return undefined;
  ToastManager.loading('上传中...', { duration: UPLOAD_TOAST_MS });
  const loadingKey = ToastManager.toastKeys;
  const result = await ServerClient.uploadQiNiu(picked.data);
  ToastManager.hide(loadingKey === '' ? undefined : loadingKey);
  const key = result.code === ServerCode.SUCCESS_CODE ? result.data[0]?.key : undefined;
  if (typeof key !== 'string' || key === '') {
    ToastManager.fail('上传失败');
    return undefined;
  }
  ToastManager.success('上传成功');
  return ServerApi.QI_NIU_HOST + key;
}
