// In the browser the share panel is fetched apart from the first load (see lazyView).
import { lazyView } from '../overlay/lazyView';

export const SharePanelView = lazyView(() => import('./SharePanelView'), 'SharePanelView');
