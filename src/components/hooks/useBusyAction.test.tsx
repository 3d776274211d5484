// The busy-action hook: one tap one request, busy until the reply, never stuck busy.
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type BusyAction, useBusyAction } from './useBusyAction';

/**
 * Holds the hook's result from the latest render, so a test can call `run` directly and inspect
 * the promise, which a press on the button would not hand back.
 */
let hook: BusyAction<[], unknown>;

function PayButton({ action }: { action: () => unknown }) {
  hook = useBusyAction(action);
  return (
    <Text role="button" aria-busy={hook.busy} onPress={hook.run}>
      {hook.busy ? '提交中' : '付款'}
    </Text>
  );
}

/** A server that answers `ms` after each request. */
function slowServer(ms: number) {
  return jest.fn(() => new Promise((resolve) => setTimeout(() => resolve({ code: 1 }), ms)));
}

/**
 * The async `act` also lets promise callbacks run after the timers, and it is in those callbacks
 * that the hook ends its busy state.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());

describe('useBusyAction', () => {
  it('sends one request for a double tap and for taps during a slow reply', async () => {
    const send = slowServer(3000);
    render(<PayButton action={send} />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.getByText('提交中')).toBeOnTheScreen();
    await wait(1000);
    fireEvent.press(button);
    // 1000 + 1999 = 2999 ms, one short of the reply, so the button must still be busy.
    await wait(1999);
    expect(screen.getByText('提交中')).toBeOnTheScreen();
    expect(send).toHaveBeenCalledTimes(1);

    await wait(1);
    expect(screen.getByText('付款')).toBeOnTheScreen();
    // A new tap after the reply sends a second request, which shows that the lock was released
    // along with the label.
    fireEvent.press(button);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('answers a tap while busy with nothing, and the first tap with the reply', async () => {
    render(<PayButton action={slowServer(500)} />);
    let first: Promise<unknown> | undefined;
    let second: Promise<unknown> | undefined;
    // Both calls fall in one `act`, before the busy state is rendered, so only the hook's ref can
    // turn the second one away.
    act(() => {
      first = hook.run();
      second = hook.run();
    });
    expect(second).toBeUndefined();
    await wait(500);
    await expect(first).resolves.toEqual({ code: 1 });
  });

  it.each<[string, () => unknown]>([
    [
      'rejects',
      () => new Promise((_resolve, reject) => setTimeout(() => reject(new Error('失败')), 100)),
    ],
    [
      'throws',
      () => {
        throw new Error('失败');
      },
    ],
  ])('is not stuck busy when the action %s, and hands the error on', async (_case, failing) => {
    const action = jest.fn(failing);
    render(<PayButton action={action} />);
    let settled: Promise<void> = Promise.resolve();
    act(() => {
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes. A synchronous throw takes the same path, since `run` turns it into a
      // rejected promise.
      settled = expect(hook.run()).rejects.toThrow('失败');
    });
    await wait(100);
    await settled;
    expect(screen.getByText('付款')).toBeOnTheScreen();
    act(() => {
      // `run` returns undefined while busy, hence the optional call; a hook stuck in that state
      // would leave the action's count at 1. The catch only silences the expected second failure.
      void hook.run()?.catch(() => undefined);
    });
    await wait(100);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
