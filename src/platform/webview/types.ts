// The web view: shows a web page (only http and https addresses) inside a screen.
import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the view is and how it got there, as every load and navigation event reports it. */
export interface WebNavigationState {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  navigationType: string;
  target: number;
}

export interface WebViewEvent {
  nativeEvent: WebNavigationState;
}

/**
 * `url` is the address of the page that posted; the browser's frame cannot see where a page has
 * moved it, so once the frame has left the page it was told to show, `url` is the empty text.
 */
export interface WebViewMessageEvent {
  nativeEvent: WebNavigationState & { data: string };
}

/** What a reference to the view reaches. */
export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
  /** Runs a script in the page; the browser keeps its pages sandboxed, so there it does nothing. */
  injectJavaScript(script: string): void;
}

export interface WebViewProps {
  /** `headers` go with the first request on the phone; a browser frame cannot send any. */
  source: { uri?: string | null; headers?: Record<string, string> } | null | undefined;
  style?: StyleProp<ViewStyle>;
  /** Shows the view's own busy indicator until the first load ends. */
  startInLoadingState?: boolean;
  onLoadStart?: (event: WebViewEvent) => void;
  /** After every load, whether it succeeded or failed (a refused address included). */
  onLoadEnd?: (event: WebViewEvent) => void;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /** A message the page posted (`window.ReactNativeWebView.postMessage`, or `parent.postMessage` in the browser). */
  onMessage?: (event: WebViewMessageEvent) => void;
  testID?: string;
  ref?: Ref<WebViewHandle>;
  /** Anything else goes to the platform's view unchanged. */
  [extra: string]: unknown;
}

export interface WebViewFacility {
  WebView: ComponentType<WebViewProps> | ((props: WebViewProps) => ReactNode);
}
