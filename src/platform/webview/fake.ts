// Test fake of the web view: a plain box that records what it loads and the commands it gets;
// tests drive its load and navigation events through the controls. The address rule is the real one.
import { createElement, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WithControls } from '../fakeControls';
import { isWebAddress, navigationState, useRefusedLoadEnd, WebFailure } from './shared';
import type { WebNavigationState, WebViewFacility, WebViewHandle, WebViewProps } from './types';

export type WebViewCommand = 'goBack' | 'goForward' | 'reload' | `inject:${string}`;

interface Instance {
  props: () => WebViewProps;
  uri: string;
}

let loads: string[] = [];
let commands: WebViewCommand[] = [];
let instances: Instance[] = [];

function newest(): Instance | undefined {
  return instances[instances.length - 1];
}

function WebView(props: WebViewProps) {
  const { source, style, testID, ref, onLoadEnd } = props;
  const uri = source?.uri;
  const loadable = isWebAddress(uri);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      goBack: () => void commands.push('goBack'),
      goForward: () => void commands.push('goForward'),
      reload: () => void commands.push('reload'),
      injectJavaScript: (script: string) => void commands.push(`inject:${script}`),
    }),
    [],
  );
  useEffect(() => {
    if (!loadable) return undefined;
    const instance: Instance = { props: () => latest.current, uri: uri.trim() };
    loads.push(instance.uri);
    instances.push(instance);
    return () => {
      instances = instances.filter((entry) => entry !== instance);
    };
  }, [loadable, uri]);
  useRefusedLoadEnd(!loadable, typeof uri === 'string' ? uri : '', onLoadEnd);
  if (!loadable) return createElement(WebFailure, { style });
  return createElement(View, { style, testID: testID ?? 'web-view', accessibilityLabel: uri });
}

function stateFor(instance: Instance, fields: Partial<WebNavigationState>): WebNavigationState {
  return navigationState({ url: instance.uri, ...fields });
}

export const webView = {
  WebView,

  // Controls for tests; each acts on the newest mounted view that loads an address.
  /** Addresses handed to a view, in order; a refused address is never among them. */
  loads: () => loads,
  /** Commands given through a view's reference. */
  commands: () => commands,
  /** The props of the newest view. */
  props: (): WebViewProps | undefined => newest()?.props(),
  startLoad(fields: Partial<WebNavigationState> = {}) {
    const instance = newest();
    if (!instance) return;
    const state = stateFor(instance, { loading: true, ...fields });
    instance.props().onLoadStart?.({ nativeEvent: state });
  },
  finishLoad(fields: Partial<WebNavigationState> = {}) {
    const instance = newest();
    if (!instance) return;
    const state = stateFor(instance, { loading: false, ...fields });
    instance.props().onLoadEnd?.({ nativeEvent: state });
  },
  changeNavigation(fields: Partial<WebNavigationState> = {}) {
    const instance = newest();
    if (!instance) return;
    instance.props().onNavigationStateChange?.(stateFor(instance, fields));
  },
  postMessage(data: string) {
    const instance = newest();
    if (!instance) return;
    instance.props().onMessage?.({ nativeEvent: { ...stateFor(instance, {}), data } });
  },
  reset() {
    loads = [];
    commands = [];
    instances = [];
  },
} satisfies WithControls<WebViewFacility>;
export { WebView };
export type * from './types';
