// The web view in the browser: an <iframe> that holds every page in a sandbox of its own origin, so
// no page, not even one of the server the app comes from, can read the app's storage (the login
// token among it) or script the app. Each page is therefore a closed box: its title, its history and
// its links are its own, and it reaches the app only by posting a message. Only web addresses load;
// anything else shows the failure page.
import {
  createElement,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { isWebAddress, navigationState, useRefusedLoadEnd, WebFailure } from './shared';
import type { WebNavigationState, WebViewFacility, WebViewHandle, WebViewProps } from './types';

// Scripts, forms, dialogs and new windows, but no same-origin access and no navigating the app
// itself away. Scripts together with same-origin would let a page lift its own sandbox.
export const SANDBOX =
  'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals';

function messageText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return '';
  }
}

/**
 * The text of a message from the page in this frame, or null for any other sender. A sandboxed page
 * posts with the opaque origin "null", so the sending window is what identifies it.
 */
export function frameMessage(
  event: Pick<MessageEvent, 'source' | 'data'>,
  frameWindow: Window | null | undefined,
): string | null {
  if (!frameWindow || event.source !== frameWindow) return null;
  return messageText(event.data);
}

type Kind = 'other' | 'reload';

function WebView({
  source,
  style,
  startInLoadingState = false,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  onMessage,
  testID,
  ref,
}: WebViewProps) {
  const uri = source?.uri;
  const loadable = isWebAddress(uri);
  const address = loadable ? uri.trim() : '';
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The address this view was last told to show; a page's own links go on behind the sandbox.
  const shown = useRef('');
  // Set once the frame has loaded a page the view did not ask for (a link, a form, a script
  // moving it): from then on nobody here knows whose page posts, until the view loads again.
  const away = useRef(false);
  const expected = useRef<Kind | null>(null);
  const mounted = useRef(true);
  const [waiting, setWaiting] = useState(startInLoadingState);

  const callbacks = useRef({ onLoadStart, onLoadEnd, onNavigationStateChange, onMessage });
  useLayoutEffect(() => {
    callbacks.current = { onLoadStart, onLoadEnd, onNavigationStateChange, onMessage };
  });

  const stateOf = (fields: Partial<WebNavigationState>): WebNavigationState =>
    navigationState({ url: shown.current, ...fields });

  /** Loads an address without adding to the browser's own history. */
  const open = (url: string, kind: Kind) => {
    const element = frame.current;
    if (!element || !mounted.current) return;
    shown.current = url;
    expected.current = kind;
    away.current = false;
    const state = stateOf({ loading: true, navigationType: kind });
    callbacks.current.onLoadStart?.({ nativeEvent: state });
    callbacks.current.onNavigationStateChange?.(state);
    try {
      // Replacing a frame's address is allowed across origins.
      if (element.contentWindow && element.getAttribute('src')) {
        element.contentWindow.location.replace(url);
        return;
      }
    } catch {
      // Fall back to the attribute below.
    }
    element.setAttribute('src', url);
  };

  useEffect(() => {
    if (!address) return undefined;
    open(address, 'other');
    return undefined;
    // `open` only reads refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);

  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const listener = (event: MessageEvent) => {
      const data = frameMessage(event, frame.current?.contentWindow);
      if (data === null) return;
      // A page the frame moved on to is not the one shown: its messages carry no address.
      const url = away.current ? '' : shown.current;
      callbacks.current.onMessage?.({ nativeEvent: { ...stateOf({ url }), data } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onFrameLoad = () => {
    // The empty page a frame starts with, before any address was given, is not a load of ours.
    if (!shown.current || !mounted.current) return;
    // A load nobody here started: the page has moved the frame elsewhere.
    if (expected.current === null) away.current = true;
    const kind = expected.current ?? 'other';
    expected.current = null;
    setWaiting(false);
    const state = stateOf({ loading: false, navigationType: kind });
    callbacks.current.onLoadEnd?.({ nativeEvent: state });
    callbacks.current.onNavigationStateChange?.(state);
  };

  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      // The page's own history is behind the sandbox; the view has only the one address.
      goBack() {},
      goForward() {},
      reload() {
        if (shown.current) open(shown.current, 'reload');
      },
      // A sandboxed page is not the app's to script.
      injectJavaScript() {},
    }),
    // The handle reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useRefusedLoadEnd(!loadable, typeof uri === 'string' ? uri : '', onLoadEnd);
  if (!loadable) return createElement(WebFailure, { style });

  return createElement(
    View,
    { style: [styles.box, style], testID },
    createElement('iframe', {
      ref: frame,
      title: '网页',
      sandbox: SANDBOX,
      referrerPolicy: 'strict-origin-when-cross-origin',
      onLoad: onFrameLoad,
      style: { border: 0, width: '100%', height: '100%', display: 'block' },
    }),
    waiting
      ? createElement(View, { style: styles.indicator }, createElement(ActivityIndicator))
      : null,
  );
}

export const webView: WebViewFacility = { WebView };
export { WebView };
export type * from './types';

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  indicator: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
