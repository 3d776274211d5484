// A self-contained browser page: a web view under a bar with the page's title, back through the
// page's own history, "刷新" and "关闭".
import { type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { RouterHelper } from '../../floor/navigation/RouterHelper';
import { WebView } from '../../platform/webview';
import type {
  WebNavigationState,
  WebViewEvent,
  WebViewHandle,
  WebViewProps,
} from '../../platform/webview/types';
import { PageContainer } from '../chrome/PageContainer';
import { NavigationBar } from '../chrome/NavigationBar';
import { useBackHandler } from '../hooks/useBackHandler';
import { makeStyles } from '../theme/makeStyles';

/**
 * Shows a web page under a navigation bar and keeps its back handling in step with the page's
 * history. Load start, load end and navigation events from the web view write the latest state
 * into a ref, and the two load events also update the title and loading flag that are rendered.
 * The bar's back button and the back handler both read that ref at the moment of the press. A
 * caller's ref gets a small handle whose commands are forwarded to the inner web view.
 */
export interface WebBrowserProps {
  source?: { uri?: string | null } | null;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: (event: WebViewEvent) => void;
  onLoadEnd?: (event: WebViewEvent) => void;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /** Reaches the web view's commands (back, reload, scripts). */
  ref?: Ref<WebViewHandle>;
  /** Anything else goes to the web view unchanged. */
  [extra: string]: unknown;
}

/**
 * With `canGoBack` false here, a back press before the first web view event leaves the page
 * instead of asking an empty history.
 */
export const INITIAL_NAV_STATE: WebNavigationState = {
  canGoBack: false,
  canGoForward: false,
  loading: false,
  navigationType: 'other',
  target: 0,
  title: '',
  url: '',
};

export function WebBrowser({
  source,
  style,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  ref,
  ...rest
}: WebBrowserProps) {
  const styles = useStyles();
  const web = useRef<WebViewHandle>(null);
  // Read by the back rules at the moment of the press, so a ref rather than state.
  const navState = useRef<WebNavigationState>(INITIAL_NAV_STATE);
  // The part of the navigation state that is drawn; changing it renders again, which a ref would
  // not do.
  const [shown, setShown] = useState({ loading: false, title: '' });

  // Each command looks up `web.current` when called, so the empty dependency list stays correct,
  // and a call while no web view is mounted does nothing.
  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      goBack: () => web.current?.goBack(),
      goForward: () => web.current?.goForward(),
      reload: () => web.current?.reload(),
      injectJavaScript: (script: string) => web.current?.injectJavaScript(script),
    }),
    [],
  );

  // Serves both load start and load end, so the same code turns the loading flag on and off. A
  // missing title becomes an empty one.
  const onLoad = useCallback((event: WebViewEvent) => {
    const state = event.nativeEvent;
    navState.current = state;
    setShown({ loading: state.loading === true, title: state.title ?? '' });
  }, []);

  const goBack = () => {
    if (navState.current.canGoBack) web.current?.goBack();
    else RouterHelper.goBack();
  };

  // True means the press was used up by the page's history; false leaves it unhandled here.
  useBackHandler(() => {
    if (!navState.current.canGoBack) return false;
    web.current?.goBack();
    return true;
  });

  // `rest` is spread first, so the props named after it win over extras of the same name.
  return (
    <PageContainer loading={shown.loading}>
      <NavigationBar
        title={shown.title}
        onPressBack={goBack}
        renderRightAction={[
          { title: '刷新', onPress: () => web.current?.reload() },
          { title: '关闭', onPress: () => RouterHelper.goBack() },
        ]}
      />
      <WebView
        {...(rest as Partial<WebViewProps>)}
        ref={web}
        source={source ?? undefined}
        style={[styles.web, style]}
        onLoadStart={(event: WebViewEvent) => {
          // The own state is updated before the caller's callback runs, so a handler that acts on
          // the page finds it current.
          onLoad(event);
          onLoadStart?.(event);
        }}
        onLoadEnd={(event: WebViewEvent) => {
          onLoad(event);
          onLoadEnd?.(event);
        }}
        onNavigationStateChange={(state: WebNavigationState) => {
          // Updates the ref alone: the back rules follow at once, while the drawn title and
          // loading flag wait for the next load event.
          navState.current = state;
          onNavigationStateChange?.(state);
        }}
      />
    </PageContainer>
  );
}

const useStyles = makeStyles(() => ({
  web: { flex: 1 },
}));
