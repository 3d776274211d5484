// In the browser the picture preview is fetched apart from the first load (see lazyView).
import { lazyView } from '../../overlay/lazyView';

export const AlbumPreviewView = lazyView(
  () => import('../../preview/AlbumPreviewView'),
  'AlbumPreviewView',
);
