// Imported first by the entries and by App: the global set-up (console rule, date locale, default
// properties, app-wide names) runs as this module loads, before the stores, the SDK set-up and the
// screens are loaded. Its own imports reach none of those.
import { runGlobalSetup } from './globalSetup';

runGlobalSetup();

export { runGlobalSetup };
