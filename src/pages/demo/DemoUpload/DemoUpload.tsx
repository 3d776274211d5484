// Pictures picked from the album or the camera, and their upload to the object store.
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, ImageView } from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { ToastManager } from '../../../components/feedback';
import { useBusyAction } from '../../../components/hooks';
import { makeStyles } from '../../../components/theme';
import { MediaManager, type MediaResult, type PickedImage } from '../../../core/managers';
import { ServerApi, ServerClient, ServerCode, type UploadKey } from '../../../core/network';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';

/**
 * Holds two lists: the pictures picked on the device and the keys of those uploaded. The three
 * picker buttons feed `pick`, which replaces the first list; the upload sends that list and, on
 * success, replaces the second. Both lists are drawn by `PictureRow`, the picked ones by local
 * path and the uploaded ones by host plus key. This sample fills the second list until an upload
 * succeeds.
 */
export const SAMPLE_UPLOAD: readonly UploadKey[] = [{ key: 'qiniu_1575975575622.jpg' }];

/**
 * Upper limit for the loading toast; `upload` normally hides it sooner, as soon as the result is
 * in.
 */
const UPLOAD_TOAST_MS = 60000;

function PictureRow({ sources }: { sources: string[] }) {
  const styles = useStyles();
  if (sources.length === 0) return null;
  // The index is part of the key because the same picture may occur twice in a list, and equal
  // keys would clash.
  return (
    <View style={styles.pictures}>
      {sources.map((uri, index) => (
        <ImageView key={`${index}_${uri}`} source={{ uri }} style={styles.picture} />
      ))}
    </View>
  );
}

export function DemoUpload() {
  const styles = useStyles();
  const { pageTitle } = useRouteParams<'DemoUpload'>();
  const [localImages, setLocalImages] = useState<PickedImage[]>([]);
  const [uploadImages, setUploadImages] = useState<readonly UploadKey[]>(SAMPLE_UPLOAD);

  // A cancelled pick or a refused permission changes nothing and says nothing.
  const pick = useCallback(async (picking: Promise<MediaResult>) => {
    const result = await picking;
    if (result.code === ServerCode.SUCCESS_CODE) setLocalImages(result.data);
  }, []);

  // `busy` disables the button while an upload runs, so a second one cannot be started from it
  // meanwhile.
  const upload = useBusyAction(async () => {
    ToastManager.loading('上传中...', { duration: UPLOAD_TOAST_MS });
    const result = await ServerClient.uploadQiNiu(localImages);
    // The loading toast goes first, then the result's own message is shown, for success and
    // failure alike. With nothing picked, that message is "请先选择图片".
    ToastManager.hide();
    ToastManager.message(result.msg);
    // A failed upload skips this and leaves the uploaded row as it was.
    if (result.code === ServerCode.SUCCESS_CODE) setUploadImages(result.data);
  });

  return (
    <PageContainer>
      <NavigationBar title={pageTitle || 'DemoUpload'} />
      <ScrollView contentContainerStyle={styles.content}>
        <PictureRow sources={localImages.map((image) => image.path)} />
        <Button
          title="打开相册"
          style={styles.button}
          onPress={() => void pick(MediaManager.showPicker({ type: 'album' }))}
        />
        <Button
          title="打开相机"
          style={styles.button}
          onPress={() => void pick(MediaManager.showPicker({ type: 'camera' }))}
        />
        <Button
          title="打开选择框"
          style={styles.button}
          onPress={() => void pick(MediaManager.showActionPicker())}
        />
        <Button
          title="上传七牛云"
          style={styles.button}
          disabled={upload.busy}
          onPress={() => void upload.run()}
        />
        <PictureRow sources={uploadImages.map((image) => ServerApi.QI_NIU_HOST + image.key)} />
      </ScrollView>
    </PageContainer>
  );
}

const useStyles = makeStyles((c) => ({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: c.background,
  },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  picture: { width: 100, height: 100, margin: 10 },
  button: { width: 200, height: 50, marginTop: 20 },
}));
