// The app's root stack: every route of the route table, no headers, swipe-back and card transitions.
import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { RouteProp } from '@react-navigation/native';
import { ROUTE_NAMES, RouteTable } from './routes';
import { transitionConfig } from './transition';
import type { RootStackParamList, RouteName } from '../floor/navigation/types';

const Stack = createStackNavigator<RootStackParamList>();

function stackScreenOptions({
  route,
}: {
  route: RouteProp<RootStackParamList, RouteName>;
}): StackNavigationOptions {
  return {
    headerShown: false,
    gestureEnabled: true,
    cardShadowEnabled: true,
    cardOverlayEnabled: true,
    // In a browser the stack would otherwise let a card grow past the window for the page to
    // scroll, which the app's frame does not: the screens scroll inside themselves, as on a phone.
    cardStyle: { flex: 1, minHeight: 0 },
    ...transitionConfig(route.params),
  };
}

export function StackNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName="Tab" screenOptions={stackScreenOptions}>
      {ROUTE_NAMES.flatMap((name) => {
        const entry = RouteTable[name];
        // A developer page a release bundle leaves out.
        if (!entry) return [];
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={entry.component}
            options={entry.options}
            initialParams={name === 'Tab' ? {} : undefined}
          />
        );
      })}
    </Stack.Navigator>
  );
}
