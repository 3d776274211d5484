// In the browser the secure keyboard is fetched apart from the first load (see lazyView); the
// defaults the start-up puts on it reach the real view through the stand-in.
import { lazyView } from '../overlay/lazyView';

export const SecureKeyboardView = lazyView(
  () => import('./SecureKeyboardView'),
  'SecureKeyboardView',
);
