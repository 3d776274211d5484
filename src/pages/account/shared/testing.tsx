// Test harness for the account screens: a real stack navigator wired to RouterHelper, the overlay
// host for toasts and dialogs, and fresh stores. Other routes are stand-ins that show their name,
// their title and their text parameters.
import React, { type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { OverlayManager, OverlayProvider } from '../../../components/overlay';
import { RouterHelper, type RootNavigation } from '../../../floor/navigation/RouterHelper';
import type { RootStackParamList, RouteName } from '../../../floor/navigation/types';
import { createStores, StoresProvider, type Stores } from '../../../core/stores';
import { setToken } from '../../../floor/token';

const Stack = createStackNavigator<RootStackParamList>();

function StandIn({ route }: { route: { name: string; params?: object } }) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  return (
    <View>
      <Text role="heading">{route.name}</Text>
      {Object.entries(params)
        .filter(([, value]) => typeof value === 'string' || typeof value === 'number')
        .map(([name, value]) => (
          <Text key={name}>{`${name}=${String(value)}`}</Text>
        ))}
    </View>
  );
}

const STAND_INS: RouteName[] = [
  'Tab',
  'Login',
  'Register',
  'Forget',
  'Agreement',
  'WebPage',
  'Setting',
  'Approve',
  'ChangeUserInfo',
  'MySupply',
  'Order',
  'ManageAddress',
  'Vip',
  'Wallet',
];

export interface ScreenHarness {
  stores: Stores;
  /** The route names of the stack, bottom first. */
  stack(): string[];
  /** Parameters of the top route. */
  topParams(): Record<string, unknown>;
}

/** Lets the clock past RouterHelper's 600 ms guard and the card transitions. */
export function settle(ms = 1000): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Renders `screen` as route `name`, with `below` routes under it on the stack. Call with fake
 * timers on.
 */
export function renderScreen(
  name: RouteName,
  screen: ComponentType,
  options: { below?: RouteName[]; stores?: Stores } = {},
): ScreenHarness {
  const stores = options.stores ?? createStores();
  const below = options.below ?? [];
  RouterHelper.navigation = undefined;
  RouterHelper.lastActionTime = 0;
  RouterHelper.routerStacks = [];
  let navigator: RootNavigation | null = null;
  const onRef = (ref: NavigationContainerRef<RootStackParamList> | null) => {
    navigator = ref;
    if (ref) RouterHelper.initRouter(ref);
  };
  const names = [...new Set<RouteName>([...STAND_INS, ...below, name])];
  render(
    <StoresProvider stores={stores}>
      <OverlayProvider>
        <NavigationContainer
          ref={onRef}
          initialState={{ index: below.length, routes: [...below, name].map((n) => ({ name: n })) }}
          onStateChange={() => RouterHelper.setRouter(navigator)}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {names.map((route) => (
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
  settle(1);
  const state = () => (navigator as RootNavigation | null)?.getRootState();
  return {
    stores,
    stack: () => state()?.routes.map((route) => route.name) ?? [],
    topParams: () => {
      const routes = state()?.routes ?? [];
      return (routes[routes.length - 1]?.params ?? {}) as Record<string, unknown>;
    },
  };
}

/** Per-test clean-up: closes every overlay and forgets the token. */
export function cleanUpScreen(): void {
  act(() => OverlayManager.hideAll());
  setToken('');
}
