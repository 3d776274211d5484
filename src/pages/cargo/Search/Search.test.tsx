// The city search through what the shipper sees: the list and its letter bar, the search and its
// clear button, and a tap that announces the start area and opens a hall.
import { fireEvent, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import { type AppEventMap, AppEvents } from '../../../components/hooks';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { flush, renderScreen, settle } from '../../../test';
import { Search } from './Search';

// A region chunk that fails to arrive, when a test says so.
let mockRegionsFail = false;
// The factory may read the flag only because its name starts with `mock`, which Jest requires of
// outer variables in a hoisted mock. It is read on each call, so a test can turn the failure on
// after the import; `null` is the value `Search` checks for.
jest.mock('../../../floor/regions/loadRegionData', () => {
  const actual = jest.requireActual('../../../floor/regions/loadRegionData');
  return {
    loadRegionData: () => (mockRegionsFail ? Promise.resolve(null) : actual.loadRegionData()),
  };
});

let heard: AppEventMap['SearchHotCity'][];
let subscription: { remove(): void };

// Fake timers go in before any render, so delays the screen starts run on the test's clock. The
// listener sits directly on the emitter and records payloads whether or not a hall is mounted.
beforeEach(() => {
  jest.useFakeTimers();
  heard = [];
  subscription = AppEvents.addListener('SearchHotCity', (area) => heard.push(area));
});

// A subscription left behind would push into the next test's `heard` as well, since the closure
// reads the variable at call time, and each event would then be counted twice.
afterEach(() => {
  subscription.remove();
  mockRegionsFail = false;
});

async function open(params?: { pageTitle?: string }) {
  const harness = renderScreen('Search', Search, { below: ['Tab'], params });
  await flush();
  return harness;
}

function type(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入城市名'), text);
}

/**
 * The announcement and the navigation follow an awaited table load, so the promises are flushed
 * before the timers are settled. The first match is pressed because a name may be on screen more
 * than once.
 */
async function tap(name: string) {
  fireEvent.press(screen.getAllByText(name)[0]);
  await flush();
  settle();
}

it('shows the hot section and the letter bar under its default title', async () => {
  // An empty title must fall back to the default as a missing one does, which `||` in `Search`
  // gives and `??` would not.
  await open({ pageTitle: '' });
  expect(screen.getByRole('heading', { name: '城市选择' })).toBeOnTheScreen();
  expect(screen.getByText('热门城市')).toBeOnTheScreen();
  expect(screen.getByText('杭州')).toBeOnTheScreen();
  expect(screen.getByLabelText('热门城市')).toBeOnTheScreen();
  expect(screen.getByLabelText('字母Z')).toBeOnTheScreen();
  expect(screen.queryByLabelText('清除')).toBeNull();
});

it.each([
  [
    '杭州',
    { startProvince: '浙江省', startCity: '杭州市', startDistrict: '全市' },
    '浙江省-杭州市-全市',
  ],
  ['北京', { startProvince: '北京', startCity: '', startDistrict: '' }, '北京'],
])(
  'a tap on the hot %s announces its area and opens a hall with it',
  async (name, names, startAddress) => {
    const harness = await open();
    await tap(name);
    const area = { ...names, startAddress };
    expect(heard).toEqual([area]);
    expect(harness.stack()).toEqual(['Tab', 'Search', 'Supply']);
    // `Search` hands over only `address`, the same area it has just emitted; the empty `pageTitle`
    // is not its doing.
    expect(harness.topParams()).toEqual({ pageTitle: '', address: area });
  },
);

it('searches as typed, lower-cased, and a result opens the hall with its district', async () => {
  const harness = await open();
  type('DongCheng');
  expect(screen.queryByText('热门城市')).toBeNull();
  expect(screen.queryByLabelText('字母A')).toBeNull();
  expect(screen.getByDisplayValue('DongCheng')).toBeOnTheScreen();
  expect(screen.getByText('东城区')).toBeOnTheScreen();
  await tap('东城区');
  expect(heard).toEqual([
    {
      startProvince: '北京',
      startCity: '北京市',
      startDistrict: '东城区',
      startAddress: '北京-北京市-东城区',
    },
  ]);
  expect(harness.top()).toBe('Supply');
});

it('shows the empty view for no result, and the clear button brings the list back', async () => {
  await open();
  type(' bei');
  expect(screen.getByText('暂无内容呢~')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('清除'));
  expect(screen.getByDisplayValue('')).toBeOnTheScreen();
  expect(screen.getByText('热门城市')).toBeOnTheScreen();
  // The results stay behind the list, out of reach.
  expect(screen.queryByText('暂无内容呢~')).toBeNull();
  expect(screen.queryByLabelText('清除')).toBeNull();
  // A lone parenthesis is an invalid regular expression, so a search that built a pattern from the
  // raw text would throw here instead of finding nothing.
  type('(');
  expect(screen.getByText('暂无内容呢~')).toBeOnTheScreen();
  type('');
  expect(screen.getByLabelText('字母B')).toBeOnTheScreen();
});

it('jumps to a section without animation and names it in a toast', async () => {
  const jump = jest.spyOn(SectionList.prototype, 'scrollToLocation');
  await open();
  // The letter may already stand in the list and in the bar, so the toast is proved by one more
  // occurrence than before the press.
  const shown = screen.getAllByText('D').length;
  fireEvent.press(screen.getByLabelText('字母D'));
  expect(screen.getAllByText('D')).toHaveLength(shown + 1);
  // 热门城市, A, B, C, D
  expect(jump).toHaveBeenLastCalledWith(
    expect.objectContaining({ animated: false, sectionIndex: 4, itemIndex: 0, viewOffset: 0 }),
  );
  // The toast holds every touch until it has gone.
  settle(3000);
  fireEvent.press(screen.getByLabelText('热门城市'));
  expect(jump).toHaveBeenLastCalledWith(expect.objectContaining({ sectionIndex: 0 }));
  jump.mockRestore();
});

it('still announces a pick made within the navigation guard, but opens no hall', async () => {
  const harness = await open();
  // Stamping the last action as now puts the coming navigation inside the guard. The event is
  // emitted before `navigate` is called, so it still goes out.
  RouterHelper.lastActionTime = RouterHelper.now();
  fireEvent.press(screen.getByText('深圳'));
  await flush();
  expect(heard).toEqual([expect.objectContaining({ startCity: '深圳市', startDistrict: '全市' })]);
  expect(harness.top()).toBe('Search');
});

it('says the place could not be read and stays when the region tables do not load', async () => {
  // Set before the screen opens, so the load on mount and the one at the tap both give `null`.
  mockRegionsFail = true;
  const harness = await open();
  await tap('杭州');
  expect(screen.getByText('地点读取失败，请重试')).toBeOnTheScreen();
  expect(heard).toEqual([]);
  expect(harness.top()).toBe('Search');
});
