// The home tab through what the shipper sees: the six loads in order, the certification gate, the
// header parts, the menu by position, the unread dot, the city pick and refresh.
import { runInAction } from 'mobx';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionManager } from '../../../components/sheets';
import { ServerApi } from '../../../core/network';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { createStores, type UserInfo } from '../../../core/stores';
import { setToken } from '../../../floor/token';
import type { RegionSelection } from '../../../floor/regions/types';
import {
  type FakeServer,
  fakeServer,
  flush,
  pathOf,
  renderScreen,
  type ScreenHarness,
  settle,
} from '../../../test';
import { Home } from './Home';

/**
 * The city the tests start from: its names are expected in the list request, and the whole object
 * as the picker's preselection.
 */
const ZHENGZHOU: RegionSelection = {
  province: { name: '河南省', code: 410000 },
  city: { name: '郑州市', code: 410100 },
  area: { name: '金水区', code: 410105 },
};

/**
 * The order matters: tests compare these paths with the full list of requests, so a load added,
 * dropped or moved fails them.
 */
const LOADS = [
  ServerApi.INDEX_UNREAD,
  ServerApi.INDEX_NOTICE,
  ServerApi.INDEX_DATE,
  ServerApi.INDEX_BANNER_LIST,
  ServerApi.INDEX_INDEX_MENU,
  ServerApi.GOODS_GOODS_LIST,
].map(pathOf);

/**
 * Positions count here: the user agreement is read from index 0 and the privacy policy from index
 * 3.
 */
const ARTICLES = [
  { title: '《用户服务协议》', url: 'https://tarvo.example/h5/article/user' },
  { title: '《货物运输协议》', url: 'https://tarvo.example/h5/article/transport' },
  { title: '《平台交易规则》', url: 'https://tarvo.example/h5/article/rules' },
  { title: '《隐私政策》', url: 'https://tarvo.example/h5/article/privacy' },
];

/**
 * Builds the six entries in their fixed order, with one display flag for each place. For example,
 * [1, 1, 1, 1, 0, 1] marks the fifth entry, '用户协议', as hidden while '隐私政策' keeps index 5.
 */
const menu = (display: number[]) =>
  ['运费测算', '物流保险', '油卡服务', 'ETC办理', '用户协议', '隐私政策'].map((title, i) => ({
    title,
    img: `https://tarvo.example/menu/${i}.png`,
    display: display[i],
  }));

let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer();
  server.reply(ServerApi.INDEX_NOTICE, {
    code: 1,
    data: { content: '春运期间请提前安排装货' },
    msg: '',
  });
  // Numbers and texts are mixed on purpose of coverage: 3860 and '42' must both come out with
  // their units, and '186420530.50' must keep its last zero, which a trip through a number would
  // lose.
  server.reply(ServerApi.INDEX_DATE, {
    code: 1,
    data: {
      today_new_goods_total: 3860,
      today_new_order_total: '42',
      goods_total: 1285640,
      order_total: 36218,
      order_cost_total: '186420530.50',
    },
    msg: '',
  });
  server.reply(ServerApi.INDEX_INDEX_MENU, { code: 1, data: menu([1, 1, 1, 1, 1, 1]), msg: '' });
  server.reply(ServerApi.GOODS_GOODS_LIST, { code: 1, data: { dataList: [] }, msg: '' });
  server.reply(ServerApi.ARTICLE_ARTICLE_LIST, { code: 1, data: ARTICLES, msg: '' });
});

/**
 * Without `user` the home opens signed out. The city and the user go into the stores before the
 * render, so the first loads already work with them.
 */
async function mount(user?: UserInfo, city: RegionSelection = ZHENGZHOU): Promise<ScreenHarness> {
  const stores = createStores();
  // The stores are MobX state, so the location is changed inside an action.
  runInAction(() => {
    stores.loginStore.location = city;
  });
  if (user) {
    setToken('tk_7');
    stores.loginStore.saveUserInfo(user);
  }
  const harness = renderScreen('Home', Home, { stores });
  // The loads wait for the first frame.
  settle(FIRST_FRAME_MS);
  await flush();
  await flush();
  return harness;
}

/**
 * Declared below `mount`, which is fine because `mount` runs only once the tests do. The value is
 * a little longer than one frame at 60 per second, about 16.7 ms.
 */
const FIRST_FRAME_MS = 20;

/**
 * Presses the one button with exactly this name, then lets replies and the following transitions
 * finish; it throws when the name is missing or occurs twice.
 */
async function tap(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
  settle();
}

