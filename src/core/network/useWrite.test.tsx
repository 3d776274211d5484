// The write rule through a small screen and a scripted client: the reply held past the time-out,
// the user leaving meanwhile, a burst of taps, and a money write's reload after an unknown outcome.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, Label } from '../../components/base';
import { ToastManager } from '../../components/feedback';
import { RouterHelper } from '../../floor/navigation/RouterHelper';
import { flush, onCleanUp, renderScreen, settle } from '../../test';
import { ServerApi } from './ServerApi';
import { ServerClient } from './ServerClient';
import type { ResponseEnvelope } from './ServerClient';
import { ServerCode } from './ServerCode';
import { useWrite, type WriteOptions } from './useWrite';
import { REPLY_TIME_LIMIT, SETTLE_LIMIT, successText } from './writeRule';

type Reply = ResponseEnvelope<unknown>;

/** A client whose every request waits until the test answers it. */
function scriptedClient() {
  const pending: { timeout: number; answer: (reply: Reply) => void }[] = [];
  return {
    pending,
    // Each call leaves its resolver in `pending`, so the list's length is also the number of
    // requests sent.
    send: (timeout: number) =>
      new Promise<Reply>((resolve) => pending.push({ timeout, answer: resolve })),
    // The default index is worked out at the call and means the newest request. With nothing
    // pending it is -1 and the call throws.
    answer: async (reply: Reply, index = pending.length - 1) => {
      await act(async () => pending[index].answer(reply));
      await flush();
    },
  };
}

/**
 * These live outside `Probe` because the screen is rendered without props. It reads `client.send`
 * at the tap and `options` at the render, so a test must replace `options` before `open()`.
 */
let client: ReturnType<typeof scriptedClient>;
let onRefresh: jest.Mock;
let options: WriteOptions;

function Probe() {
  const write = useWrite(async (context) => {
    const result = await context.send(client.send);
    const { reply } = result;
    if (reply.code === ServerCode.SUCCESS_CODE) {
      // Only the toast depends on the screen being mounted. `onRefresh` runs regardless, since the
      // write did happen, and `goBack` makes its own check that the screen is on top.
      if (context.mounted()) ToastManager.success(successText(reply));
      onRefresh();
      context.goBack();
    } else {
      context.tellFailure(result, 'every');
    }
  }, options);
  return (
    <>
      <Label>{write.busy ? 'busy' : 'idle'}</Label>
      <Button title="提交" onPress={() => void write.run()} />
    </>
  );
}

const ok = (msg = '操作成功'): Reply => ({ code: 1, data: '', msg });

beforeEach(() => {
  // Fake timers come before any render, so that the 5000 ms timer in `sendWrite` is one the test
  // can move.
  jest.useFakeTimers();
  client = scriptedClient();
  onRefresh = jest.fn();
  options = { slowToast: true };
});

async function open() {
  const harness = renderScreen('Withdraw', Probe as never, { below: ['Wallet'] });
  await flush();
  return harness;
}

async function tap() {
  fireEvent.press(screen.getByRole('button', { name: '提交' }));
  await flush();
}

async function pastTheLimit() {
  // Moving the clock makes the limit win the race in `sendWrite`. The flush after it lets the
  // awaiting code go on and call `onSlow`.
  settle(REPLY_TIME_LIMIT);
  await flush();
}

it('keeps the request past the time-out: a late success counts on the screen that sent it', async () => {
  const harness = await open();
  await tap();
  // The client is given 60000 ms, not 5000: passing the shorter limit would end the request just
  // when the user is told it is slow.
  expect(client.pending[0].timeout).toBe(SETTLE_LIMIT);
  await pastTheLimit();
  expect(screen.getByText(ServerCode.OVERTIME_MSG)).toBeOnTheScreen();
  expect(screen.getByText('busy')).toBeOnTheScreen();
  settle(2500);
  await client.answer(ok(''));
  // An empty message is a plain success, never the failure text.
  expect(screen.getByText(ServerCode.SUCEESS_MSG)).toBeOnTheScreen();
  expect(screen.queryByText(ServerCode.FAIL_MSG)).toBeNull();
  expect(onRefresh).toHaveBeenCalledTimes(1);
  settle();
  expect(harness.stack()).toEqual(['Wallet']);
});

