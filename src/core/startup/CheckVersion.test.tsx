// The version check through what the user sees: toasts, the upgrade dialog and the link hand-off.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform, Text } from 'react-native';
import { ToastManager } from '../../components/feedback';
import { BackKey } from '../../components/hooks/BackKey';
import { OverlayManager } from '../../components/overlay/OverlayManager';
import { OverlayProvider } from '../../components/overlay/OverlayProvider';
import { type ResponseEnvelope, ServerClient } from '../network';
import { getPgSuccess, setPgSuccess } from '../pgSuccess';
import { CheckVersion } from './CheckVersion';

/**
 * The two download addresses differ so a test can tell which platform's link was opened. The
 * notes' ids happen to match their positions, but the dialog numbers notes by list order and never
 * reads the id.
 */
const VERSION = {
  title: '泰沃货主 1.1.0 更新内容',
  version_code: '1.1.0',
  content: [
    { id: 1, value: '优化货源大厅加载速度' },
    { id: 2, value: '新增电子运单保存到相册' },
    { id: 3, value: '修复已知问题' },
  ],
  link_ios_shipper: 'https://example.com/tarvo/ios',
  link_android_shipper: 'https://example.com/tarvo/android.apk',
};

/**
 * The defaults describe a success (code 1). The spread comes last, so a field given explicitly as
 * undefined, such as data in the time-out cases, replaces its default too.
 */
function reply(fields: Partial<ResponseEnvelope>): ResponseEnvelope {
  return { code: 1, data: '', msg: '请求成功', ...fields };
}

/**
 * It still carries a full version record, so the missing dialog can only be due to new_version
 * being 0. The differing ios_online values, 1 here and 0 below, let getPgSuccess show which reply
 * was stored.
 */
const upToDate = reply({ data: { new_version: 0, ios_online: 1, version: VERSION } });
const newer = (version: object = VERSION) =>
  reply({ data: { new_version: 1, ios_online: 0, version } });

let post: jest.SpyInstance;

/**
 * Must run before CheckVersion, which posts synchronously; the queued reply serves one request
 * only.
 */
function answer(envelope: ResponseEnvelope) {
  post.mockResolvedValueOnce(envelope);
}

/** Lets the reply arrive, then moves the clock. */
async function after(ms: number) {
  // The 1000 ms timer is set inside the promise callback, and fake timers don't run promise
  // callbacks. Moving the clock first would pass over a timer that doesn't exist yet, so the reply
  // is let through before any time goes by.
  await act(async () => {
    await Promise.resolve();
  });
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  post = jest.spyOn(ServerClient, 'post');
  // The stored value outlives a test, so it is cleared here; otherwise the 1 or 0 of an earlier
  // reply could be read by the next test.
  setPgSuccess(undefined);
  render(
    <OverlayProvider>
      <Text>首页</Text>
    </OverlayProvider>,
  );
});

afterEach(() => {
  act(() => OverlayManager.hideAll());
  // Also puts back a replaced Platform.OS.
  jest.restoreAllMocks();
});

describe('the silent start-up check', () => {
  it('asks with the platform flag and the app version, and shows nothing when up to date', async () => {
    answer(upToDate);
    const callback = jest.fn();
    act(() => CheckVersion(false, false, callback));
    await after(5000);
    // Only the end of the address is matched, so the test doesn't depend on the server's host. The
    // platform flag is the result of comparing Platform.OS with 'ios', hence a boolean.
    expect(post).toHaveBeenCalledWith(expect.stringMatching(/\/api\/version\/index$/), {
      platform: true,
      version_code: '1',
      version_name: '1.0.0',
    });
    expect(callback).toHaveBeenCalledWith(upToDate);
    expect(getPgSuccess()).toBe(1);
    expect(screen.queryByText('当前已是新版本！')).toBeNull();
    expect(screen.queryByText('发现新版本')).toBeNull();
  });

  it('shows the upgrade dialog 1000 ms after the reply, with numbered notes, until it is answered', async () => {
    answer(newer());
    act(() => CheckVersion(false, false));
    // 999 ms plus the single millisecond below pins the delay at exactly 1000 ms: a shorter one
    // fails the first check, a longer one the second.
    await after(999);
    expect(screen.queryByText('发现新版本')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('发现新版本')).toBeOnTheScreen();
    expect(screen.getByText('1.1.0')).toBeOnTheScreen();
    expect(screen.getByText('泰沃货主 1.1.0 更新内容')).toBeOnTheScreen();
    ['1、优化货源大厅加载速度', '2、新增电子运单保存到相册', '3、修复已知问题'].forEach((line) =>
      expect(screen.getByText(line)).toBeOnTheScreen(),
    );
    // A minute without an answer shows that the dialog doesn't close on a timer.
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByText('立即升级')).toBeOnTheScreen();
    expect(getPgSuccess()).toBe(0);
  });

  // A failure arrives as a resolved envelope with another code, not as a rejection, so the delayed
  // step still runs and returns quietly because the check isn't interactive. With no data in the
  // reply, the stored value is undefined.
  it('shows nothing for a failed request', async () => {
    answer({ code: 50100, data: undefined, msg: '请求超时' });
    act(() => CheckVersion(false, false));
    await after(5000);
    expect(screen.queryByText('请求超时')).toBeNull();
    expect(screen.queryByText('发现新版本')).toBeNull();
    expect(getPgSuccess()).toBeUndefined();
  });
});

