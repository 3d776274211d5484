// The developer entry beside the app container. It draws nothing; it only restores its stored
// drag position. The developer sheet it would open is in devSheet.ts, which nothing opens.
import { useDevPosition } from './devPosition';

export function DevRefresh(): null {
  useDevPosition();
  return null;
}