describe('at mount', () => {
  it('sends the loads once the first frame is drawn', async () => {
    // Rendered directly, because `mount` would already step past the first frame.
    renderScreen('Home', Home, { stores: createStores() });
    await flush();
    // Pending promises have had their turn but the frame has not come, so no load may have gone
    // out yet.
    expect(server.requests()).toEqual([]);
    settle(FIRST_FRAME_MS);
    await flush();
    expect(server.requests().map((r) => r.path)).toEqual(LOADS);
  });

  it('sends nothing when left before its first frame', async () => {
    renderScreen('Home', Home, { stores: createStores() });
    // The page goes away while its loads still wait for the frame; the 1000 ms that follow are
    // ample time for a load that was not cancelled to show up.
    screen.unmount();
    settle(1000);
    await flush();
    expect(server.requests()).toEqual([]);
  });

  it('sends the six loads in order, signed out without a token, the list for the located city', async () => {
    await mount();
    expect(server.requests().map((r) => r.path)).toEqual(LOADS);
    // The exact comparison also proves that no token field is sent while signed out.
    expect(server.sent(ServerApi.INDEX_BANNER_LIST)).toEqual([{ type: '1' }]);
    expect(server.sent(ServerApi.GOODS_GOODS_LIST)).toEqual([
      {
        from_province: '河南省',
        from_city: '郑州市',
        from_district: '金水区',
        page: '1',
        limit: '10',
      },
    ]);
    expect(screen.queryByText('温馨提醒')).toBeNull();
    expect(screen.getByRole('header', { name: '郑州市资源' })).toBeOnTheScreen();
  });

  it('before the first position fix asks for the list with empty start names', async () => {
    // Both names and codes are empty: the list is still requested, with empty start names, and the
    // heading shrinks from '郑州市资源' to '资源'.
    const none = { name: '', code: '' };
    await mount(undefined, { province: none, city: none, area: none });
    expect(server.sent(ServerApi.GOODS_GOODS_LIST)[0]).toMatchObject({
      from_province: '',
      from_city: '',
      from_district: '',
    });
    expect(screen.getByRole('header', { name: '资源' })).toBeOnTheScreen();
  });

  // The values -1, 0 and -2 bring up the dialog; 1 does not, and neither does the text '1', so the
  // type the server uses makes no difference.
  it.each([
    [-1, true],
    [0, true],
    [-2, true],
    ['1', false],
    [1, false],
  ])('a shipper whose is_pass is %p sees the certification dialog: %p', async (is_pass, shown) => {
    await mount({ id: 7, token: 'tk_7', is_pass });
    // Turning the lookup into a boolean lets one test body serve both kinds of row.
    expect(screen.queryByText('您需要先通过认证才能发货哦') !== null).toBe(shown);
    // A shipper who has passed has no dialog, so there is no certification button to press.
    if (!shown) return;
    await tap('公司认证');
    expect(screen.getByRole('heading', { name: 'Approve' })).toBeOnTheScreen();
  });

  it('closes its dialog when a new tab screen replaces it, so two are never stacked', async () => {
    await mount({ id: 7, token: 'tk_7', is_pass: -2 });
    settle();
    // The reset replaces the home whose dialog is open. The dialog must go with it, or the home
    // that comes next could add a second one on top.
    act(() => RouterHelper.reset('', 'Tab'));
    settle();
    expect(screen.queryByText('您需要先通过认证才能发货哦')).toBeNull();
  });
});

describe('two homes at once (the tab screen being replaced)', () => {
  it('show one certification dialog', async () => {
    const stores = createStores();
    setToken('tk_7');
    stores.loginStore.saveUserInfo({ id: 7, token: 'tk_7', is_pass: -2 });
    // One home lies below the other, both mounted on the same stores, so each sees a shipper who
    // needs certification; still only one dialog may appear.
    renderScreen('Home', Home, { stores, below: ['Home'] });
    settle(FIRST_FRAME_MS);
    await flush();
    expect(screen.getAllByText('您需要先通过认证才能发货哦')).toHaveLength(1);
  });
});

