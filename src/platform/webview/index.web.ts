// The web view in the browser: an <iframe>. A page of another origin is a closed box (no title,
// no history, no scripts); a page of the app's own origin is read and driven directly. Only web
// addresses load; anything else shows the failure page.
import {
  createElement,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebFailure, isWebAddress, navigationState, useRefusedLoadEnd } from './shared';
import type { WebNavigationState, WebViewFacility, WebViewHandle, WebViewProps } from './types';

// The page may run scripts and forms and open windows, but never navigate the app itself away.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals';

function originOf(url: string | undefined): string {
  try {
    return url ? new URL(url).origin : '';
  } catch {
    return '';
  }
}

/** The frame's window when its page is of our own origin, else null. */
function readableWindow(frame: HTMLIFrameElement | null): Window | null {
  try {
    const win = frame?.contentWindow ?? null;
    // Reading the address of a page of another origin throws.
    return win && typeof win.location.href === 'string' && win.document ? win : null;
  } catch {
    return null;
  }
}

function messageText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return '';
  }
}

type Kind = 'other' | 'backforward' | 'reload';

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
  // The addresses this view has shown, oldest first; the last is the page now shown.
  const history = useRef<string[]>([]);
  const expected = useRef<Kind | null>(null);
  const mounted = useRef(true);
  const [waiting, setWaiting] = useState(startInLoadingState);

  const callbacks = useRef({ onLoadStart, onLoadEnd, onNavigationStateChange, onMessage });
  useLayoutEffect(() => {
    callbacks.current = { onLoadStart, onLoadEnd, onNavigationStateChange, onMessage };
  });

  const current = () => history.current[history.current.length - 1] ?? '';

  const stateOf = (fields: Partial<WebNavigationState>): WebNavigationState =>
    navigationState({ url: current(), canGoBack: history.current.length > 1, ...fields });

  const started = (kind: Kind) => {
    if (!mounted.current) return;
    const state = stateOf({ loading: true, navigationType: kind });
    callbacks.current.onLoadStart?.({ nativeEvent: state });
    callbacks.current.onNavigationStateChange?.(state);
  };

  /** Loads an address without adding to the browser's own history. */
  const open = (url: string, kind: Kind) => {
    const element = frame.current;
    if (!element) return;
    expected.current = kind;
    started(kind);
    try {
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
    history.current = [address];
    open(address, 'other');
    return undefined;
    // `open` only reads refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);

  // A layout effect: its clean-up runs before the frame leaves the page and fires "pagehide".
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Messages count only from this frame's window and from the origin of the page it shows.
  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const listener = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win || event.origin !== originOf(current())) return;
      const state = stateOf({});
      callbacks.current.onMessage?.({ nativeEvent: { ...state, data: messageText(event.data) } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
    // The listener reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onFrameLoad = () => {
    const win = readableWindow(frame.current);
    // The empty page an iframe starts with is not a load of ours.
    if (win && win.location.href === 'about:blank') return;
    let kind: string = expected.current ?? 'other';
    let title = '';
    if (win) {
      const url = win.location.href;
      title = win.document.title ?? '';
      const list = history.current;
      if (expected.current === null && url !== current()) {
        // A link in the page, or the browser's Back inside it.
        if (list.length > 1 && list[list.length - 2] === url) {
          list.pop();
          kind = 'backforward';
        } else {
          list.push(url);
          kind = 'click';
        }
      } else if (list.length > 0) {
        list[list.length - 1] = url;
      }
      // The next page of our origin reports its start through this one's leaving.
      win.addEventListener('pagehide', () => {
        if (expected.current === null) started('other');
      });
    }
    expected.current = null;
    if (!mounted.current) return;
    setWaiting(false);
    const state = stateOf({ title, loading: false, navigationType: kind });
    callbacks.current.onLoadEnd?.({ nativeEvent: state });
    callbacks.current.onNavigationStateChange?.(state);
  };

  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      goBack() {
        const list = history.current;
        if (list.length < 2) return;
        const win = readableWindow(frame.current);
        list.pop();
        if (win) {
          expected.current = 'backforward';
          started('backforward');
          win.history.back();
        } else {
          open(list[list.length - 1], 'backforward');
        }
      },
      goForward() {
        const win = readableWindow(frame.current);
        win?.history.forward();
      },
      reload() {
        const win = readableWindow(frame.current);
        if (win) {
          expected.current = 'reload';
          started('reload');
          win.location.reload();
        } else if (current()) {
          open(current(), 'reload');
        }
      },
      injectJavaScript(script: string) {
        // Only into a page of our own origin; another origin's page is not ours to script.
        const win = readableWindow(frame.current);
        if (!win || typeof script !== 'string') return;
        const element = win.document.createElement('script');
        element.text = script;
        (win.document.body ?? win.document.documentElement).appendChild(element);
        element.remove();
      },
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

export const webView = { WebView } satisfies WebViewFacility;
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
