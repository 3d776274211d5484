import { Dimensions, Platform, StatusBar } from 'react-native';
import { Predefine, takeScreenSnapshots } from './Predefine';

type Case = {
  os: 'ios' | 'android' | 'web';
  version?: number | string;
  width: number;
  height: number;
  statusBar?: number;
};

const original = {
  os: Object.getOwnPropertyDescriptor(Platform, 'OS')!,
  version: Object.getOwnPropertyDescriptor(Platform, 'Version')!,
  isPad: Object.getOwnPropertyDescriptor(Platform, 'isPad')!,
  statusBar: StatusBar.currentHeight,
};

function device({ os, version = '17.0', width, height, statusBar }: Case) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
  Object.defineProperty(Platform, 'isPad', { get: () => false, configurable: true });
  StatusBar.currentHeight = statusBar;
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation(() => ({ width, height, scale: 3, fontScale: 1 }));
}

afterEach(() => {
  Object.defineProperty(Platform, 'OS', original.os);
  Object.defineProperty(Platform, 'Version', original.version);
  Object.defineProperty(Platform, 'isPad', original.isPad);
  StatusBar.currentHeight = original.statusBar;
  jest.restoreAllMocks();
});

describe('Predefine metrics', () => {
  it.each<[string, Case, object]>([
    [
      'iOS with a notch, portrait',
      { os: 'ios', width: 375, height: 812 },
      {
        isNotchedScreen: true,
        statusBarHeight: 44,
        contentTop: 88,
        screenInset: { left: 0, right: 0, top: 44, bottom: 34 },
      },
    ],
    [
      'iOS with a notch, landscape',
      { os: 'ios', width: 812, height: 375 },
      {
        isLandscape: true,
        statusBarHeight: 44,
        screenInset: { left: 44, right: 44, top: 44, bottom: 24 },
      },
    ],
    [
      'iOS without a notch',
      { os: 'ios', width: 375, height: 667 },
      {
        isNotchedScreen: false,
        statusBarHeight: 20,
        contentTop: 64,
        screenInset: { left: 0, right: 0, top: 20, bottom: 0 },
      },
    ],
    [
      'Android at API 20',
      { os: 'android', version: 20, width: 360, height: 812, statusBar: 24 },
      { isAndroid: true, isNotchedScreen: false, statusBarHeight: 0, contentTop: 44 },
    ],
    [
      'Android above API 20',
      { os: 'android', version: 28, width: 360, height: 812, statusBar: 24 },
      {
        statusBarHeight: 24,
        contentTop: 68,
        isAndroidTen: false,
        screenInset: { left: 0, right: 0, top: 24, bottom: 0 },
      },
    ],
    [
      'Android 10',
      { os: 'android', version: 29, width: 360, height: 740, statusBar: 24 },
      { isAndroidTen: true, statusBarHeight: 24 },
    ],
    [
      'the browser',
      { os: 'web', width: 390, height: 844 },
      {
        isIOS: false,
        isAndroid: false,
        isNotchedScreen: false,
        statusBarHeight: 0,
        contentTop: 44,
      },
    ],
  ])('%s', (_name, setup, expected) => {
    device(setup);
    expect(Predefine).toMatchObject(expected);
    expect(Predefine.noNavBarContent).toEqual({ marginTop: -Predefine.contentTop });
  });

  it('follows a rotation while the start-up snapshots keep their moment', () => {
    device({ os: 'ios', width: 375, height: 812 });
    const snapshots = takeScreenSnapshots();
    device({ os: 'ios', width: 812, height: 375 });

    expect(snapshots).toEqual({ SCREEN_WIDTH: 375, SCREEN_HEIGHT: 812, NAV_BAR_HEIGHT: 88 });
    expect(Predefine.screenWidth).toBe(812);
    expect(Predefine.isLandscape).toBe(true);
  });
});
