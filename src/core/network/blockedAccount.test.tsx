/** @jest-environment node */
// The blocked-account dialog as the user sees it, from the client's reply through the session
// channel to the app container's listener: one dialog for any number of 4004 replies.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OverlayManager } from '../../components/overlay/OverlayManager';
import { OverlayProvider } from '../../components/overlay/OverlayProvider';
import { clipboard } from '../../platform/clipboard/fake';
import { RouterHelper } from '../../floor/navigation/RouterHelper';
import { listenToSession } from '../startup/sessionFeedback';
import { ServerClient } from './ServerClient';
import { getToken, setToken } from '../../floor/token';

/**
 * Kept so that `afterEach` can put it back, since `blockedReplies` replaces the global that
 * `ServerClient` looks up at each request.
 */
const realFetch = globalThis.fetch;
let stopListening: () => void = () => undefined;

/**
 * Builds a new `Response` per call, because a body can be read only once and two requests may
 * share this mock. When `data` is left out, `JSON.stringify` drops the key, so the reply carries
 * no `data` at all.
 */
function blockedReplies(data?: unknown) {
  globalThis.fetch = jest.fn(
    async () => new Response(JSON.stringify({ code: 4004, data, msg: '账号被禁用' })),
  ) as unknown as typeof fetch;
}

beforeEach(() => {
  // With the clock faked before any request, the client's 5000 ms time-out cannot fire unless a
  // test advances that far.
  jest.useFakeTimers();
  clipboard.reset();
  jest.spyOn(RouterHelper, 'reset').mockImplementation(() => undefined);
  render(<OverlayProvider />);
  stopListening = listenToSession();
});

afterEach(() => {
  stopListening();
  act(() => OverlayManager.hideAll());
  globalThis.fetch = realFetch;
});

it('shows one dialog for two blocked replies; its button copies, leads to the login and toasts', async () => {
  setToken('tk_blocked');
  blockedReplies({ tips: '您的账号已被禁用，请联系客服', wechat_number: 'tarvo_kefu01' });
  // Both requests are in flight together, so the second announcement arrives while the first
  // dialog is still open.
  const replies = await act(() =>
    Promise.all([
      ServerClient.post('http://any.host/a', {}),
      ServerClient.get('http://any.host/b', {}),
    ]),
  );
  expect(replies.map((reply) => reply.code)).toEqual([4004, 4004]);
  expect(getToken()).toBe('');
  expect(screen.getAllByText('您的账号已被禁用，请联系客服')).toHaveLength(1);
  expect(screen.getByText('温馨提示')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('一键复制'));
  expect(clipboard.writes()).toEqual(['tarvo_kefu01']);
  expect(RouterHelper.reset).toHaveBeenCalledWith('', 'Login');
  act(() => jest.advanceTimersByTime(50));
  expect(screen.getByText('复制成功')).toBeOnTheScreen();
  // 50 + 210 puts the clock 260 ms past the press, by when the dialog must be gone.
  act(() => jest.advanceTimersByTime(210));
  expect(screen.queryByText('您的账号已被禁用，请联系客服')).toBeNull();

  // Once closed, the next blocked reply brings the dialog back.
  blockedReplies();
  await act(() => ServerClient.post('http://any.host/c', {}));
  // Without `data.tips` the client announces `ServerCode.FORBIDDEN_MSG`; the reply's own `msg` is
  // not passed to the session channel.
  expect(screen.getByText('账号被禁用')).toBeOnTheScreen();
});
