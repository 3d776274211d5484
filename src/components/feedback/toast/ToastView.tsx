// The toast box: an optional icon (turning for "loading") above a text, in the middle of the screen.
import { memo, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Label } from '../../base/Label';
import { RenderNode, type RenderNodeValue } from '../../rows/RenderNode';
import { useDefaults } from '../../theme/defaultProps';
import { Predefine } from '../../theme/Predefine';
import { useTheme } from '../../theme/ThemeProvider';

export type ToastType = 'message' | 'success' | 'fail' | 'warn' | 'loading';

export interface ToastViewProps {
  type?: ToastType;
  title?: RenderNodeValue;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  successIcon?: ImageSourcePropType;
  failIcon?: ImageSourcePropType;
  warnIcon?: ImageSourcePropType;
  loadingIcon?: ImageSourcePropType;
}

const ICONS = {
  success: 'successIcon',
  fail: 'failIcon',
  warn: 'warnIcon',
  loading: 'loadingIcon',
} as const;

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
  const merged = useDefaults(ToastView, props);
  const { type = 'message', title, style, titleStyle, iconStyle } = merged;
  const theme = useTheme('toast');
  const iconName = type === 'message' ? undefined : ICONS[type];
  const icon = iconName ? merged[iconName] : undefined;
  const iconStyles = [theme.iconStyle, styles.icon, iconStyle];
  const box = iconName
    ? [styles.iconBox, { maxWidth: Predefine.screenWidth * 0.7 }]
    : [styles.messageBox, { maxWidth: Predefine.screenWidth * 0.8 }];

  return (
    <View style={[theme.style, styles.box, box, style]}>
      {icon != null &&
        (type === 'loading' ? (
          <TurningIcon source={icon} style={iconStyles} />
        ) : (
          <Image source={icon} style={iconStyles} resizeMode="contain" />
        ))}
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

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  messageBox: { borderRadius: 5, paddingHorizontal: 15, paddingVertical: 10 },
  iconBox: { borderRadius: 10, minWidth: 125, paddingHorizontal: 20, paddingVertical: 20 },
  icon: { width: 48, height: 48, marginBottom: 10 },
  title: { textAlign: 'center' },
});
