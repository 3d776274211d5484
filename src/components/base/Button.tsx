// The kit's touchable: a title and/or icon, or the caller's own content, in a solid, outline or clear box.
import { forwardRef, isValidElement, memo, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  type ColorValue,
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';
import { useDefaults } from '../theme/defaultProps';
import { Label } from './Label';
import { makeStyles, useColors } from '../theme/makeStyles';

export type ButtonType = 'solid' | 'outline' | 'clear';
export type IconPosition = 'left' | 'right' | 'top' | 'bottom';

/**
 * Everything TouchableOpacity takes, such as `onPress`, is accepted and handed on; `style` and
 * `children` are left out of the inherited props so they can be declared anew here.
 */
export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  type?: ButtonType;
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** A picture (a bundled asset or `{uri}`) or an element such as an icon glyph. */
  icon?: ImageSourcePropType | ReactElement | null;
  /**
   * Reaches picture icons only; an element passed as `icon` is drawn as it is.
   */
  iconStyle?: StyleProp<ImageStyle>;
  iconPosition?: IconPosition;
  /** Colours the title and tints a picture icon. */
  tintColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  /** A picture behind the content; without one only the style's background shows. */
  backgroundImage?: ImageSourcePropType | null;
  resizeMode?: ImageResizeMode;
  /** Busy: shows a spinner in place of the content and takes no presses. */
  loading?: boolean;
  raised?: boolean;
  children?: ReactNode;
}

/**
 * Accepts numbers (bundled assets) and any non-null object, so a React element passes too: callers
 * that allow elements must test `isValidElement` first.
 */
function hasPicture(source: unknown): source is ImageSourcePropType {
  return typeof source === 'number' || (typeof source === 'object' && source !== null);
}

export const Button = memo(
  forwardRef<View, ButtonProps>(function ButtonView(props, ref) {
    const styles = useStyles();
    const colors = useColors();
    const {
      type = 'solid',
      title,
      titleStyle,
      numberOfLines,
      icon,
      iconStyle,
      iconPosition = 'left',
      tintColor,
      style,
      backgroundImage,
      resizeMode = 'cover',
      loading = false,
      raised = false,
      disabled = false,
      children,
      accessibilityState,
      ...touchable
    } = useDefaults([TouchableOpacity, Button], props);

    // Any other value, null included, falls back to solid, so the two style lookups below always
    // find their keys.
    const kind = type === 'outline' || type === 'clear' ? type : 'solid';
    // The keys are built from the kind: 'outline' reads `outlineBox` and `outlineTitle`. A new
    // kind needs both entries in `useStyles`.
    const look = { box: styles[`${kind}Box`], title: styles[`${kind}Title`] };
    const busy = loading === true;
    // Both states block presses, but only `disabled` dims the box below; a busy button keeps its
    // full opacity.
    const inactive = disabled === true || busy;

    const renderIcon = () => {
      if (isValidElement(icon)) {
        return icon;
      }
      if (!hasPicture(icon)) {
        return null;
      }
      return (
        <Image
          source={icon}
          style={[styles.icon, tintColor != null && { tintColor }, iconStyle]}
          resizeMode="contain"
        />
      );
    };

    const renderTitle = () => {
      // Tests for these values one by one instead of for falsiness, so a title of 0 is still
      // drawn.
      if (title == null || title === false || title === '') {
        return null;
      }
      // An element is not wrapped in a Label, so `titleStyle`, `tintColor` and `numberOfLines`
      // have no effect on it.
      if (isValidElement(title)) {
        return title;
      }
      return (
        <Label
          style={[styles.title, look.title, tintColor != null && { color: tintColor }, titleStyle]}
          numberOfLines={numberOfLines}
        >
          {title}
        </Label>
      );
    };

    const renderContent = () => {
      // Comes first, so the spinner also replaces the caller's own children.
      if (busy) {
        return (
          <ActivityIndicator
            size="small"
            color={kind === 'solid' ? colors.onAccent : colors.accent}
          />
        );
      }
      if (children != null && children !== false) {
        return children;
      }
      // Both nodes are made before the layout because the gap depends on them: with either one
      // null no spacer is drawn, and a lone icon or title stays centred.
      const iconNode = renderIcon();
      const titleNode = renderTitle();
      // Two flags cover the four positions: 'bottom' gives vertical true and iconFirst false, so a
      // column of title, 5-high gap, icon.
      const vertical = iconPosition === 'top' || iconPosition === 'bottom';
      const iconFirst = iconPosition === 'left' || iconPosition === 'top';
      const gap =
        iconNode && titleNode ? (vertical ? styles.gapVertical : styles.gapHorizontal) : null;
      return (
        <View style={[styles.content, vertical && styles.contentVertical]}>
          {iconFirst ? iconNode : titleNode}
          {gap ? <View style={gap} /> : null}
          {iconFirst ? titleNode : iconNode}
        </View>
      );
    };

    // The caller's style may be nested arrays or missing; flattening gives one object from which
    // the background picture takes its corner radius.
    const flat = StyleSheet.flatten(style) ?? {};
    // Order matters here. The role stands before the spread, so a caller can replace it;
    // `disabled` and `accessibilityState` stand after it, so the computed state wins while other
    // accessibility flags are kept. The caller's `style` is last and overrides the kit's looks.
    // The background picture precedes the content, which is therefore painted over it.
    return (
      <TouchableOpacity
        accessibilityRole="button"
        {...touchable}
        ref={ref}
        disabled={inactive}
        accessibilityState={{ ...accessibilityState, disabled: inactive, busy }}
        style={[
          look.box,
          children == null && styles.centred,
          raised && styles.raised,
          disabled === true && type !== 'clear' && styles.disabled,
          style,
        ]}
      >
        {hasPicture(backgroundImage) ? (
          <Image
            source={backgroundImage}
            resizeMode={resizeMode}
            style={[styles.background, { borderRadius: flat.borderRadius }]}
          />
        ) : null}
        {renderContent()}
      </TouchableOpacity>
    );
  }),
);
Button.displayName = 'Button';

/**
 * `Button` reads this constant only when it renders, after the module has run, so it can be
 * defined below the component.
 */
const useStyles = makeStyles((c) => ({
  solidBox: {
    backgroundColor: c.accent,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 15,
  },
  solidTitle: { color: c.onAccent },
  outlineBox: {
    borderWidth: 1,
    borderColor: c.accent,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 15,
  },
  outlineTitle: { color: c.accent },
  clearBox: { backgroundColor: 'transparent' },
  clearTitle: { color: c.accent },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  contentVertical: { flexDirection: 'column' },
  title: { fontSize: 15 },
  icon: { width: 20, height: 20 },
  gapHorizontal: { width: 5 },
  gapVertical: { height: 5 },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
  raised: {
    elevation: 4,
    shadowColor: c.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  disabled: { opacity: 0.5 },
}));
