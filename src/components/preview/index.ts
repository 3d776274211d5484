// The picture preview: one picture full screen with zoom and saving to the album.
export { AlbumPreviewView } from './albumView';
export {
  SAVE_TITLE,
  isLocalAddress,
  savePreviewPicture,
  type AlbumPreviewViewProps,
  type AlbumSaveOutcome,
} from './AlbumPreviewView';
export { PanZoomView, type PanZoomViewProps } from './PanZoomView';
