// A picture shown as a thumbnail; a press opens it full screen, where it can be zoomed.
import { useState } from 'react';
import {
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  Modal,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { ImageView, isPicture } from './ImageView';
import { ImageZoomView } from './ImageZoomView';
import { makeStyles } from '../theme/makeStyles';

export interface LargePictureProps {
  source?: ImageSourcePropType | null;
  /** The thumbnail's box. */
  style?: StyleProp<ViewStyle>;
  /** The thumbnail picture's style. */
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Applies to the thumbnail; the full-screen picture is always fitted whole with "contain".
   */
  resizeMode?: ImageResizeMode;
}

/**
 * The same source is drawn twice: by the thumbnail inside the pressable, and by a zoomable copy
 * mounted only while the viewer is open, so each opening starts with a fresh zoom view. A tap on
 * the open picture or the system's close request ends it.
 */
export function LargePicture({
  source,
  style,
  imageStyle,
  resizeMode = 'cover',
}: LargePictureProps) {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  // Guards both ends: without a picture the thumbnail cannot be pressed, and a viewer already open
  // is taken down if the source goes away.
  const picture = isPicture(source);
  return (
    <>
      <Pressable
        style={style}
        disabled={!picture}
        accessibilityRole="imagebutton"
        onPress={() => setOpen(true)}
      >
        <ImageView source={source} style={imageStyle} resizeMode={resizeMode} />
      </Pressable>
      {open && picture ? (
        <Modal visible transparent animationType="fade" onRequestClose={() => setOpen(false)}>
          <View style={styles.viewer}>
            <ImageZoomView source={source} resizeMode="contain" onPress={() => setOpen(false)} />
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const useStyles = makeStyles((c) => ({
  viewer: { flex: 1, backgroundColor: c.mask },
}));
