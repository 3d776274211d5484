// A screen that throws is redrawn with a failure toast; one that keeps throwing gets a reload page.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ToastManager } from '../../components/feedback';
import { OverlayManager } from '../../components/overlay/OverlayManager';
import { OverlayProvider } from '../../components/overlay/OverlayProvider';
import { splash } from '../../platform/splash/fake';
import { ErrorBoundary } from './ErrorBoundary';

let broken = false;

function Screen() {
  if (broken) throw new Error('broken screen');
  return <Text>货源大厅</Text>;
}

function tree() {
  return (
    <OverlayProvider>
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>
    </OverlayProvider>
  );
}

/** Draws the screen, then breaks its next redraws; `heals` mends it once the failure is reported. */
function breakScreen(heals: boolean) {
  const fail = ToastManager.fail.bind(ToastManager);
  jest.spyOn(ToastManager, 'fail').mockImplementation((...args) => {
    if (heals) broken = false;
    fail(...args);
  });
  broken = false;
  render(tree());
  broken = true;
  screen.rerender(tree());
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  act(() => OverlayManager.hideAll());
  jest.restoreAllMocks();
  broken = false;
});

it('redraws a screen that threw, says so and takes the splash away', () => {
  breakScreen(true);
  expect(screen.getByText('货源大厅')).toBeOnTheScreen();
  expect(screen.getByText('页面出错了，请稍后重试')).toBeOnTheScreen();
  expect(splash.hideCount()).toBe(1);
});

it('stops redrawing a screen that keeps throwing, and reloads it on request', () => {
  breakScreen(false);
  expect(screen.getByText('页面出错了')).toBeOnTheScreen();
  // The failure toast holds the screen until it goes.
  act(() => jest.advanceTimersByTime(3000));
  broken = false;
  fireEvent.press(screen.getByText('重新加载'));
  expect(screen.getByText('货源大厅')).toBeOnTheScreen();
});
