// Starts the device's face-liveness capture and shows the pictures of the last successful one.
import { useEffect, useState } from 'react';
import { Alert, ScrollView, View } from 'react-native';
import { Button, ImageView, Label } from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { makeStyles } from '../../../components/theme';
import { faceLiveness } from '../../../platform/faceLiveness';
import {
  FACE_CHECK_SUCCESS,
  FACE_CHECK_TIMEOUT,
  type FaceCheckEvent,
} from '../../../platform/faceLiveness/types';

export interface CapturedPicture {
  name: string;
  base64: string;
}

/** The event's pictures in its own order; a list value (iOS `bestImage`) gives its first text. */
export function capturedPictures(images: FaceCheckEvent['images']): CapturedPicture[] {
  return Object.entries(images).flatMap(([name, value]) => {
    const base64 = Array.isArray(value) ? value[0] : value;
    return typeof base64 === 'string' && base64 !== '' ? [{ name, base64 }] : [];
  });
}

export function DemoBaiduFace() {
  const styles = useStyles();
  const [pictures, setPictures] = useState<CapturedPicture[]>([]);

  // One listener while the page is open.
  useEffect(
    () =>
      faceLiveness.addResultListener((event) => {
        if (event.remindCode === FACE_CHECK_SUCCESS) setPictures(capturedPictures(event.images));
        else if (event.remindCode === FACE_CHECK_TIMEOUT) Alert.alert('采集超时');
      }),
    [],
  );

  return (
    <PageContainer>
      <NavigationBar title="DemoBaiduFace" />
      <ScrollView contentContainerStyle={styles.content}>
        <Button
          title="点击进入活体检测"
          style={styles.button}
          onPress={() => faceLiveness.open({})}
        />
        {pictures.map((picture) => (
          <View key={picture.name} style={styles.block}>
            <ImageView
              source={{ uri: `data:image/jpg;base64,${picture.base64}` }}
              style={styles.picture}
            />
            <Label style={styles.name}>{picture.name}</Label>
          </View>
        ))}
      </ScrollView>
    </PageContainer>
  );
}

const useStyles = makeStyles((c) => ({
  content: { paddingBottom: 50, backgroundColor: c.background },
  button: { marginTop: 50, marginHorizontal: 50, height: 44 },
  block: { alignItems: 'center', marginTop: 50 },
  picture: { width: 180, height: 320 },
  name: { marginTop: 8, color: c.textDim },
}));
