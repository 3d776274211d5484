// The navigation container: mounts the root stack, hands its navigator to RouterHelper and keeps it informed.
import React, { useCallback, useRef } from 'react';
import { Platform } from 'react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useBackHandler } from '../components/hooks/useBackHandler';
import { storage } from '../platform/storage';
import { type RootNavigation, RouterHelper } from '../floor/navigation/RouterHelper';
import { StackNavigator } from './StackNavigator';
import { dropNavigationStateWarning } from './navigationStateWarning';

// Never written: the stack starts afresh at every launch, and any trace of a saved stack is dropped.
const PERSISTENCE_KEY = 'PersistenceKey';

dropNavigationStateWarning();

/** Keeps the stack as JSON text for the next launch. Nothing calls it. */
export function persistNavigationState(state: NavigationState): Promise<void> {
  return storage.setItem(PERSISTENCE_KEY, JSON.stringify(state)).catch(() => undefined);
}

/**
 * Reads a kept stack back (undefined when none or unreadable) and hands the navigator to
 * RouterHelper 300 ms after the call. Nothing calls it.
 */
export async function loadNavigationState(
  navigator: RootNavigation | null,
): Promise<NavigationState | undefined> {
  setTimeout(() => RouterHelper.initRouter(navigator), 300);
  try {
    const text = await storage.getItem(PERSISTENCE_KEY);
    return text ? (JSON.parse(text) as NavigationState) : undefined;
  } catch {
    return undefined;
  }
}

export function AppNavigationContainer(): React.JSX.Element {
  const navigator = useRef<RootNavigation | null>(null);

  const onRef = useCallback((navigation: RootNavigation | null) => {
    if (navigation) {
      navigator.current = navigation;
      RouterHelper.initRouter(navigation);
    } else {
      navigator.current = null;
      storage.removeItem(PERSISTENCE_KEY).catch(() => undefined);
    }
  }, []);

  // The state is known only once the navigator has rendered; from then on every change refreshes it.
  const onStateChange = useCallback(() => {
    RouterHelper.setRouter(navigator.current);
  }, []);

  // The navigator hears the Android key itself; in the browser the app's back dispatcher
  // (Back button, Escape) hands it the key once no overlay took it.
  useBackHandler(() => {
    const navigation = navigator.current;
    if (Platform.OS !== 'web' || !navigation?.canGoBack()) return false;
    navigation.goBack();
    return true;
  });

  return (
    <NavigationContainer
      ref={onRef}
      onReady={onStateChange}
      onStateChange={onStateChange}
      documentTitle={{ enabled: false }}
    >
      <StackNavigator />
    </NavigationContainer>
  );
}
