// The navigation shell: the route table, the navigation container and RouterHelper.
export { RouterHelper } from './RouterHelper';
export type { RootNavigation } from './RouterHelper';
export { AppNavigationContainer } from './AppNavigationContainer';
export { StackNavigator } from './StackNavigator';
export {
  RouteTable,
  ROUTE_NAMES,
  TAB_NAMES,
  TAB_ITEMS,
  TabScreen,
  tabOptions,
  isRouteName,
} from './routes';
export type { RouteEntry, RouteTableType, TabOptionsInput } from './routes';
export { PendingScreen } from './PendingScreen';
export { transitionConfig } from './transition';
export { useRouteParams } from './useRouteParams';
export type * from './types';
