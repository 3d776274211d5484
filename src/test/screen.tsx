// Renders one screen the way the app shows it: a real stack wired to RouterHelper, the overlay host
// for toasts and dialogs, and fresh stores. Every other route is a stand-in that draws its name and
// its parameters, so a test sees where a tap led and with what.
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { OverlayManager, OverlayProvider } from '../components/overlay';
import { type RootNavigation, RouterHelper } from '../floor/navigation/RouterHelper';
import type { RootStackParamList, RouteName } from '../floor/navigation/types';
import { setToken } from '../floor/token';
import { createStores, type Stores, StoresProvider } from '../core/stores';
import { listenToSession } from '../core/startup/sessionFeedback';
import { dropNavigationStateWarning } from '../navigation/navigationStateWarning';
import { onCleanUp } from './cleanUp';
import { ROUTE_NAMES } from '../floor/navigation/routeNames';

const Stack = createStackNavigator<RootStackParamList>();

// As in the app's container.
dropNavigationStateWarning();

// The real timers, taken before a test fakes them: a flush must not wait on a faked clock.
const realSetImmediate = globalThis.setImmediate;

/** How a stand-in draws one parameter: texts and numbers as they are, the rest by kind. */
export function paramText(value: unknown): string {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  if (typeof value === 'function') return 'ƒ';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The screen of every route but the one under test: its name as a heading, then `name=value` lines. */
export function StandIn({ route }: { route: { name: string; params?: object } }) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  return (
    <View>
      <Text role="heading">{route.name}</Text>
      {Object.entries(params).map(([name, value]) => (
        <Text key={name}>{`${name}=${paramText(value)}`}</Text>
      ))}
    </View>
  );
}

export interface ScreenHarness {
  stores: Stores;
  /** The route names of the stack, bottom first. */
  stack(): string[];
  /** The top route's name. */
  top(): string | undefined;
  /** Parameters of the top route, callbacks included. */
  topParams(): Record<string, unknown>;
}

export interface RenderScreenOptions<K extends RouteName> {
  /** Routes on the stack under the screen, bottom first. */
  below?: RouteName[];
  /** The screen's own route parameters. */
  params?: RootStackParamList[K];
  /** Stores to use; fresh ones otherwise. */
  stores?: Stores;
}

/** Lets the clock past RouterHelper's 600 ms guard and the card transitions (fake timers). */
export function settle(ms = 1000): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets every pending reply arrive and its updates render, inside act. */
export async function flush(): Promise<void> {
  await act(async () => {
    await new Promise<void>((resolve) => realSetImmediate(() => resolve()));
  });
}

/**
 * Renders `screen` as route `name`, with `below` routes under it, in a stack whose other routes
 * are stand-ins. Call it with fake timers on (the stack's card timers would otherwise fire outside
 * act); `settle` after a navigation, `flush` after a request. What it leaves behind (overlays, the
 * token, the navigation object) is cleared after the test.
 */
export function renderScreen<K extends RouteName>(
  name: K,
  screen: ComponentType<never>,
  options: RenderScreenOptions<K> = {},
): ScreenHarness {
  const stores = options.stores ?? createStores();
  const below = options.below ?? [];
  RouterHelper.navigation = undefined;
  RouterHelper.lastActionTime = 0;
  RouterHelper.routerStacks = [];
  // As the app container does: the stores' and the client's announcements reach the screen.
  const stopListening = listenToSession();
  onCleanUp(() => {
    stopListening();
    OverlayManager.hideAll();
    setToken('');
    RouterHelper.navigation = undefined;
    RouterHelper.routerStacks = [];
  });

  let navigator: RootNavigation | null = null;
  const onRef = (ref: NavigationContainerRef<RootStackParamList> | null) => {
    navigator = ref;
    if (ref) RouterHelper.initRouter(ref);
  };
  const routes = [
    ...below.map((route) => ({ name: route })),
    { name, params: options.params as object | undefined },
  ];
  render(
    <StoresProvider stores={stores}>
      <OverlayProvider>
        <NavigationContainer
          ref={onRef}
          initialState={{ index: routes.length - 1, routes }}
          onStateChange={() => RouterHelper.setRouter(navigator)}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {ROUTE_NAMES.map((route) => (
              <Stack.Screen
                key={route}
                name={route}
                component={(route === name ? screen : StandIn) as ComponentType}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayProvider>
    </StoresProvider>,
  );
  const state = () => (navigator as RootNavigation | null)?.getRootState();
  const topRoute = () => {
    const list = state()?.routes ?? [];
    return list[list.length - 1];
  };
  return {
    stores,
    stack: () => state()?.routes.map((route) => route.name) ?? [],
    top: () => topRoute()?.name,
    topParams: () => (topRoute()?.params ?? {}) as Record<string, unknown>,
  };
}
