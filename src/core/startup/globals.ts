// The app-wide names that screens may call without importing them. Our own modules import what
// they use; these exist for code written against the app-wide names.
import dayjs from 'dayjs';
import { Platform } from 'react-native';
import { Constants } from '../../floor/Constants';
import { Images } from '../../floor/Images';
import { RouterHelper } from '../../floor/navigation/RouterHelper';
import { CheckVersion } from './CheckVersion';
import { getPgSuccess } from '../pgSuccess';
import { ServerApi, ServerClient, ServerCode } from '../network';
import { getToken, setToken } from '../../floor/token';
import { ExitAppManager, MediaManager, PayManager, StorageManager } from '../managers';
import { Predefine, takeScreenSnapshots } from '../../components/theme';
import { Button, ImageView } from '../../components/base';
import { PageContainer } from '../../components/chrome';
import { NavigationBar } from '../../components/chrome/NavigationBar';
import { ListRow } from '../../components/rows';
import { ListView } from '../../components/list';
import { AlertManager, ToastManager } from '../../components/feedback';
import { ActionManager } from '../share';
import { ClearTimeOut } from '../../components/utils';

/**
 * Types only: nothing exists at run time until `installGlobals` has run. `var` is what makes a
 * name visible as a property of `globalThis`; `let` or `const` would not.
 */
declare global {
  var __IOS__: boolean;
  var __ANDROID__: boolean;
  var SCREEN_WIDTH: number;
  var SCREEN_HEIGHT: number;
  var NAV_BAR_HEIGHT: number;
  var token: string;
  var PG_SUCCESS: unknown;
}

type Globals = Record<string, unknown>;

/**
 * Fills the global object in two ways: fixed values from a table, and accessors for the two names
 * whose value changes during a session.
 */
export function installGlobals(): void {
  const g = globalThis as unknown as Globals;
  // Read once, so the three size names keep these numbers even if the theme's own values change
  // later.
  const snapshots = takeScreenSnapshots();
  const names: Globals = {
    Constants,
    __IOS__: Platform.OS === 'ios',
    __ANDROID__: Platform.OS === 'android',
    Predefine,
    RouterHelper,
    SCREEN_WIDTH: snapshots.SCREEN_WIDTH,
    SCREEN_HEIGHT: snapshots.SCREEN_HEIGHT,
    NAV_BAR_HEIGHT: snapshots.NAV_BAR_HEIGHT,
    NavigationBar,
    PageContainer,
    Moment: dayjs,
    Images,
    Button,
    ImageView,
    ListRow,
    ListView,
    ToastManager,
    AlertManager,
    ActionManager,
    Services: ServerClient,
    GET: ServerClient.get,
    POST: ServerClient.post,
    ServicesApi: ServerApi,
    StatusCode: ServerCode,
    StorageManager,
    ExitAppManager,
    MediaManager,
    PayManager,
    ClearTimeOut,
    UpdateManager: undefined,
    CheckVersion,
  };
  // `Object.entries` keeps `UpdateManager` although its value is undefined, so code that mentions
  // the bare name reads undefined instead of throwing a ReferenceError.
  for (const [name, value] of Object.entries(names)) {
    // Properties defined this way are not enumerable, so they stay out of loops over the global
    // object; `writable` still allows plain assignment.
    Object.defineProperty(g, name, { value, writable: true, configurable: true });
  }
  // The login token and the version flag stay in their modules; the names only read through.
  Object.defineProperty(g, 'token', {
    get: getToken,
    set: setToken,
    configurable: true,
  });
  // There is no setter, so assigning to this name throws in strict code; the flag changes through
  // its own module. `configurable` lets a freshly loaded copy of this module install its own
  // getter, where redefining a fixed one would throw a TypeError.
  Object.defineProperty(g, 'PG_SUCCESS', { get: getPgSuccess, configurable: true });
}
