// The fixed sample values the developer pages show.
import { Settings } from '../../../floor/settings';

/** The sample JPEG of the picture pages. */
export const SAMPLE_PICTURE = { uri: Settings.DEMO_PICTURE };

/** The sample web page of the browser page. */
export const SAMPLE_WEB_PAGE = { uri: Settings.DEMO_WEB_PAGE };

/** The picture pages' backdrop: a fixed sample colour, the same in every theme. */
export const SAMPLE_BACKDROP = 'green';
