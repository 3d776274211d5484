// The banner swiper, the notice bar and the snapping carousel: what a page shows, which taps reach
// the caller, the autoplay and the timers left behind.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Images } from '../../floor/Images';
import { bannerSource } from './banner';
import { BANNER_RATIO, BannerComponent } from './BannerComponent';
import { HOT_NEWS_INTERVAL, HotNewsComponent } from './HotNewsComponent';
import { SnapCarouselComponent } from './SnapCarouselComponent';

/**
 * Drives the three carousels on a fake clock and checks what they draw, which taps reach the
 * caller and when pages turn. BannerComponent and SnapCarouselComponent draw their entries only
 * after a timer of zero delay, so their tests call firstTurn before looking for pages. The page
 * shown is read from the selected dot. The cases on closing either count pending timers or spy on
 * the timer functions to follow one particular handle from its creation to its clearing.
 */
const url = 'https://tarvo.example/h5/activity';
/**
 * The middle entry has no address and so must not react to taps; the last has a number as its
 * picture, which stands for a local one.
 */
const THREE = [
  { img: 'https://tarvo.example/a.png', title: '春运', url, component: '' },
  { img: '', title: '指南', url: '', component: '' },
  { img: 7, title: '活动', url, component: 'AboutUs' },
];

/**
 * Gives the position of the selected dot, or -1 if none is selected; it throws when no dots are
 * drawn yet.
 */
function selectedDot(): number {
  return screen
    .getAllByTestId('banner_dot')
    .findIndex((dot) => dot.props.accessibilityState?.selected === true);
}

/** The first turn after mounting, when the swiper is drawn. */
function firstTurn() {
  // Advancing by 0 runs the timers already due, and act applies the resulting state change, so the
  // pages exist when this returns.
  act(() => {
    jest.advanceTimersByTime(0);
  });
}

beforeEach(() => {
  // Has to come before the render, so that the components' timers land on the fake clock and move
  // only when a test advances it.
  jest.useFakeTimers();
});

describe('bannerSource', () => {
  it.each([
    ['an address', 'https://tarvo.example/a.png', { uri: 'https://tarvo.example/a.png' }],
    ['a local picture', 12, 12],
    ['an empty text', '', Images.img_banner],
    ['blanks', '  ', Images.img_banner],
    ['nothing', undefined, Images.img_banner],
    ['a record', { uri: 'x' }, Images.img_banner],
  ])('%s', (_case, img, source) => {
    expect(bannerSource(img)).toEqual(source);
  });
});