describe('the header', () => {
  it('shows the notice and the statistics with their units', async () => {
    await mount();
    expect(screen.getByText('春运期间请提前安排装货')).toBeOnTheScreen();
    expect(screen.getByLabelText('今日新增货源 3860吨')).toBeOnTheScreen();
    expect(screen.getByLabelText('今日新增订单 42单')).toBeOnTheScreen();
    expect(screen.getByLabelText('平台运费总数 186420530.50元')).toBeOnTheScreen();
  });

  it('keeps the units and "暂无公告" when the loads fail', async () => {
    // A failed reply carries an empty text as its data, so there are no fields to read: the labels
    // keep title and unit with nothing between them, as in '平台资源总数 吨'.
    server.reply(ServerApi.INDEX_NOTICE, { code: 0, data: '', msg: '失败' });
    server.reply(ServerApi.INDEX_DATE, { code: 0, data: '', msg: '失败' });
    await mount();
    expect(screen.getByText('暂无公告')).toBeOnTheScreen();
    expect(screen.getByLabelText('平台资源总数 吨')).toBeOnTheScreen();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

describe('the menu', () => {
  it('draws only shown entries, each acting by its place in the full list', async () => {
    // Hides index 4. If actions went by the place among the drawn entries, '隐私政策' would move from
    // 5 to 4 and open the user agreement instead.
    server.reply(ServerApi.INDEX_INDEX_MENU, { code: 1, data: menu([1, 1, 1, 1, 0, 1]), msg: '' });
    const harness = await mount();
    expect(screen.queryByRole('button', { name: '用户协议' })).toBeNull();
    await tap('隐私政策');
    expect(harness.top()).toBe('Agreement');
    expect(harness.topParams()).toMatchObject({
      agreementTitle: '《隐私政策》',
      agreementUrl: 'https://tarvo.example/h5/article/privacy',
    });
  });

  // These are the entries at indexes 1 to 3; a tap neither leaves the home nor asks for the
  // articles.
  it.each(['物流保险', '油卡服务', 'ETC办理'])('%s opens nothing', async (title) => {
    const harness = await mount();
    await tap(title);
    expect(harness.stack()).toEqual(['Home']);
    expect(server.sent(ServerApi.ARTICLE_ARTICLE_LIST)).toEqual([]);
  });

  it('opens the calculator from the first entry', async () => {
    const harness = await mount();
    await tap('运费测算');
    expect(harness.top()).toBe('Calculation');
  });

  it('opens the user agreement from entry 0 of the article list', async () => {
    const harness = await mount();
    await tap('用户协议');
    expect(harness.topParams()).toMatchObject({ agreementTitle: '《用户服务协议》' });
  });

  // `slice(0, 3)` leaves indexes 0 to 2, so the privacy policy at 3 is missing. The other rows
  // cover a refused request and data that is an object where an array is expected. In each case
  // the tap must leave the stack as it was.
  it.each([
    ['a list too short for the privacy policy', { code: 1, data: ARTICLES.slice(0, 3), msg: '' }],
    ['a failed article list', { code: 0, data: '', msg: '失败' }],
    ['an article list that is no list', { code: 1, data: { title: 'x' }, msg: '' }],
  ])('%s opens nothing', async (_case, reply) => {
    // The article list is not among the six loads; it is requested at the tap, so this reply
    // matters only from then on.
    server.reply(ServerApi.ARTICLE_ARTICLE_LIST, reply);
    const harness = await mount();
    await tap('隐私政策');
    expect(harness.stack()).toEqual(['Home']);
  });
});

describe('the unread dot', () => {
  // Zero counts as nothing unread both as a number and as text, as do `null` and the empty text; a
  // count of 3 shows the dot in either form.
  it.each([
    [0, false],
    ['0', false],
    [null, false],
    ['', false],
    [3, true],
    ['3', true],
  ])('unread %p shows the dot: %p', async (data, shown) => {
    server.reply(ServerApi.INDEX_UNREAD, { code: 1, data, msg: '' });
    await mount({ id: 7, token: 'tk_7', is_pass: 1 });
    expect(screen.queryByTestId('unread_dot') !== null).toBe(shown);
  });

  it('follows the message list, which calls the reload it was handed', async () => {
    // The reply depends on the number of the request: the first answers 2, later ones 0. The dot
    // can therefore vanish only if a second request was really made.
    server.reply(ServerApi.INDEX_UNREAD, (_form, index) => ({
      code: 1,
      data: index === 0 ? 2 : 0,
      msg: '',
    }));
    const harness = await mount({ id: 7, token: 'tk_7', is_pass: 1 });
    expect(screen.getByTestId('unread_dot')).toBeOnTheScreen();
    await tap('消息');
    expect(harness.top()).toBe('SystemMessage');
    // The asynchronous `act` also waits for the promises the reload starts, so its state changes
    // are applied before the checks.
    await act(async () => {
      (harness.topParams().onCallBack as () => void)();
    });
    await flush();
    expect(server.sent(ServerApi.INDEX_UNREAD)).toHaveLength(2);
    expect(screen.queryByTestId('unread_dot')).toBeNull();
  });
});

describe('the city and refresh', () => {
  it('a picked city goes to the list as the picker hands it, with the six loads again', async () => {
    // The spy keeps the real sheet from opening and records its argument, so the test can choose a
    // city by calling the callback itself.
    const picker = jest.spyOn(ActionManager, 'showCityTree').mockReturnValue(1);
    await mount();
    await tap('选择城市');
    const record = picker.mock.calls[0][0] ?? {};
    expect(record.defaultData).toEqual(ZHENGZHOU);
    // A whole province: city and area both carry the name '全省', which must reach the request
    // unchanged and is also what the heading shows.
    const whole = {
      province: { name: '浙江省', code: 330000 },
      city: { name: '全省', code: 0 },
      area: { name: '全省', code: 0 },
    };
    await act(async () => {
      record.onCallBack?.(whole, '浙江省-全省');
    });
    await flush();
    // The pick runs all six loads again, in the same order, and not just the list.
    expect(server.requests().map((r) => r.path)).toEqual([...LOADS, ...LOADS]);
    expect(server.sent(ServerApi.GOODS_GOODS_LIST)[1]).toMatchObject({
      from_province: '浙江省',
      from_city: '全省',
      from_district: '全省',
      page: '1',
    });
    expect(screen.getByRole('header', { name: '全省资源' })).toBeOnTheScreen();
    picker.mockRestore();
  });

  // The empty title is the telling case: the detail must receive '' as it is, with no other text
  // such as the goods name put in its place.
  it.each(['春季动力煤专线', ''])(
    'shows the home rows; a tap opens the detail under the row title %p',
    async (title) => {
      // Weights come as text and as a number, '12.5' and 8, and both must be shown with their
      // unit.
      const row = {
        id: 31,
        title,
        goods_name: '动力煤',
        create_time: '2025-03-10 09:20:00',
        goods_weight: '12.5',
        remanent_weight: 8,
        shipper_freight_price: '86.00',
        vehicle_type_text: '高栏|平板',
        loading_time: '2025-03-12',
        from_province: '河南省',
        from_city: '郑州市',
        from_district: '金水区',
        to_province: '湖北省',
        to_city: '武汉市',
        to_district: '江岸区',
      };
      server.reply(ServerApi.GOODS_GOODS_LIST, { code: 1, data: { dataList: [row] }, msg: '' });
      const harness = await mount();
      for (const text of [
        '发布时间：2025-03-10 09:20:00',
        '总数：12.5吨',
        '剩余：8吨',
        '运费单价：86.00',
        '车辆类型：高栏|平板',
        '装货时间：2025-03-12',
      ]) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
      expect(screen.queryByText('查看订单详情')).toBeNull();
      fireEvent.press(screen.getByText('动力煤'));
      await flush();
      settle();
      expect(harness.top()).toBe('SupplyDetail');
      expect(harness.topParams()).toMatchObject({ pageTitle: title, item: { id: 31 } });
    },
  );

  it('shows the list loading until its first reply, and the empty view only for an empty one', async () => {
    // Starts as an empty function so that it can be called at any time; it becomes the real
    // resolver once the list request arrives, which is why it is called only after `mount`.
    let answer: (reply: { code: number; data: object; msg: string }) => void = () => undefined;
    server.reply(ServerApi.GOODS_GOODS_LIST, () => new Promise((resolve) => (answer = resolve)));
    await mount();
    // The list reply is still held back here. No rows are known yet, so the loading text must show
    // and the empty view must not.
    expect(screen.getByText('正在加载...')).toBeOnTheScreen();
    expect(screen.queryByText('暂无内容呢~')).toBeNull();
    answer({ code: 1, data: { dataList: [] }, msg: '' });
    await flush();
    expect(screen.queryByText('正在加载...')).toBeNull();
    expect(screen.getByText('暂无内容呢~')).toBeOnTheScreen();
  });

  it('"更多货源" opens the hall', async () => {
    const harness = await mount();
    await tap('更多货源');
    expect(harness.top()).toBe('Supply');
    // The hall gets an empty page title and no other parameter, which the exact comparison checks.
    expect(harness.topParams()).toEqual({ pageTitle: '' });
  });

  it('the search icon opens the city search', async () => {
    const harness = await mount();
    await tap('搜索');
    expect(harness.top()).toBe('Search');
  });
});
