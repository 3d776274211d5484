// A web picture and a button that saves it to the photo album.
import { View } from 'react-native';
import { Button, ImageView } from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { ToastManager } from '../../../components/feedback';
import { useBusyAction } from '../../../components/hooks';
import { makeStyles } from '../../../components/theme';
import { savePictureToAlbum } from '../../../core/share/savePicture';
import { Images } from '../../../floor/Images';
import { SAMPLE_PICTURE } from '../shared/samples';

const SAVE_MESSAGES = {
  saved: '图片已保存至相册',
  downloadFailed: '下载失败',
  saveFailed: '保存失败',
} as const;

/** Downloads the sample picture and hands it to the album; the outcome as a toast. */
export async function saveSamplePicture(): Promise<void> {
  ToastManager.message(SAVE_MESSAGES[await savePictureToAlbum(SAMPLE_PICTURE.uri)]);
}

export function DemoImageView() {
  const styles = useStyles();
  const save = useBusyAction(saveSamplePicture);
  return (
    <PageContainer>
      <NavigationBar title="DemoImageView" />
      <View style={styles.body}>
        <ImageView
          source={SAMPLE_PICTURE}
          style={styles.picture}
          resizeMode="contain"
          placeholderImage={Images.img_no_record}
          errorImage={Images.img_no_nerwork}
        />
        <Button title="保存图片" style={styles.button} disabled={save.busy} onPress={save.run} />
      </View>
    </PageContainer>
  );
}

const useStyles = makeStyles((c) => ({
  body: { flex: 1, alignItems: 'center', paddingTop: 20, backgroundColor: c.background },
  picture: { width: 200, height: 200 },
  button: { width: 200, height: 50, marginTop: 20 },
}));
