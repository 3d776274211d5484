// A picture that zooms out of its place into a full-width preview, and a zoomable picture below it.
import { useCallback, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, ImageView, ImageZoomView } from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { OverlayManager } from '../../../components/overlay';
import { makeStyles, Predefine } from '../../../components/theme';
import { Images } from '../../../floor/Images';
import { SAMPLE_BACKDROP, SAMPLE_PICTURE } from '../shared/samples';

const PICTURE_SIZE = 200;

export function DemoOverlay() {
  const styles = useStyles();
  const picture = useRef<View>(null);

  const openPreview = useCallback(() => {
    picture.current?.measure((_x, _y, width, height, pageX, pageY) => {
      OverlayManager.preview(
        // A box of its own size: the zoom view fills its parent.
        <View style={{ width, height }}>
          <ImageZoomView source={SAMPLE_PICTURE} resizeMode="contain" />
        </View>,
        {
          containerStyle: { backgroundColor: SAMPLE_BACKDROP },
          anchorPoint: 'center',
          fromLayout: { x: pageX, y: pageY, width, height },
          toLayout: {
            x: 0,
            y: (Predefine.screenHeight - 200) / 2,
            width: Predefine.screenWidth,
            height: 400,
          },
          maskOpacity: 1,
        },
      );
    });
  }, []);

  return (
    <PageContainer>
      <NavigationBar title="DemoOverlay" />
      <ScrollView contentContainerStyle={styles.content}>
        <Button type="clear" onPress={openPreview} accessibilityLabel="预览图片">
          <View ref={picture} collapsable={false}>
            <ImageView
              source={SAMPLE_PICTURE}
              style={styles.picture}
              resizeMode="contain"
              placeholderImage={Images.img_no_record}
              errorImage={Images.img_no_nerwork}
              useGradient={false}
            />
          </View>
        </Button>
        <ImageZoomView source={SAMPLE_PICTURE} resizeMode="contain" style={styles.zoom} />
      </ScrollView>
    </PageContainer>
  );
}

const useStyles = makeStyles((c) => ({
  content: { alignItems: 'center', paddingVertical: 20, backgroundColor: c.background },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, backgroundColor: SAMPLE_BACKDROP },
  zoom: { width: Predefine.screenWidth, height: 300, marginTop: 20 },
}));
