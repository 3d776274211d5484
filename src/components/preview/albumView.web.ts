// In the browser the picture preview is fetched apart from the first load (see lazyView); the
// defaults the start-up puts on it reach the real view through the stand-in.
import { lazyView } from '../overlay/lazyView';

export const AlbumPreviewView = lazyView(() => import('./AlbumPreviewView'), 'AlbumPreviewView');
