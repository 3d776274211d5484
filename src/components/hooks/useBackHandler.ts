// Listens to the back key while the component is mounted; the handler returns true when it took the key.
import { useEventListener } from './useEventListener';

export function useBackHandler(handler: () => boolean | null | undefined | void): void {
  useEventListener('hardwareBackPress', handler);
}
