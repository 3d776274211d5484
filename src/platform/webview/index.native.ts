// The web view on the phone, bound to the native web view library. Only web addresses load; a
// link inside a page to the dialler, mail or SMS goes to that app, any other scheme is refused.
import {
  type ComponentProps,
  type ComponentType,
  createElement,
  type Ref,
  useImperativeHandle,
  useRef,
} from 'react';
import { Linking } from 'react-native';
import RNWebView from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { isWebAddress, navigationState, useRefusedLoadEnd, WebFailure } from './shared';
import type {
  WebNavigationState,
  WebViewEvent,
  WebViewFacility,
  WebViewHandle,
  WebViewProps,
} from './types';

const HANDED_OUT = /^(tel|mailto|sms):/i;

function shouldStart(request: ShouldStartLoadRequest): boolean {
  const url = request.url ?? '';
  if (isWebAddress(url) || url === 'about:blank') return true;
  if (HANDED_OUT.test(url)) {
    Linking.openURL(url).catch(() => undefined);
  }
  return false;
}

const renderError = () => createElement(WebFailure);

// The library's typings leave out the reference its view takes.
const NativeWebView = RNWebView as ComponentType<
  ComponentProps<typeof RNWebView> & { ref?: Ref<WebViewHandle> }
>;

type NativeEvent = { nativeEvent: Partial<WebNavigationState> };
type NativeMessage = { nativeEvent: Partial<WebNavigationState> & { data?: string } };

/** The library leaves out fields on some platforms; ours always has them. */
function normal(event: NativeEvent): WebViewEvent {
  return { nativeEvent: navigationState(event?.nativeEvent) };
}

function WebView({
  source,
  ref,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  onMessage,
  ...rest
}: WebViewProps) {
  const uri = source?.uri;
  const loadable = isWebAddress(uri);
  // The library's view answers the same commands as our handle.
  const view = useRef<WebViewHandle>(null);
  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      reload: () => view.current?.reload(),
      injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
    }),
    [],
  );
  useRefusedLoadEnd(!loadable, typeof uri === 'string' ? uri : '', onLoadEnd);
  if (!loadable) return createElement(WebFailure, { style: rest.style as never });
  return createElement(NativeWebView, {
    ...rest,
    ref: view,
    source: { uri: uri.trim(), headers: source?.headers },
    onLoadStart: onLoadStart && ((event: NativeEvent) => onLoadStart(normal(event))),
    onLoadEnd: onLoadEnd && ((event: NativeEvent) => onLoadEnd(normal(event))),
    onNavigationStateChange:
      onNavigationStateChange &&
      ((state: Partial<WebNavigationState>) => onNavigationStateChange(navigationState(state))),
    onMessage:
      onMessage &&
      ((event: NativeMessage) =>
        onMessage({
          nativeEvent: {
            ...navigationState(event?.nativeEvent),
            data: event?.nativeEvent?.data ?? '',
          },
        })),
    // Every address comes to `shouldStart`, which decides; the library's own rule would hand
    // any unknown scheme to another app.
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: shouldStart,
    renderError,
  });
}

export const webView = { WebView } satisfies WebViewFacility;
export { WebView };
export type * from './types';
