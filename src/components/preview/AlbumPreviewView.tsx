// One picture full screen: pinch to zoom, a tap to close, a long press offers to save it to the
// album. The saving itself (`onSave`) is the caller's or the app's default, set at start-up: the
// kit downloads nothing.
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { Label } from '../base/Label';
import { ToastManager } from '../feedback/toast/ToastManager';
import { ActionManager } from '../sheets/ActionManager';
import { useDefaults } from '../theme/defaultProps';
import { Predefine } from '../theme/Predefine';
import { PanZoomView } from './PanZoomView';
import { makeStyles } from '../theme/makeStyles';

/** How a save went: saved, the download failed, or the album refused or failed. */
export type AlbumSaveOutcome = 'saved' | 'downloadFailed' | 'saveFailed';

export interface AlbumPreviewViewProps {
  /** Address of the picture shown. */
  imageSource?: string;
  /** The picture that is saved. */
  source?: { uri?: string };
  /** Text under the picture. */
  title?: string;
  minScale?: number;
  maxScale?: number;
  /** Downloads `uri` and saves it to the album (default: the app's). Without one nothing is saved. */
  onSave?: (uri: string) => Promise<AlbumSaveOutcome>;
  /** Closes the preview. */
  onClose?: () => void;
}

export const SAVE_TITLE = '立即保存';

/** A file on this device: never copied to the album. */
export function isLocalAddress(address: string): boolean {
  return /^file:\/\//i.test(address) || address.startsWith('/');
}

const WIDTH_SHARE = 0.7;

/** Saves the picture at `uri`, telling the outcome in a toast; the sheet closes once saved. */
export async function savePreviewPicture(
  uri: string | undefined,
  onSave: AlbumPreviewViewProps['onSave'],
  sheetKey?: number,
): Promise<AlbumSaveOutcome> {
  let outcome: AlbumSaveOutcome;
  if (typeof uri !== 'string' || uri === '') outcome = 'downloadFailed';
  else if (isLocalAddress(uri) || !onSave) outcome = 'saveFailed';
  else {
    try {
      outcome = await onSave(uri);
    } catch {
      outcome = 'saveFailed';
    }
  }
  if (outcome === 'saved') {
    ToastManager.message('图片已保存至相册');
    ActionManager.hide(sheetKey);
  } else {
    ToastManager.message(outcome === 'downloadFailed' ? '下载失败' : '保存失败');
  }
  return outcome;
}

function usePictureSize(uri: string | undefined): { width: number; height: number } {
  const width = Math.min(Predefine.screenWidth * WIDTH_SHARE, Predefine.screenWidth);
  const [ratio, setRatio] = useState(1);
  useEffect(() => {
    if (typeof uri !== 'string' || uri === '') return undefined;
    let live = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (live && w > 0 && h > 0) setRatio(h / w);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return { width, height: width * ratio };
}

export function AlbumPreviewView(props: AlbumPreviewViewProps) {
  const styles = useStyles();
  const {
    imageSource,
    source,
    title,
    minScale = 1,
    maxScale = 3,
    onSave,
    onClose,
  } = useDefaults(AlbumPreviewView, props);
  const size = usePictureSize(imageSource);
  const showSaveSheet = () => {
    const key = ActionManager.show({
      actions: [
        { title: SAVE_TITLE, onPress: () => void savePreviewPicture(source?.uri, onSave, key) },
      ],
    });
  };
  return (
    <View style={styles.frame}>
      <PanZoomView
        minScale={minScale}
        maxScale={maxScale}
        onPress={() => onClose?.()}
        onLongPress={showSaveSheet}
      >
        {imageSource ? (
          <Image
            source={{ uri: imageSource }}
            style={size}
            resizeMode="contain"
            fadeDuration={0}
            accessibilityRole="image"
            accessibilityLabel={title || '图片'}
          />
        ) : null}
        {title ? <Label style={styles.title}>{title}</Label> : null}
      </PanZoomView>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  frame: { width: '100%', height: '100%' },
  title: { marginTop: 10, fontSize: 15, color: c.onAccent, textAlign: 'center' },
}));
