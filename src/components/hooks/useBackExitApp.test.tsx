// The root's exit rule: a hint at the first press, exit at a second one within 2000 ms.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { OverlayManager } from '../overlay/OverlayManager';
import { OverlayProvider } from '../overlay/OverlayProvider';
import { BackKey } from './BackKey';
import { EXIT_HINT, useBackExitApp } from './useBackExitApp';

function Root({ isRoot, exitApp }: { isRoot: () => boolean; exitApp: () => void }) {
  useBackExitApp(isRoot, exitApp);
  return <Text>首页</Text>;
}

function setup(atRoot: boolean) {
  const exitApp = jest.fn();
  // The hint is looked up in the rendered tree, so the overlay host has to be mounted around the
  // root.
  render(
    <OverlayProvider>
      <Root isRoot={() => atRoot} exitApp={exitApp} />
    </OverlayProvider>,
  );
  // The dispatcher's answer is carried out through a variable, while `act` applies the updates
  // that the press causes.
  const press = () => {
    let handled = false;
    act(() => {
      handled = BackKey.press();
    });
    return handled;
  };
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { exitApp, press, wait };
}

beforeEach(() => {
  // The fake clock also drives `Date.now`, which the exit rule compares, so `wait` moves the
  // interval along.
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => OverlayManager.hideAll());
});

describe('useBackExitApp', () => {
  it('shows the hint first and stays; a second press within 2000 ms exits', () => {
    const { exitApp, press, wait } = setup(true);
    expect(press()).toBe(true);
    expect(screen.getByText(EXIT_HINT)).toBeOnTheScreen();
    wait(1999);
    // 1999 is less than 2000, so this press calls `exitApp`; the handler then answers false, which
    // leaves the key unhandled.
    expect(press()).toBe(false);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('counts anew 2000 ms or more after the counted press', () => {
    const { exitApp, press, wait } = setup(true);
    press();
    // 2210 ms is outside the interval, so the next press is treated as a first one: it stores a
    // new time, shows the hint and answers true.
    wait(2000 + 210);
    expect(press()).toBe(true);
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByText(EXIT_HINT)).toBeOnTheScreen();
  });

  it('lets the key through at once away from the root', () => {
    const { exitApp, press } = setup(false);
    // Away from the root the handler answers false before it reads the clock, so no press is
    // counted and no hint appears.
    expect(press()).toBe(false);
    expect(screen.queryByText(EXIT_HINT)).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
  });
});
