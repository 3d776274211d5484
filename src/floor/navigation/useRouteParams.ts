// A screen's route parameters, never absent (a tab's screen is shown without any).
import { useRoute } from '@react-navigation/native';
import type { RouteName, RouteParams } from './types';

export function useRouteParams<K extends RouteName>(): RouteParams<K> {
  const route = useRoute();
  return (route.params ?? {}) as RouteParams<K>;
}
