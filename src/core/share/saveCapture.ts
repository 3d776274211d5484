// Saving a view of the screen (an electronic waybill) to the photo album as a JPEG: the capture
// first, then, on Android, the storage permission (asked each time; a refusal does not stop the
// attempt), then the album.
import { Platform } from 'react-native';
import { album } from '../../platform/album';
import { viewShot } from '../../platform/viewShot';
import type { CaptureTarget } from '../../platform/viewShot/types';
import { PermissionsManager } from '../managers/PermissionsManager';

/** The quality the picture is written at. */
export const CAPTURE_QUALITY = 0.9;

export type CaptureSaveOutcome = 'saved' | 'captureFailed' | 'saveFailed';

export async function saveViewToAlbum(
  target: CaptureTarget,
  fileName = `picture_${Date.now()}`,
): Promise<CaptureSaveOutcome> {
  // The name reaches the file system: only plain characters go.
  const name =
    String(fileName)
      .replace(/[^\w-]+/g, '_')
      .slice(0, 60) || 'picture';
  let uri: string | undefined;
  try {
    const shot = await viewShot.captureJpeg(target, { quality: CAPTURE_QUALITY, fileName: name });
    if (!shot?.ok) return 'captureFailed';
    uri = shot.uri;
    // Whatever the answer: the album itself tells whether it may write.
    if (Platform.OS === 'android') await PermissionsManager.request('writeStorage');
    const saved = await album.savePhoto(uri, { filename: `${name}.jpg` });
    return saved?.saved ? 'saved' : 'saveFailed';
  } catch {
    return uri === undefined ? 'captureFailed' : 'saveFailed';
  } finally {
    if (uri !== undefined) viewShot.release(uri);
  }
}
