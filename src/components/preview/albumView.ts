// The picture preview as its overlay draws it; in the browser it is fetched apart.
export { AlbumPreviewView } from './AlbumPreviewView';
