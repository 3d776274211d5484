// The refresh header's animation: a pull winds it forward on iOS only, and a running refresh plays it.
import { act, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';
import { LottieView } from '../../platform/lottie';
import { ListHeaderLoading } from './ListHeaderLoading';
import { RefreshLayout, type RefreshLayoutProps, RefreshState } from './RefreshLayout';

/**
 * The two results are functions so that each call reads the props of the latest render; a props
 * object kept from before an act would still hold the old handlers and values. The player lookup
 * throws until the header has woken, so drive the layout first.
 */
function mount() {
  render(
    <ListHeaderLoading source={{ w: 100, h: 100 }}>
      <ScrollView />
    </ListHeaderLoading>,
  );
  const layout = () => screen.UNSAFE_getByType(RefreshLayout).props;
  const player = () => screen.UNSAFE_getByType(LottieView).props;
  return { layout, player };
}

// On iOS the header puts off its switch to playing with a zero timeout, so the tests need a clock
// they run by hand.
beforeEach(() => jest.useFakeTimers());

// One full winding takes 286, so 143 gives 143 / 286 = 0.5, while 600 would give about 2.1 and is
// clamped to 1.
it.each([
  [0, 0],
  [143, 0.5],
  [286, 1],
  [600, 1],
])('on iOS a pull of %p winds the animation to %p', (offset, progress) => {
  const { layout, player } = mount();
  act(() => layout().onPullOffset(offset));
  expect(player().progress).toBeCloseTo(progress);
  expect(player()).toMatchObject({ speed: 2, autoPlay: false, loop: true });
});

it('plays once the refresh runs, and the pull no longer moves it', () => {
  const { layout, player } = mount();
  act(() => layout().onRefresh(RefreshState.Refreshing, true));
  // Until this timeout runs, the player is still drawn in its rewound form with a progress value.
  act(() => jest.runOnlyPendingTimers());
  expect(player()).toMatchObject({ autoPlay: true, progress: undefined });
  act(() => layout().onPullOffset(50));
  expect(player().progress).toBeUndefined();
});

it('on Android the pull leaves the animation still', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const { layout, player } = mount();
  // The offset handler returns on Android before it wakes the header, so this call has to mount
  // the player first.
  act(() => layout().onPulling(RefreshState.Pulling));
  act(() => layout().onPullOffset(143));
  expect(player().progress).toBeUndefined();
});

describe('the player waits for the first pull', () => {
  it('is not mounted while the list rests', () => {
    render(
      <ListHeaderLoading source={{ w: 100, h: 100 }}>
        <ScrollView />
      </ListHeaderLoading>,
    );
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
  });

  it.each([
    ['a pull', (layout: RefreshLayoutProps) => layout.onPulling?.(RefreshState.Pulling)],
    [
      'a refresh',
      (layout: RefreshLayoutProps) => layout.onRefresh?.(RefreshState.Refreshing, true),
    ],
  ])('mounts on %s and stays', (_, start) => {
    const { layout } = mount();
    act(() => start(layout()));
    // Going idle changes the recorded state but never puts the header back to sleep.
    act(() => layout().onIdle?.(RefreshState.Idle));
    expect(screen.UNSAFE_queryByType(LottieView)).not.toBeNull();
  });

  it('mounts at once for a refresh its owner started', () => {
    render(
      <ListHeaderLoading refreshing source={{ w: 100, h: 100 }}>
        <ScrollView />
      </ListHeaderLoading>,
    );
    expect(screen.UNSAFE_queryByType(LottieView)).not.toBeNull();
  });
});
