// The top bar of every screen: sets the status bar, then draws a 44-high row with a group of
// actions at each edge and the title centred between them.
import {
  Fragment,
  isValidElement,
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useState,
} from 'react';
import {
  type ColorValue,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  Platform,
  StatusBar,
  type StatusBarStyle,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Button } from '../base/Button';
import { Label } from '../base/Label';
import { RenderNode } from '../rows/RenderNode';
import { useDefaults } from '../theme/defaultProps';
import { Predefine } from '../theme/Predefine';
import { useTheme } from '../theme/ThemeProvider';
import { makeStyles } from '../theme/makeStyles';

const ROW_HEIGHT = 44;

/** One action of the bar's left or right group. */
export interface NavigationBarAction {
  /** A text, or an element (an icon glyph, a styled text) drawn inside the label. */
  title?: ReactNode | (() => ReactNode);
  titleStyle?: StyleProp<TextStyle>;
  /** A local picture drawn before the label. */
  icon?: ImageSourcePropType | null;
  iconStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
}

/** An entry of a group list: an action record, an element, a function returning one, or nothing. */
export type NavigationBarEntry =
  NavigationBarAction | ReactElement | (() => ReactNode) | null | undefined | false;

export type NavigationBarGroup =
  readonly NavigationBarEntry[] | ReactElement | (() => ReactNode) | null | false | 0 | '';

export interface NavigationBarInsets {
  top: number;
  left: number;
  bottom: number;
  right: number;
}

export interface NavigationBarProps {
  title?: ReactNode | (() => ReactNode);
  titleStyle?: StyleProp<TextStyle>;
  /** The left group; not set means the back action, null means none. */
  renderLeftAction?: NavigationBarGroup;
  renderRightAction?: NavigationBarGroup;
  backTitle?: ReactNode | (() => ReactNode);
  backTitleStyle?: StyleProp<TextStyle>;
  backIcon?: ImageSourcePropType | null;
  backIconStyle?: StyleProp<ImageStyle>;
  onPressBack?: () => void;
  /** Drawn behind the whole bar, status-bar area included. */
  backgroundImage?: ImageSourcePropType | null;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  statusBarStyle?: StatusBarStyle;
  statusBarColor?: ColorValue;
  statusBarHidden?: boolean;
  animated?: boolean;
  defaultInsets?: NavigationBarInsets;
  /** Merged over `defaultInsets` field by field. */
  insets?: Partial<NavigationBarInsets>;
  extraData?: unknown;
  /** Accepted for the screens that pass it; the bar always fits the screen. */
  fitIPhoneX?: boolean;
}

// Taken once, when this code loads.
const DEFAULT_INSETS: NavigationBarInsets = {
  top: Predefine.statusBarHeight,
  left: 10,
  bottom: 0,
  right: 10,
};

function defaultStatusBarColor(): string {
  // Older Android draws light icons only, so its status bar keeps a dark veil.
  return Platform.OS === 'android' && Number(Platform.Version) > 22
    ? 'rgba(0, 0, 0, 0)'
    : 'rgba(0, 0, 0, 0.3)';
}

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined && value !== false && value !== 0 && value !== '';
}

function isPicture(source: unknown): source is ImageSourcePropType {
  return typeof source === 'number' || (typeof source === 'object' && source !== null);
}

interface ActionItemProps extends NavigationBarAction {
  accessibilityLabel?: string;
}

function ActionItem({
  title,
  titleStyle,
  icon,
  iconStyle,
  onPress,
  accessibilityLabel,
}: ActionItemProps) {
  const styles = useStyles();
  const label = typeof title === 'function' ? title() : title;
  return (
    <Button
      type="clear"
      style={styles.action}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    >
      {isPicture(icon) ? (
        <Image source={icon} resizeMode="contain" style={[styles.actionIcon, iconStyle]} />
      ) : null}
      {label !== null && label !== undefined && label !== false && label !== '' ? (
        <Label style={[styles.actionTitle, titleStyle]}>{label}</Label>
      ) : null}
    </Button>
  );
}

function renderEntry(entry: NavigationBarEntry, index: number): ReactNode {
  const key = `nav_action${index}`;
  if (isValidElement(entry)) {
    return <Fragment key={key}>{entry}</Fragment>;
  }
  if (typeof entry === 'function') {
    return <Fragment key={key}>{entry()}</Fragment>;
  }
  if (entry === null || entry === undefined) {
    return null;
  }
  // A failed condition (`false`) still takes a slot: an action with nothing in it.
  const fields = typeof entry === 'object' ? (entry as ActionItemProps) : {};
  return <ActionItem key={key} {...fields} />;
}

