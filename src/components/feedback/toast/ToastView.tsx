// The toast box: an optional icon (turning for "loading") above a text, in the middle of the screen.
import { memo, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type ImageSourcePropType,
  type ImageStyle,
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Label } from '../../base/Label';
import { RenderNode, type RenderNodeValue } from '../../rows/RenderNode';
import { useDefaults } from '../../theme/defaultProps';
import { Predefine } from '../../theme/Predefine';
import { useTheme } from '../../theme/ThemeProvider';
import { ToastMark } from './ToastMark';
import { makeStyles, useColors } from '../../theme/makeStyles';

export type ToastType = 'message' | 'success' | 'fail' | 'warn' | 'loading';

export interface ToastViewProps {
  type?: ToastType;
  title?: RenderNodeValue;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Accepted with the start-up's defaults and left undrawn: those pictures are full-colour discs
   * that the tint would turn into blank ones, so these kinds draw their own marks.
   */
  successIcon?: ImageSourcePropType;
  failIcon?: ImageSourcePropType;
  warnIcon?: ImageSourcePropType;
  /** The turning picture of a loading toast; its spokes keep their shape under the tint. */
  loadingIcon?: ImageSourcePropType;
}

const ICON_SIZE = 48;

// One turn a second, without end: 3600 degrees in 10000 ms, run after run.
function TurningIcon({
  source,
  style,
}: {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
}) {
  const [angle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const turning = Animated.loop(
      Animated.timing(angle, {
        toValue: 3600,
        duration: 10000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    turning.start();
    return () => turning.stop();
  }, [angle]);
  const rotate = angle.interpolate({ inputRange: [0, 3600], outputRange: ['0deg', '3600deg'] });
  return (
    <Animated.Image
      source={source}
      style={[style, { transform: [{ rotate }] }]}
      resizeMode="contain"
    />
  );
}

function ToastViewBody(props: ToastViewProps) {
  const styles = useStyles();
  const colors = useColors();
  const merged = useDefaults(ToastView, props);
  const { type = 'message', title, style, titleStyle, iconStyle } = merged;
  const theme = useTheme('toast');
  const iconStyles = [theme.iconStyle, styles.icon, iconStyle];
  const withIcon = type !== 'message';
  const box = withIcon
    ? [styles.iconBox, { maxWidth: Predefine.screenWidth * 0.7 }]
    : [styles.messageBox, { maxWidth: Predefine.screenWidth * 0.8 }];

  const renderIcon = () => {
    if (type === 'loading') {
      return merged.loadingIcon != null ? (
        <TurningIcon source={merged.loadingIcon} style={iconStyles} />
      ) : null;
    }
    if (type === 'message') return null;
    const { tintColor, width, margin, marginBottom, marginTop } =
      StyleSheet.flatten<ImageStyle>(iconStyles);
    return (
      <ToastMark
        kind={type}
        // Without a tint from the theme: the toast's own text colour.
        color={tintColor ?? colors.onAccent}
        size={typeof width === 'number' ? width : ICON_SIZE}
        style={{ margin, marginTop, marginBottom }}
      />
    );
  };

  return (
    // A status message: read out without taking the focus, and found by the browser tests.
    <View style={[theme.style, styles.box, box, style]} role="status">
      {renderIcon()}
      <RenderNode
        Component={Label}
        Node={title}
        title={title}
        style={[theme.titleStyle, styles.title, titleStyle]}
      />
    </View>
  );
}

export const ToastView = memo(ToastViewBody);
ToastView.displayName = 'ToastView';

const useStyles = makeStyles(() => ({
  box: { alignItems: 'center', justifyContent: 'center' },
  messageBox: { borderRadius: 5, paddingHorizontal: 15, paddingVertical: 10 },
  iconBox: { borderRadius: 10, minWidth: 125, paddingHorizontal: 20, paddingVertical: 20 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginBottom: 10 },
  title: { textAlign: 'center' },
}));