describe('the upgrade dialog', () => {
  // Passing undefined makes the parameter's default, true, apply.
  it.each([
    ['modal by default', undefined, true],
    ['not modal when asked', false, false],
  ])('is %s: the back key closes it only when not modal', async (_case, modal, stays) => {
    answer(newer());
    act(() => CheckVersion(false, false, undefined, modal));
    await after(1000);
    act(() => {
      BackKey.press();
    });
    // Gives a closing dialog time to leave the screen, so one on its way out isn't counted as
    // staying.
    act(() => jest.advanceTimersByTime(210));
    expect(screen.queryByText('发现新版本') !== null).toBe(stays);
  });
});

describe('the interactive check', () => {
  it('shows the loading toast meanwhile and says when the app is up to date', async () => {
    answer(upToDate);
    act(() => CheckVersion());
    expect(screen.getByText('检查更新中...')).toBeOnTheScreen();
    await after(1000);
    act(() => jest.advanceTimersByTime(210));
    expect(screen.queryByText('检查更新中...')).toBeNull();
    expect(screen.getByText('当前已是新版本！')).toBeOnTheScreen();
  });

  // The second envelope has an empty msg, so the text shown is the general failure message
  // instead. Neither code is the success code, which is what keeps the up-to-date message away.
  it.each([
    ['a time-out', { code: 50100, data: undefined, msg: '请求超时' }, '请求超时'],
    ['a server failure', { code: 0, data: '', msg: '' }, '请求失败，请稍后重试'],
  ])('reports %s with its message, never as up to date', async (_case, envelope, shown) => {
    answer(envelope);
    act(() => CheckVersion());
    await after(1000);
    act(() => jest.advanceTimersByTime(210));
    expect(screen.queryByText('检查更新中...')).toBeNull();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('当前已是新版本！')).toBeNull();
  });

  it('closes its own loading toast, not a newer one', async () => {
    answer(upToDate);
    act(() => CheckVersion());
    // This toast appears after the check has noted the key of its own. Hiding whichever toast is
    // latest would remove this one and leave the check's behind.
    act(() => ToastManager.loading('上传中...'));
    await after(1000);
    act(() => jest.advanceTimersByTime(210));
    expect(screen.queryByText('检查更新中...')).toBeNull();
    expect(screen.getByText('上传中...')).toBeOnTheScreen();
  });

  // The loading toast is hidden before the outcome is looked at, so the early return of a silent
  // check can't skip it.
  it('never leaves a loading toast behind, even when not interactive', async () => {
    answer(upToDate);
    act(() => CheckVersion(false, true));
    await after(1000);
    act(() => jest.advanceTimersByTime(210));
    expect(screen.queryByText('检查更新中...')).toBeNull();
    expect(screen.queryByText('当前已是新版本！')).toBeNull();
  });
});

describe('the upgrade button', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  // Runs after the outer set-up, and by default lets both calls succeed; a test that needs a
  // refusal or an error overrides one of them before pressing the button.
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  async function pressUpgrade(version: object = VERSION) {
    answer(newer(version));
    act(() => CheckVersion(false, false));
    await after(1000);
    fireEvent.press(screen.getByText('立即升级'));
    // The button doesn't wait for the hand-off, so its promises are let through here: the first
    // turn brings the answer of canOpenURL and starts openURL, the second settles openURL,
    // including a rejection that ends in a toast.
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    act(() => jest.advanceTimersByTime(210));
  }

  it.each([
    ['ios', VERSION.link_ios_shipper],
    ['android', VERSION.link_android_shipper],
  ] as const)('on %s opens its own download address and closes the dialog', async (os, link) => {
    // Has to come before the check, because the link is chosen while the dialog is being built,
    // not when the button is pressed.
    jest.replaceProperty(Platform, 'OS', os);
    await pressUpgrade();
    expect(open).toHaveBeenCalledWith(link);
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('发现新版本')).toBeNull();
  });

  it('says so when no app can open the address', async () => {
    canOpen.mockResolvedValue(false);
    await pressUpgrade();
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByText('发现新版本')).toBeNull();
    expect(screen.getByText('无法打开该链接')).toBeOnTheScreen();
  });

  it.each(['javascript:alert(1)', 'intent://scan/#Intent;end', 'file:///sdcard/app.apk', ''])(
    'never hands out the address %p',
    async (link) => {
      // Only the iOS link is replaced, as the tests run as iOS unless Platform.OS is changed. The
      // scheme is tested before Linking is asked anything, so neither spy may be called.
      await pressUpgrade({ ...VERSION, link_ios_shipper: link });
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(screen.getByText('无法打开该链接')).toBeOnTheScreen();
    },
  );

  // The table is built before any beforeEach has run, when canOpen and open are still unassigned;
  // wrapping the set-up in functions delays their use until the test itself.
  it.each([
    ['the question fails', () => canOpen.mockRejectedValue(new Error('no'))],
    ['the opening fails', () => open.mockRejectedValue(new Error('no'))],
  ])('reports an error when %s', async (_case, arrange) => {
    arrange();
    await pressUpgrade();
    expect(screen.getByText('打开链接出错，请稍后重试')).toBeOnTheScreen();
  });
});
