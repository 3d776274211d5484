// Each session announcement as the user sees it once the app container listens: the dialog, the
// toasts and the navigator's resets, in the order and at the times they come.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ToastManager } from '../../components/feedback';
import { RouterHelper } from '../../floor/navigation/RouterHelper';
import { clipboard } from '../../platform/clipboard/fake';
import { closeOverlays, renderOverlayHost } from '../../test/overlay';
import { type SessionEvent, sessionEvents } from '../network/sessionEvents';
import { COPIED_TOAST_DELAY, listenToSession } from './sessionFeedback';

const BLOCKED: SessionEvent = {
  type: 'accountBlocked',
  tips: '您的账号已被禁用，请联系客服',
  wechat_number: 'tarvo_kefu01',
};

/** What reached the user, in order: toasts by text, resets by their arguments. */
let seen: string[];
/**
 * Kept outside the tests because both the clean-up and the last test call it.
 */
let stopListening: () => void;

/**
 * The events go out one after another inside a single `act`, so the resulting dialog or toast is
 * rendered before the next expectation.
 */
function announce(...events: SessionEvent[]) {
  act(() => events.forEach((event) => sessionEvents.announce(event)));
}

// Fake timers come first so that the delays started later, and `Date.now()`, follow the test's
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  seen = [];
  renderOverlayHost();
  stopListening = listenToSession();
  // The real method is bound before it is spied on: the mock records the text and then still draws
  // the toast, without calling itself.
  const message = ToastManager.message.bind(ToastManager);
  jest.spyOn(ToastManager, 'message').mockImplementation((text, option) => {
    seen.push(`toast ${String(text)}`);
    return message(text, option);
  });
  // Nothing navigates, but `lastActionTime` has to move: `resetToLogin` takes an unchanged value
  // as a dropped reset and would schedule another.
  jest.spyOn(RouterHelper, 'reset').mockImplementation((...args: unknown[]) => {
    seen.push(`reset ${JSON.stringify(args)}`);
    RouterHelper.lastActionTime = Date.now();
  });
});

afterEach(() => {
  stopListening();
  closeOverlays();
  jest.restoreAllMocks();
});

describe('a blocked account', () => {
  it('shows one dialog however often it is announced; its button copies, resets, then toasts', () => {
    announce(BLOCKED, BLOCKED);
    expect(screen.getAllByText('您的账号已被禁用，请联系客服')).toHaveLength(1);
    expect(screen.getByText('温馨提示')).toBeOnTheScreen();
    // The announcement alone moves nobody; the reset waits for the button.
    expect(seen).toEqual([]);

    fireEvent.press(screen.getByText('一键复制'));
    expect(clipboard.writes()).toEqual(['tarvo_kefu01']);
    expect(seen).toEqual(['reset ["","Login"]']);
    // The toast is due 50 ms after the press: nothing at 49, shown with the one millisecond that
    // follows.
    act(() => jest.advanceTimersByTime(COPIED_TOAST_DELAY - 1));
    expect(screen.queryByText('复制成功')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('复制成功')).toBeOnTheScreen();
    expect(seen).toEqual(['reset ["","Login"]', 'toast 复制成功']);
    // Lets the closing dialog finish: by now 49 + 1 + 210 = 260 ms have passed since the press.
    act(() => jest.advanceTimersByTime(210));
    expect(screen.queryByText('您的账号已被禁用，请联系客服')).toBeNull();
  });

  it('still leads to the login when the guard dropped the first reset', () => {
    // Acts as a navigation that has just happened, which opens the guard's window at this moment.
    RouterHelper.lastActionTime = Date.now();
    // Leaves `lastActionTime` alone, as a dropped reset does. It applies to one call, so the retry
    // meets the recording mock again.
    (RouterHelper.reset as jest.Mock).mockImplementationOnce((...args: unknown[]) => {
      seen.push(`dropped ${JSON.stringify(args)}`);
    });
    announce(BLOCKED);
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByText('一键复制'));
    expect(seen).toEqual(['dropped ["","Login"]']);
    // The press came 200 ms into the window, so the retry waits `interval - 200 + 1`. This step
    // stops one millisecond short of it, with only the toast fired.
    act(() => jest.advanceTimersByTime(RouterHelper.interval - 200));
    expect(seen).toEqual(['dropped ["","Login"]', 'toast 复制成功']);
    act(() => jest.advanceTimersByTime(1));
    expect(seen).toEqual(['dropped ["","Login"]', 'toast 复制成功', 'reset ["","Login"]']);
    // The second reset moved `lastActionTime`, so the attempt still left of the three is not used.
    act(() => jest.advanceTimersByTime(5000));
    expect(seen).toHaveLength(3);
  });

  it('comes back with the next announcement once closed', () => {
    announce(BLOCKED);
    fireEvent.press(screen.getByText('一键复制'));
    // Gives the first dialog and its toast time to go; a different text then shows that the dialog
    // is a new one.
    act(() => jest.advanceTimersByTime(2500));
    announce({ type: 'accountBlocked', tips: '账号被禁用', wechat_number: '' });
    expect(screen.getByText('账号被禁用')).toBeOnTheScreen();
  });
});

describe('the login announcements', () => {
  // Each row holds a title, the events in the order they are announced, and the exact log they
  // must leave.
  it.each<[string, SessionEvent[], string[]]>([
    [
      'an expired token: the message first, then the login screen',
      [
        { type: 'tokenExpired', msg: '登录已失效，请重新登录' },
        { type: 'signedOut', reason: 'expired' },
      ],
      ['toast 登录已失效，请重新登录', 'reset ["","Login"]'],
    ],
    [
      'a logout: the login screen without a way back',
      [{ type: 'signedOut', reason: 'logout' }],
      ['reset ["","Login",{"hideReturn":true}]'],
    ],
    [
      'a sign-in: a fresh tab screen',
      [{ type: 'signedIn', user: { id: 1 } }],
      ['reset ["","Tab"]'],
    ],
    [
      'a refusal: its message',
      [{ type: 'message', text: '账号或密码错误' }],
      ['toast 账号或密码错误'],
    ],
  ])('%s', (_case, events, expected) => {
    announce(...events);
    expect(seen).toEqual(expected);
    // The log proves the call and its order; this proves the toast was drawn. Resets are mocked
    // and have nothing on screen to look for.
    for (const line of expected.filter((step) => step.startsWith('toast '))) {
      expect(screen.getByText(line.slice('toast '.length))).toBeOnTheScreen();
    }
  });
});

it('shows nothing once the container stopped listening', () => {
  // `afterEach` calls this a second time. The three events would otherwise give a dialog, a toast
  // and a reset.
  stopListening();
  announce(
    BLOCKED,
    { type: 'message', text: '账号或密码错误' },
    { type: 'signedOut', reason: 'logout' },
  );
  expect(seen).toEqual([]);
  // The dialog is not recorded in `seen`, so its title is looked up separately.
  expect(screen.queryByText('温馨提示')).toBeNull();
});
