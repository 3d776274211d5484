// Kept for the tests that import the overlay host from here; its home is src/test/overlay.
export { closeOverlays, renderOverlayHost } from '../../test/overlay';