it('a late success after the user left moves nothing, and the caller still hears of it', async () => {
  const harness = await open();
  await tap();
  await pastTheLimit();
  settle(2500);
  act(() => RouterHelper.goBack());
  settle();
  // The user opens another screen; the late reply must not close it.
  act(() => RouterHelper.navigate('', 'Recharge'));
  settle();
  await client.answer(ok());
  settle();
  // The caller is told although the sender is gone, because `onRefresh` stands outside the mounted
  // check.
  expect(onRefresh).toHaveBeenCalledTimes(1);
  // A plain "go back" would have closed Recharge here, the screen the user opened afterwards.
  expect(harness.stack()).toEqual(['Wallet', 'Recharge']);
  expect(screen.queryByText('操作成功')).toBeNull();
});

// Unlike the case before, the sender is still mounted, so the mounted check alone would not stop
// it. `goBack` has to see that WebPage is on top.
it('a late success while another screen stands over the sender closes nothing', async () => {
  const harness = await open();
  await tap();
  await pastTheLimit();
  settle(2500);
  act(() => RouterHelper.navigate('', 'WebPage'));
  settle();
  await client.answer(ok());
  settle();
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(harness.stack()).toEqual(['Wallet', 'Withdraw', 'WebPage']);
});

it.each<[string, Reply, string | undefined]>([
  ['a late refusal tells its message', { code: 0, data: '', msg: '余额不足' }, '余额不足'],
  [
    'the client giving up is not told twice',
    { code: ServerCode.OVERTIME_CODE, data: undefined, msg: ServerCode.OVERTIME_MSG },
    undefined,
  ],
])('%s', async (_case, reply, shown) => {
  await open();
  await tap();
  await pastTheLimit();
  settle(2500);
  // The first time-out toast must be gone before the reply comes, or the check below could not
  // tell a second one from the first.
  expect(screen.queryByText(ServerCode.OVERTIME_MSG)).toBeNull();
  await client.answer(reply);
  if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
  else expect(screen.queryByText(ServerCode.OVERTIME_MSG)).toBeNull();
  expect(screen.getByText('idle')).toBeOnTheScreen();
});

it('a burst of taps sends one request, before and after the time-out', async () => {
  await open();
  // Three presses come before the limit and one after it. The action is still waiting for the same
  // request, so the late press is refused as well.
  fireEvent.press(screen.getByRole('button', { name: '提交' }));
  fireEvent.press(screen.getByRole('button', { name: '提交' }));
  await tap();
  await pastTheLimit();
  await tap();
  expect(client.pending).toHaveLength(1);
  await client.answer({ code: 0, data: '', msg: '稍后再试' });
  // Free again once settled (past the failure toast, which holds the screen).
  settle(2500);
  await tap();
  expect(client.pending).toHaveLength(2);
});

it('a money write reads its record again only once the write has settled, busy until then', async () => {
  let reloaded: (() => void) | undefined;
  // The resolver is kept so that the test decides when the reload ends and can look at the screen
  // while it is still out.
  const reload = jest.fn(() => new Promise<void>((resolve) => (reloaded = resolve)));
  options = { reload };
  // The real client over a connection that is cut after the server applied the write.
  let cut: ((error: Error) => void) | undefined;
  // This fetch never resolves; it can only be rejected through `cut`.
  const fetch = jest.fn(() => new Promise<Response>((_resolve, reject) => (cut = reject)));
  const realFetch = globalThis.fetch;
  globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
  // The global is restored by a registered clean-up because a line at the end of the test would be
  // skipped by a failed expectation.
  onCleanUp(() => {
    globalThis.fetch = realFetch;
  });
  client.send = (timeout) =>
    ServerClient.post(ServerApi.PERSONAL_CENTER_APPLY_ATM, { money: '1.00' }, { timeout });
  await open();
  await tap();
  await pastTheLimit();
  // No "请求超时" where the screen's rules keep it silent, and no reload before the reply.
  expect(screen.queryByText(ServerCode.OVERTIME_MSG)).toBeNull();
  expect(reload).not.toHaveBeenCalled();
  settle(1500);
  // The client turns the rejection into a reply without the success code. That is what makes
  // `context.send` call `reload`; a rejection passed on would skip it.
  await act(async () => cut?.(new TypeError('Failed to fetch')));
  await flush();
  expect(reload).toHaveBeenCalledTimes(1);
  expect(screen.getByText('busy')).toBeOnTheScreen();
  // The wait takes the tap past any toast, so it is the unfinished reload that refuses it and
  // `fetch` stays at one call.
  settle(2500);
  await tap();
  expect(fetch).toHaveBeenCalledTimes(1);
  await act(async () => reloaded?.());
  await flush();
  expect(screen.getByText('idle')).toBeOnTheScreen();
});