describe('BannerComponent', () => {
  it('is as wide as the screen, 1/2.1 as high, and draws its pages from the first turn', () => {
    const { width } = Dimensions.get('window');
    render(<BannerComponent data={THREE} />);
    // The list of entries is already given, yet no dot may appear until the zero-delay timer has
    // run.
    expect(screen.queryAllByTestId('banner_dot')).toHaveLength(0);
    firstTurn();
    expect(screen.getAllByTestId('banner_dot')).toHaveLength(3);
    const page = screen.getByRole('link', { name: '春运' });
    expect(page).toHaveStyle({ width, height: width / BANNER_RATIO });
  });

  it('measures again when the screen changes size', () => {
    // Dimensions is shared by the whole test file, so the old sizes are kept and put back in the
    // finally block, even when the expectation throws. Otherwise later tests would measure a
    // screen 640 wide.
    const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    render(<BannerComponent data={THREE} />);
    firstTurn();
    const turned = { width: 640, height: 360, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window: turned, screen: turned }));
    try {
      expect(screen.getByRole('link', { name: '春运' })).toHaveStyle({
        width: 640,
        height: 640 / BANNER_RATIO,
      });
    } finally {
      act(() => Dimensions.set(before));
    }
  });

  it('hands a tap to the caller only for a banner with an address', () => {
    const onPress = jest.fn();
    render(<BannerComponent data={THREE} onPress={onPress} />);
    firstTurn();
    // 指南 has an empty url, so it is announced as an image and its press is disabled.
    fireEvent.press(screen.getByRole('image', { name: '指南' }));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link', { name: '活动' }));
    expect(onPress).toHaveBeenCalledWith(THREE[2], 2);
  });

  it('an empty entry draws no title line and is no link', () => {
    render(<BannerComponent data={[{ img: '', title: '', url: '', component: '' }]} />);
    firstTurn();
    // With no title to announce, the label falls back to the index, giving banner_0.
    expect(screen.getByRole('image', { name: 'banner_0' })).toBeOnTheScreen();
    // The pattern matches a text of at least one character, so not even an empty-looking title
    // line with a blank may be drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('stays on its page unless asked to turn', () => {
    render(<BannerComponent data={THREE} />);
    firstTurn();
    act(() => {
      jest.advanceTimersByTime(60_000);
    });
    expect(selectedDot()).toBe(0);
    // The timer used for mounting has fired by now; a count of 0 shows that no turn was scheduled.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('turns every autoplayTimeout seconds, back to the first after the last', () => {
    render(<BannerComponent data={THREE} autoplay autoplayTimeout={6} />);
    firstTurn();
    act(() => {
      // Six seconds are 6000 ms, so the page must still stand at 5999 and turn with the one
      // millisecond added next.
      jest.advanceTimersByTime(5999);
    });
    expect(selectedDot()).toBe(0);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(selectedDot()).toBe(1);
    act(() => {
      jest.advanceTimersByTime(6000);
    });
    expect(selectedDot()).toBe(2);
    act(() => {
      // The third interval leads from page 2 to (2 + 1) % 3 = 0.
      jest.advanceTimersByTime(6000);
    });
    expect(selectedDot()).toBe(0);
  });

  it('follows a swipe and starts afresh when the number of entries changes', () => {
    const { width } = Dimensions.get('window');
    const view = render(<BannerComponent data={THREE.slice(0, 2)} />);
    firstTurn();
    // An offset of one page width makes pageAt return 1, just as a finished swipe would.
    fireEvent.scroll(screen.UNSAFE_getByProps({ pagingEnabled: true }), {
      nativeEvent: { contentOffset: { x: width, y: 0 } },
    });
    expect(selectedDot()).toBe(1);
    view.rerender(<BannerComponent data={THREE} />);
    // Going from two entries to three changes the pager's key, so a new one starts on page 0. The
    // outer component stays mounted and ready, which is why no second firstTurn is needed.
    expect(screen.getAllByTestId('banner_dot')).toHaveLength(3);
    expect(selectedDot()).toBe(0);
  });

  it('leaves no timer of its own behind when it closes, drawn or not', () => {
    // Closed before the first turn, it has only the zero-delay timer pending, and the unmount has
    // to clear that.
    const early = render(<BannerComponent data={THREE} autoplay autoplayTimeout={6} />);
    early.unmount();
    expect(jest.getTimerCount()).toBe(0);
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    const late = render(<BannerComponent data={THREE} autoplay autoplayTimeout={6} />);
    firstTurn();
    // Calls and results share their index, so filtering on a delay of 6000 picks out the autoplay
    // timer from others set meanwhile.
    const turns = set.mock.results.filter((_r, i) => set.mock.calls[i][1] === 6000);
    expect(turns).toHaveLength(1);
    late.unmount();
    // Compares the very handle setTimeout returned, so clearing some other timer would not satisfy
    // it.
    expect(clear).toHaveBeenCalledWith(turns[0].value);
    set.mockRestore();
    clear.mockRestore();
  });
});

describe('HotNewsComponent', () => {
  // Two notices are the fewest that start the interval.
  const NOTICES = [
    { title: '张先生 成交一单动力煤', bonus: '+20积分' },
    { title: '李女士 发布货源', bonus: '+5积分' },
  ];

  it('shows every notice with its bonus; taps on a notice and the arrow reach the caller', () => {
    const onPress = jest.fn();
    render(<HotNewsComponent data={NOTICES} onPress={onPress} />);
    expect(screen.getByText('+20积分')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('李女士 发布货源'));
    expect(onPress).toHaveBeenLastCalledWith(NOTICES[1], 1);
    fireEvent.press(screen.getByRole('button', { name: '更多' }));
    // The arrow passes no arguments, which is how the caller tells it from a notice with its
    // index.
    expect(onPress).toHaveBeenLastCalledWith();
  });

  it('turns every five seconds and clears its timer when it closes', () => {
    const set = jest.spyOn(global, 'setInterval');
    const clear = jest.spyOn(global, 'clearInterval');
    const view = render(<HotNewsComponent data={NOTICES} />);
    // The interval starts with the mount effect, so the clock need not move before looking for it.
    // This checks its length and count, not the slide.
    const turns = set.mock.results.filter((_r, i) => set.mock.calls[i][1] === HOT_NEWS_INTERVAL);
    expect(turns).toHaveLength(1);
    view.unmount();
    expect(clear).toHaveBeenCalledWith(turns[0].value);
    set.mockRestore();
    clear.mockRestore();
  });
});

describe('SnapCarouselComponent', () => {
  it('draws its items from the first turn and hands on taps of items with a link', () => {
    const onPress = jest.fn();
    const items = [
      { img: '', title: '一', link: url },
      { img: '', title: '二', link: '' },
    ];
    const view = render(<SnapCarouselComponent data={items} onPress={onPress} />);

    expect(screen.queryByText('一')).toBeNull();
    firstTurn();
    // The item without a link is pressed first; the single call expected below must therefore come
    // from the other one, with index 0.
    fireEvent.press(screen.getByRole('image', { name: '二' }));
    fireEvent.press(screen.getByRole('link', { name: '一' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(items[0], 0);
    view.unmount();
  });
});
