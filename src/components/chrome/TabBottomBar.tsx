// The bottom bar of the tab screen: each tab's icon and title, tinted by focus; a press switches tabs.
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Touchable } from '../base/Touchable';
import { CommonActions } from '@react-navigation/native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Label } from '../base/Label';
import { makeStyles } from '../theme/makeStyles';

/**
 * Draws one equal-width item for each route in the navigator's state and turns presses into
 * navigation events and actions. Everything shown comes from the props: the state gives the order
 * and the focused index, and the descriptors give each route's options. The component keeps no
 * state of its own, so a switch shows only once the navigator passes a new state.
 */
const ICON_SIZE = 20;

export function TabBottomBar({
  state,
  descriptors,
  navigation,
  insets,
}: BottomTabBarProps): React.JSX.Element {
  const styles = useStyles();
  // The bar takes its tabBarStyle from the focused route alone, so one screen can restyle the bar
  // while it is in front.
  const focusedOptions = descriptors[state.routes[state.index].key].options;
  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
        focusedOptions.tabBarStyle as StyleProp<ViewStyle>,
      ]}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = index === state.index;
        const tint = focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor;
        // A tabBarLabel given as a function is not called here; the text then falls back to the
        // title, then to the route name.
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : (options.title ?? route.name);

        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // The event goes out even for the focused tab, so its listeners still hear a repeated
          // press; the switch itself is skipped then, or when a listener prevented it.
          if (!focused && !event.defaultPrevented) {
            // The target is this navigator's state key, so the action is addressed to this tab
            // navigator and not to a nested one.
            navigation.dispatch({
              ...CommonActions.navigate(route.name, route.params),
              target: state.key,
            });
          }
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <Touchable
            key={route.key}
            role="tab"
            aria-selected={focused}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={[styles.item, options.tabBarItemStyle]}
          >
            {options.tabBarIcon?.({ focused, color: tint ?? '', size: ICON_SIZE })}
            <Label
              style={[styles.label, { color: tint }, options.tabBarLabelStyle]}
              numberOfLines={1}
            >
              {label}
            </Label>
          </Touchable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  bar: {
    flexDirection: 'row',
    backgroundColor: c.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: c.border,
  },
  item: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 2, fontSize: 11 },
}));
