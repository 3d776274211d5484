// Whether the screen a hook runs in is still there and still the one the user sees: a late reply
// or a delayed close asks before it acts, so it never acts on a screen opened meanwhile.
import { useCallback, useContext, useMemo } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { RouterHelper } from '../../floor/navigation/RouterHelper';
import { useLatest } from './useLatest';
import { useMounted } from './useMounted';

export interface ScreenPresence {
  /** The component is still mounted. */
  mounted(): boolean;
  /** Mounted and focused: no other screen or tab stands over it. */
  onTop(): boolean;
  /** Closes this screen when it is the one on top; anywhere else nothing moves. True when it went. */
  goBack(): boolean;
}

export function useScreenPresence(): ScreenPresence {
  // Read without throwing: outside a navigator (a kit demo, a unit test) the component counts as on top.
  const navigation = useContext(NavigationContext);
  const alive = useMounted();
  const latest = useLatest(navigation);

  const mounted = useCallback(() => alive.current, [alive]);
  const onTop = useCallback(() => {
    if (!alive.current) return false;
    const own = latest.current;
    return own ? own.isFocused() : true;
  }, [alive, latest]);
  const goBack = useCallback(() => {
    if (!onTop()) return false;
    RouterHelper.goBack();
    return true;
  }, [onTop]);

  return useMemo(() => ({ mounted, onTop, goBack }), [mounted, onTop, goBack]);
}
