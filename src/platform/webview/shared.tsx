// What every form of the web view shares: the address rule, the event record and the failure page.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { WebNavigationState, WebViewEvent } from './types';

export const FAILURE_TEXT = '网页无法打开';

/** Only web addresses are loaded: a `file:`, `javascript:` or app-scheme address never is. */
export function isWebAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && /^https?:\/\/[^\s/?#]+/i.test(uri.trim());
}

const EMPTY_STATE: WebNavigationState = {
  url: '',
  title: '',
  loading: false,
  canGoBack: false,
  canGoForward: false,
  navigationType: 'other',
  target: 0,
};

/** A full state record: the given fields where they have the right type, the first state's elsewhere. */
export function navigationState(fields?: Partial<WebNavigationState> | null): WebNavigationState {
  const state = { ...EMPTY_STATE };
  if (!fields || typeof fields !== 'object') return state;
  for (const key of Object.keys(EMPTY_STATE) as (keyof WebNavigationState)[]) {
    const value = fields[key];
    if (typeof value === typeof EMPTY_STATE[key]) (state as Record<string, unknown>)[key] = value;
  }
  return state;
}

export function eventOf(fields: Partial<WebNavigationState>): WebViewEvent {
  return { nativeEvent: navigationState(fields) };
}

/** A refused address still ends its "load", so a screen waiting for it stops waiting. */
export function useRefusedLoadEnd(
  refused: boolean,
  url: string,
  onLoadEnd: ((event: WebViewEvent) => void) | undefined,
): void {
  const handler = useRef(onLoadEnd);
  useLayoutEffect(() => {
    handler.current = onLoadEnd;
  });
  useEffect(() => {
    if (refused) handler.current?.(eventOf({ url }));
  }, [refused, url]);
}

export function WebFailure({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.failure, style]} accessibilityRole="alert">
      <Text style={styles.text}>{FAILURE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 14, color: '#999999' },
});
