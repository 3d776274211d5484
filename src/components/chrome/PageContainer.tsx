// The frame of every screen: background, loading and offline covers, notch room, Android 10 keyboard rule.
import { type ReactNode, useEffect, useState } from 'react';
import {
  type ImageSourcePropType,
  Keyboard,
  PixelRatio,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { netInfo } from '../../platform/netinfo';
import { Predefine } from '../theme/Predefine';
import { useDefaults } from '../theme/defaultProps';
import { useTheme } from '../theme/ThemeProvider';
import { LoadingHint } from './LoadingHint';
import { NetworkError } from './NetworkError';
import { makeStyles } from '../theme/makeStyles';

export interface PageContainerProps {
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  loadingStyle?: StyleProp<ViewStyle>;
  /** The first load failed: the failure cover with its retry instead of the page. */
  loadFailed?: boolean;
  /** The failure cover's "重新连接". */
  onRetry?: () => void;
  /** Watch the network and cover the page while the phone is offline. */
  showNetworkError?: boolean;
  emptyStyle?: StyleProp<ViewStyle>;
  networkErrorSource?: ImageSourcePropType | null;
  onNetworkReload?: () => void;
  /** Keep clear of the bottom inset of a notched screen. */
  fitNotchedScreen?: boolean;
  fitNotchedScreenType?: 'padding' | 'margin';
  /** Accepted from older screens; it changes nothing. */
  fitIPhoneX?: boolean;
  children?: ReactNode;
}

interface OfflineWatcherProps {
  emptyStyle?: StyleProp<ViewStyle>;
  source?: ImageSourcePropType | null;
  onNetworkReload?: () => void;
}

/** Draws the offline cover while the connection type is "none", nothing otherwise. */
function OfflineWatcher({ emptyStyle, source, onNetworkReload }: OfflineWatcherProps) {
  const [type, setType] = useState<string | null>(null);
  useEffect(() => netInfo.addEventListener((state) => setType(state.type)), []);
  if (type !== 'none') {
    return null;
  }
  return <NetworkError style={emptyStyle} source={source} onNetworkReload={onNetworkReload} />;
}

function restingHeight(): number {
  return Predefine.screenHeight - 1 / PixelRatio.get();
}

export function PageContainer(props: PageContainerProps) {
  const styles = useStyles();
  const {
    style,
    loading = false,
    loadingStyle,
    loadFailed = false,
    onRetry,
    showNetworkError = true,
    emptyStyle,
    networkErrorSource,
    onNetworkReload,
    fitNotchedScreen = false,
    fitNotchedScreenType = 'padding',
    children,
  } = useDefaults(PageContainer, props);
  const page = useTheme('page');
  const androidTen = Predefine.isAndroidTen;
  const [height, setHeight] = useState(restingHeight);

  // Android 10 does not resize the window for the keyboard, so the frame shrinks itself.
  useEffect(() => {
    if (!androidTen) {
      return undefined;
    }
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setHeight(Predefine.screenHeight - (event?.endCoordinates?.height ?? 0) - 10);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(restingHeight()));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [androidTen]);

  const room = fitNotchedScreen && Predefine.isNotchedScreen ? Predefine.screenInset.bottom : 0;
  const notchRoom: ViewStyle | null = fitNotchedScreen
    ? fitNotchedScreenType === 'margin'
      ? { marginBottom: room }
      : { paddingBottom: room }
    : null;

  return (
    <View
      style={[page?.style, styles.frame, notchRoom, androidTen ? { height } : styles.fill, style]}
    >
      {children}
      <LoadingHint loading={loading} style={loadingStyle} />
      {loadFailed ? (
        <NetworkError style={emptyStyle} source={networkErrorSource} onNetworkReload={onRetry} />
      ) : null}
      {showNetworkError ? (
        <OfflineWatcher
          emptyStyle={emptyStyle}
          source={networkErrorSource}
          onNetworkReload={onNetworkReload}
        />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  frame: { backgroundColor: c.background },
  fill: { flex: 1 },
}));
