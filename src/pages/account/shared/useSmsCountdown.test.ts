// The code button's countdown on its own: one countdown at a time, and none left behind a closed screen.
import { act, renderHook } from '@testing-library/react-native';
import { useSmsCountdown } from './useSmsCountdown';

// The countdown is an interval, so the fake clock must be in place before the hook renders.
beforeEach(() => {
  jest.useFakeTimers();
});

/**
 * State set by the interval callbacks is applied before `act` returns, so an expectation can
 * follow directly.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('useSmsCountdown', () => {
  it('runs one countdown when a second code reply succeeds while it counts', () => {
    const { result } = renderHook(() => useSmsCountdown());
    act(() => result.current.countDown());
    advance(5000);
    // After five steps the number is 60 + 1 - 5 = 56, because the first step shows 60 and not 59.
    expect(result.current.codeBtnText).toBe('56秒后重新获取');
    act(() => result.current.countDown());
    // One timer means the second call left the running interval alone. 55 more steps make 60 and
    // show 1; the 61st step clears the interval and restores the first text.
    expect(jest.getTimerCount()).toBe(1);
    advance(55_000);
    expect(result.current).toMatchObject({ time: 1, codeBtnText: '1秒后重新获取' });
    advance(1000);
    expect(result.current).toMatchObject({ time: 60, codeBtnText: '获取验证码' });
    expect(result.current.isCounting()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts as running from the start, before the first step', () => {
    const { result } = renderHook(() => useSmsCountdown());
    act(() => result.current.countDown());
    expect(result.current.isCounting()).toBe(true);
    expect(result.current.codeBtnText).toBe('获取验证码');
  });

  it('stops with the screen, and a reply after the close starts nothing', () => {
    const { result, unmount } = renderHook(() => useSmsCountdown());
    // Taken out before the unmount, as a request still waiting for its reply would hold it.
    const { countDown } = result.current;
    act(() => countDown());
    advance(3000);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    countDown();
    expect(jest.getTimerCount()).toBe(0);
  });
});
