// The global set-up: the console rule, the date locale, the app-wide names and the kit defaults.
import dayjs from 'dayjs';
import { Text, TextInput, TouchableOpacity } from 'react-native';
import { Button } from '../../components/base';
import { NavigationBar } from '../../components/chrome/NavigationBar';
import { ToastView } from '../../components/feedback';
import { ListView } from '../../components/list';
import { getDefaultProps, Predefine } from '../../components/theme';
import { Constants } from '../../floor/Constants';
import { Images } from '../../floor/Images';
import { RouterHelper } from '../../floor/navigation/RouterHelper';
import { CheckVersion } from './CheckVersion';
import { ServerApi, ServerClient, ServerCode } from '../network';
import { getToken, setToken } from '../../floor/token';
import { setPgSuccess } from '../pgSuccess';
import { runGlobalSetup, silenceConsole } from './globalSetup';

/**
 * An untyped view of the global object, so names can be looked up by string and `__DEV__` can be
 * overwritten below.
 */
const g = globalThis as unknown as Record<string, unknown>;

// One run serves the whole file: the module's `done` flag turns a repeated call on this same
// module copy into a no-op.
beforeAll(() => runGlobalSetup());

// The token lives in its own module and outlasts a test, so it is written back after each case.
afterEach(() => setToken(''));

describe('the app-wide names', () => {
  it.each([
    ['Constants', Constants],
    ['Predefine', Predefine],
    ['RouterHelper', RouterHelper],
    ['Images', Images],
    ['Services', ServerClient],
    ['ServicesApi', ServerApi],
    ['StatusCode', ServerCode],
    ['CheckVersion', CheckVersion],
    ['UpdateManager', undefined],
  ])('%s', (name, value) => {
    // `UpdateManager` is installed with the value undefined, and a missing name would read as
    // undefined too. Only the `in` check tells the two apart.
    expect(name in g).toBe(true);
    expect(g[name]).toBe(value);
  });

  it('dates speak Chinese', () => {
    expect(dayjs.locale()).toBe('zh-cn');
    // `Moment` is the same dayjs the set-up configured, so the global locale reaches it and month
    // 03 formats as 三月.
    expect((g.Moment as typeof dayjs)('2024-03-01').format('MMMM')).toBe('三月');
  });

  it('the screen copies are numbers taken once', () => {
    expect(g.SCREEN_WIDTH).toBe(Predefine.screenWidth);
    expect(g.NAV_BAR_HEIGHT).toBe(Predefine.contentTop);
  });

  it('token reads and writes the login token; PG_SUCCESS reads the version flag', () => {
    // Both directions of the accessor are exercised: a value stored through `setToken` shows up
    // under the global name, and an assignment to that name lands in the token module.
    setToken('tk_1');
    expect(g.token).toBe('tk_1');
    g.token = 'tk_2';
    expect(getToken()).toBe('tk_2');
    setPgSuccess(1);
    expect(g.PG_SUCCESS).toBe(1);
  });
});

describe('the kit defaults', () => {
  it.each([
    ['text', Text, { allowFontScaling: false }],
    ['text input', TextInput, { allowFontScaling: false, selectionColor: Predefine.overallColor }],
    ['touchable', TouchableOpacity, { activeOpacity: 1 }],
    ['Button', Button, { activeOpacity: 1 }],
    ['ListView', ListView, { emptySource: Images.img_no_record }],
    [
      'ToastView',
      ToastView,
      {
        successIcon: Images.icon_toast_success,
        failIcon: Images.icon_toast_fail,
        warnIcon: Images.icon_toast_warn,
        loadingIcon: Images.icon_toast_loading,
      },
    ],
  ] as const)('%s', (_name, component, record) => {
    // A partial match: a component may carry further defaults without failing here.
    expect(getDefaultProps(component)).toMatchObject(record);
  });

  it('the navigation bar goes back through RouterHelper with the back arrow', () => {
    // The installed `onPressBack` looks up `goBack` on `RouterHelper` when it is called, so a spy
    // placed after the set-up still catches it.
    const goBack = jest.spyOn(RouterHelper, 'goBack').mockImplementation(() => undefined);
    const defaults = getDefaultProps(NavigationBar);
    expect(defaults).toMatchObject({
      backIcon: Images.icon_nav_left,
      backIconStyle: { width: 20, height: 20 },
    });
    (defaults.onPressBack as () => void)();
    expect(goBack).toHaveBeenCalledTimes(1);
    goBack.mockRestore();
  });
});

// Last: the isolated set-ups below define the app-wide names afresh.
describe('the console', () => {
  it('is silenced by every operation of it', () => {
    // A bare object stands in for the console, which keeps the real one working and leaves exactly
    // the replaced methods as its keys.
    const target: Record<string, unknown> = {};
    silenceConsole(target);
    const methods = ['info', 'log', 'assert', 'warn', 'debug', 'error', 'time', 'timeEnd'];
    expect(Object.keys(target).sort()).toEqual([...methods].sort());
    for (const method of methods) expect((target[method] as () => unknown)()).toBeUndefined();
  });

  it.each([
    ['kept in a development build', true, 1],
    ['discarded in the shipped build', false, 0],
  ])('is %s', (_case, dev, written) => {
    // The set-up replaces console methods in place, so a copy of them is taken first and assigned
    // back in `finally`, even when an expectation fails.
    const saved = { ...console };
    const wasDev = g.__DEV__;
    g.__DEV__ = dev;
    try {
      // The isolated registry loads a fresh `globalSetup` whose `done` is still false. With the
      // copy already run by `beforeAll`, the call would return before reaching the console rule.
      jest.isolateModules(() => {
        const log = jest.fn();
        // Must be in place before the set-up runs: with `__DEV__` false the set-up overwrites this
        // mock and it counts 0 calls, with true it stays and counts 1.
        console.log = log;
        (require('./globalSetup') as typeof import('./globalSetup')).runGlobalSetup();
        console.log('启动');
        expect(log).toHaveBeenCalledTimes(written);
      });
    } finally {
      Object.assign(console, saved);
      g.__DEV__ = wasDev;
    }
  });
});

describe('the order of the start-up', () => {
  it('runs the set-up before the stores and the SDK set-up load, once App is loaded', () => {
    const seen: Record<string, unknown> = {};
    // Requires at call time, inside the isolated registry, so it reads the defaults of the copies
    // App is loading and not those imported at the top.
    const defaultsNow = () => {
      const { getDefaultProps: read } = require('../../components/theme/defaultProps');
      const { Text: RNText } = require('react-native');
      return read(RNText);
    };
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so its factory can use `seen` and `defaultsNow`, but it has to be
      // registered before App is required. The factory runs when the stores are first loaded,
      // which is the moment being sampled.
      jest.doMock('../stores', () => {
        seen.stores = defaultsNow();
        return jest.requireActual('../stores');
      });
      jest.doMock('../../platform/position', () => {
        const actual = jest.requireActual('../../platform/position');
        return {
          ...actual,
          position: {
            ...actual.position,
            // `launch.ts` calls `position.init` as it loads, so requiring App is enough to take
            // this sample; nothing has to mount.
            init: (key: string) => {
              seen.sdk = defaultsNow();
              return actual.position.init(key);
            },
          },
        };
      });
      require('../../App');
    });
    // Also fails if the stores were never loaded, since the sample would then be undefined.
    expect(seen.stores).toMatchObject({ allowFontScaling: false });
    expect(seen.sdk).toMatchObject({ allowFontScaling: false });
  });
});
