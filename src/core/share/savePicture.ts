// Saving a picture of the server to the photo album, for the picture preview: a download from
// its address, after asking for the storage permission on Android.
import { Platform } from 'react-native';
import type { AlbumSaveOutcome } from '../../components/preview';
import { album } from '../../platform/album';
import { PermissionsManager } from '../managers/PermissionsManager';
import { extensionOf, ServerClient } from '../network/ServerClient';
import { isLocalPicture } from './shareFlow';

export async function savePictureToAlbum(uri: string): Promise<AlbumSaveOutcome> {
  // Only pictures of a server are saved; a file of this device is never copied out.
  if (typeof uri !== 'string' || !/^https?:\/\//i.test(uri) || isLocalPicture(uri)) {
    return 'saveFailed';
  }
  try {
    // The answer does not matter: a refused permission shows up as a failed save.
    if (Platform.OS === 'android') await PermissionsManager.request('writeStorage');
    const path = await ServerClient.download(uri);
    if (!path) return 'downloadFailed';
    const name = path.slice(path.lastIndexOf('/') + 1);
    const saved = await album.savePhoto(Platform.OS === 'android' ? `file://${path}` : path, {
      filename: extensionOf(name) ? name : `picture_${Date.now()}.${extensionOf(uri) || 'jpg'}`,
    });
    return saved?.saved ? 'saved' : 'saveFailed';
  } catch {
    return 'saveFailed';
  }
}
