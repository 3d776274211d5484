// The share panel as its sheet draws it; in the browser it is fetched apart.
export { SharePanelView } from './SharePanelView';
