// The kit's self-contained browser page.
export { WebBrowser, INITIAL_NAV_STATE, type WebBrowserProps } from './WebBrowser';
