// The host through what it draws: the page behind a pull panel, and hideAll from any state.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OverlayManager } from './OverlayManager';
import { OverlayProvider } from './OverlayProvider';

/**
 * Runs before each test, so a test that renders again has two hosts listening at once; `screen`
 * then looks at the later one.
 */
function renderHost() {
  render(
    <OverlayProvider>
      <View testID="app" />
    </OverlayProvider>,
  );
}

// The page view is the nearest drawn view around the app.
function pageStyle() {
  // The test tree holds components as well as drawn views; only drawn views have a string as their
  // type, so the walk skips the rest. With no such view the style comes out as `{}`.
  let page = screen.getByTestId('app').parent;
  while (page && typeof page.type !== 'string') {
    page = page.parent;
  }
  return StyleSheet.flatten(page?.props.style) ?? {};
}

/**
 * Undefined means the page has no scale step at all, which the tests tell apart from a scale of 1.
 */
function pageScale(): number | undefined {
  const transform = pageStyle().transform as Array<{ scale?: number }> | undefined;
  return transform?.find((step) => 'scale' in step)?.scale;
}

/**
 * Jest lays nothing out, so the panel's size has to be sent by hand. The text has no layout
 * handler of its own; the event climbs to the nearest parent that has one, the panel's moving box.
 */
function openPanel(option: Parameters<typeof OverlayManager.pull>[1]) {
  act(() => {
    OverlayManager.pull(<Text>面板</Text>, option);
  });
  fireEvent(screen.getByText('面板'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 300 } },
  });
  act(() => jest.advanceTimersByTime(2000));
}

beforeEach(() => {
  jest.useFakeTimers();
  renderHost();
});

// The model lives as long as the module, so an overlay left up would be drawn by the next test's
// host too.
afterEach(() => {
  act(() => OverlayManager.hideAll());
});

describe('OverlayProvider, the page behind a pull panel', () => {
  const rounded = { borderRadius: 6, overflow: 'hidden' as const };

  // Jest draws the first frame only (the animation runs on the native driver), so the page
  // shows the scale at the panel's closed offset, which is 1.
  it.each([0.9, 1])(
    'with a scale of %p gives the page a scale that follows the panel, and the style',
    (scale) => {
      openPanel({ providerContentScale: scale, providerContentStyle: rounded });
      expect(pageScale()).toBe(1);
      expect(pageStyle()).toMatchObject(rounded);
    },
  );

  // The style depends on the scale: given alone, it must not reach the page either.
  it('leaves the page alone without a scale', () => {
    openPanel({ providerContentStyle: rounded });
    expect(pageScale()).toBeUndefined();
    expect(pageStyle().borderRadius).toBeUndefined();
  });

  it('gives the page back its own style at once on hideAll', () => {
    openPanel({ providerContentScale: 0.9, providerContentStyle: rounded });
    // No timer is moved after this, so the panel and the page's style must go in the same step,
    // without a closing animation.
    act(() => OverlayManager.hideAll());
    expect(screen.queryByText('面板')).toBeNull();
    expect(pageScale()).toBeUndefined();
    expect(pageStyle().borderRadius).toBeUndefined();
  });

  it('gives it back once the panel has closed', () => {
    openPanel({ providerContentScale: 0.9, providerContentStyle: rounded });
    act(() => OverlayManager.hide());
    // `hide` closes through the panel's animation, unlike `hideAll`, so the timers have to run
    // before the panel is gone.
    act(() => jest.advanceTimersByTime(210));
    expect(screen.queryByText('面板')).toBeNull();
    expect(pageScale()).toBeUndefined();
  });
});

describe('OverlayProvider, its first draw', () => {
  it('draws the app once when no overlay is waiting', () => {
    const onRender = jest.fn();
    render(
      <Profiler id="host" onRender={onRender}>
        <OverlayProvider>
          <View />
        </OverlayProvider>
      </Profiler>,
    );
    // The second argument is the phase. A state change on mounting, even from one empty list to
    // another, would add an update after the mount.
    expect(onRender.mock.calls.map((call) => call[1])).toEqual(['mount']);
  });

  it('draws an overlay shown before it listened', () => {
    // The host from `beforeEach` hears this one as an event; the host rendered next missed it and
    // can only find it in the model.
    act(() => {
      OverlayManager.pull(<Text>早到的</Text>, {});
    });
    render(
      <OverlayProvider>
        <View />
      </OverlayProvider>,
    );
    expect(screen.getAllByText('早到的').length).toBeGreaterThan(0);
  });
});