function renderGroup(group: NavigationBarGroup | readonly NavigationBarEntry[]): ReactNode {
  if (Array.isArray(group)) {
    return group.map(renderEntry);
  }
  if (isValidElement(group)) {
    return group;
  }
  if (typeof group === 'function') {
    return group();
  }
  return null;
}

function NavigationBarView(props: NavigationBarProps) {
  const styles = useStyles();
  const theme = useTheme('navigationBar') ?? {};
  const {
    title,
    titleStyle,
    renderLeftAction,
    renderRightAction,
    backTitle,
    backTitleStyle,
    backIcon,
    // The bar's own arrow tint; a start-up default for the style takes its place.
    backIconStyle = styles.backIcon,
    onPressBack,
    backgroundImage,
    style,
    contentStyle,
    statusBarStyle,
    statusBarColor,
    statusBarHidden = false,
    animated,
    defaultInsets = DEFAULT_INSETS,
    insets,
  } = useDefaults(NavigationBar, props);

  const [barWidth, setBarWidth] = useState(0);
  const [leftWidth, setLeftWidth] = useState(0);
  const [rightWidth, setRightWidth] = useState(0);
  const onBarLayout = useCallback((event: LayoutChangeEvent) => {
    setBarWidth(event.nativeEvent.layout.width);
  }, []);
  const onLeftLayout = useCallback((event: LayoutChangeEvent) => {
    setLeftWidth(event.nativeEvent.layout.width);
  }, []);
  const onRightLayout = useCallback((event: LayoutChangeEvent) => {
    setRightWidth(event.nativeEvent.layout.width);
  }, []);

  const inset: NavigationBarInsets = { ...DEFAULT_INSETS, ...defaultInsets };
  for (const side of ['top', 'left', 'bottom', 'right'] as const) {
    const given = insets?.[side];
    if (typeof given === 'number') {
      inset[side] = given;
    }
  }

  const leftGroup: NavigationBarGroup =
    renderLeftAction !== undefined
      ? renderLeftAction
      : [
          {
            title: backTitle,
            titleStyle: [theme.backTitleStyle, backTitleStyle],
            icon: backIcon,
            iconStyle: [theme.backIconStyle, backIconStyle],
            onPress: onPressBack,
            accessibilityLabel: isPresent(backTitle) ? undefined : '返回',
          } as ActionItemProps,
        ];
  const leftDrawn = isPresent(leftGroup);
  const rightDrawn = isPresent(renderRightAction);
  const widest = Math.max(leftDrawn ? leftWidth : 0, rightDrawn ? rightWidth : 0);
  const titleWidth = Math.max(0, barWidth - 2 * widest);

  return (
    <View
      style={[theme.style, styles.bar, { height: ROW_HEIGHT + inset.top }, style]}
      onLayout={onBarLayout}
    >
      {Platform.OS !== 'web' ? (
        <StatusBar
          translucent
          backgroundColor={statusBarColor ?? defaultStatusBarColor()}
          barStyle={statusBarStyle ?? theme.statusBarStyle}
          animated={animated}
          hidden={statusBarHidden}
        />
      ) : null}
      {isPicture(backgroundImage) ? (
        <Image source={backgroundImage} resizeMode="cover" style={styles.background} />
      ) : null}
      <View
        style={[
          styles.row,
          {
            marginTop: inset.top,
            marginLeft: inset.left,
            marginRight: inset.right,
            marginBottom: inset.bottom,
          },
          contentStyle,
        ]}
      >
        {isPresent(title) ? (
          <View style={[styles.titleBox, { width: titleWidth }]}>
            <RenderNode
              Component={Label}
              Node={title}
              title={title}
              style={[styles.title, theme.titleStyle, titleStyle]}
              numberOfLines={1}
              ellipsizeMode="middle"
              role="heading"
            />
          </View>
        ) : null}
        {leftDrawn ? (
          <View style={[styles.group, styles.leftGroup]} onLayout={onLeftLayout}>
            {renderGroup(leftGroup)}
          </View>
        ) : null}
        {rightDrawn ? (
          <View style={[styles.group, styles.rightGroup]} onLayout={onRightLayout}>
            {renderGroup(renderRightAction as NavigationBarGroup)}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The start-up gives it the back icon, its size and the back action as defaults. */
export const NavigationBar = memo(NavigationBarView);
NavigationBar.displayName = 'NavigationBar';

const useStyles = makeStyles((c) => ({
  backIcon: { tintColor: c.text },
  bar: { alignSelf: 'stretch', borderBottomWidth: 0 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBox: { alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  group: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  leftGroup: { left: 0 },
  rightGroup: { right: 0 },
  action: {
    height: ROW_HEIGHT,
    paddingHorizontal: 7,
    flexDirection: 'row',
    alignItems: 'center',
  },
  actionIcon: { width: 25, height: 25 },
  actionTitle: { fontSize: 16, color: c.text },
}));
