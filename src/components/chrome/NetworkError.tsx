// The offline cover: a picture, a hint and a "重新连接" button below the navigation bar.
import { memo } from 'react';
import { type ImageSourcePropType, type StyleProp, View, type ViewStyle } from 'react-native';
import { Button } from '../base/Button';
import { ImageView } from '../base/ImageView';
import { Label } from '../base/Label';
import { usePageCover } from './pageCover';
import { useDefaults } from '../theme/defaultProps';
import { makeStyles, useColors } from '../theme/makeStyles';

export interface NetworkErrorProps {
  source?: ImageSourcePropType | null;
  /**
   * Handed to the button as it is. The cover neither retries nor hides itself; whoever draws it
   * decides when it goes.
   */
  onNetworkReload?: () => void;
  style?: StyleProp<ViewStyle>;
}

function NetworkErrorView(props: NetworkErrorProps) {
  const styles = useStyles();
  const colors = useColors();
  // Defaults are looked up under the exported memo component, not this inner function, so a
  // registration must use the same one. The constant is declared further down, which works because
  // it is read only at render.
  const { source, onNetworkReload, style } = useDefaults(NetworkError, props);
  const cover = usePageCover();
  return (
    <View style={[...cover, style]}>
      <ImageView source={source} style={styles.picture} resizeMode="contain" useGradient={false} />
      <Label style={styles.hint}>天呐，网络好像出了点小问题?</Label>
      <Button
        title="重新连接"
        style={[styles.button, { backgroundColor: colors.accent }]}
        titleStyle={styles.buttonTitle}
        onPress={onNetworkReload}
      />
    </View>
  );
}

export const NetworkError = memo(NetworkErrorView);
NetworkError.displayName = 'NetworkError';

/**
 * The button's radius is half its height of 34, which makes its ends round; change the two
 * together. Its background is set at render from the theme's accent.
 */
const useStyles = makeStyles((c) => ({
  picture: { width: 50, height: 50 },
  hint: { marginTop: 15, fontSize: 14, color: c.textFaint },
  button: {
    marginTop: 20,
    height: 34,
    borderRadius: 17,
    paddingVertical: 0,
    paddingHorizontal: 24,
  },
  buttonTitle: { fontSize: 14, color: c.onAccent },
}));
