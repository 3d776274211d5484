// The latest-request hook: slow early replies, unmounts and failures, with replies timed by fake
// timers as a server's would be.
import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type LatestRequest, useLatestRequest } from './useLatestRequest';

/** A reply that arrives `ms` later. */
const after = <T,>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

/**
 * Both are assigned while a probe component renders, so a test can call the hook from outside the
 * component. They are set only after `render`.
 */
let hook: LatestRequest;
let show: (text: string) => void;

function Search() {
  const [shown, setShown] = useState('无');
  hook = useLatestRequest();
  show = setShown;
  return <Text>{shown}</Text>;
}

/**
 * The callback is async so that `act` also lets the promise steps after a fired timer finish;
 * `run` applies its reply in such a step, not in the timer itself.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());

describe('useLatestRequest', () => {
  it('applies only the newest reply when an older one arrives later', async () => {
    render(<Search />);
    const apply = jest.fn((reply: string) => show(reply));
    // Both placeholders are the opposite of the outcome expected below, so the last two assertions
    // cannot pass unless `run` really assigned its promises.
    let first: Promise<boolean> = Promise.resolve(true);
    let second: Promise<boolean> = Promise.resolve(false);
    act(() => {
      // The calls take tickets 1 and 2. The second reply arrives at 100 ms and matches the newest
      // ticket; the first arrives at 500 ms, finds 1 against 2 and resolves false without calling
      // `apply`.
      first = hook.run(() => after(500, '旧结果'), apply);
      second = hook.run(() => after(100, '新结果'), apply);
    });
    await wait(100);
    expect(screen.getByText('新结果')).toBeOnTheScreen();
    await wait(400);
    expect(screen.getByText('新结果')).toBeOnTheScreen();
    expect(apply.mock.calls).toEqual([['新结果']]);
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
  });

  it.each([
    ['the screen closed', (view: { unmount(): void }) => view.unmount()],
    ['the request was cancelled', () => hook.cancel()],
  ])('applies nothing once %s', async (_case, interrupt) => {
    const apply = jest.fn();
    const view = render(<Search />);
    let outcome: Promise<boolean> = Promise.resolve(true);
    act(() => {
      outcome = hook.run(() => after(300, '结果'), apply);
    });
    // Unmounting clears the mounted flag, while `cancel` raises the ticket counter. Either one is
    // enough to make the check after the reply fail.
    interrupt(view);
    await wait(300);
    await expect(outcome).resolves.toBe(false);
    expect(apply).not.toHaveBeenCalled();
  });

  it('passes on the failure of the newest request and drops that of a superseded one', async () => {
    render(<Search />);
    const fail = (ms: number) =>
      new Promise<never>((_resolve, reject) => setTimeout(() => reject(new Error('断网')), ms));
    let stale: Promise<void> = Promise.resolve();
    let newest: Promise<void> = Promise.resolve();
    act(() => {
      // The expectations are attached at once and awaited later. The newest request rejects while
      // the timers advance, and without a handler by then it would be an unhandled rejection.
      stale = expect(hook.run(() => fail(100), jest.fn())).resolves.toBe(false);
      newest = expect(hook.run(() => fail(200), jest.fn())).rejects.toThrow('断网');
    });
    // One step of 200 ms fires both failures, the superseded one at 100 and the newest at 200.
    await wait(200);
    await stale;
    await newest;
  });

  it('keeps the same functions across renders, so effects need not re-run', () => {
    function Counter() {
      const [count, setCount] = useState(0);
      hook = useLatestRequest();
      return <Text onPress={() => setCount(count + 1)}>{String(count)}</Text>;
    }
    render(<Counter />);
    const before = hook;
    // The press changes the count and so forces a second render, which assigns `hook` again.
    // `toBe` then compares the object itself, so it holds only while `run`, `cancel` and the memo
    // around them all keep their identity.
    fireEvent.press(screen.getByText('0'));
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(hook).toBe(before);
  });
});
