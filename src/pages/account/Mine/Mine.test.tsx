// The personal centre through what the shipper sees: header, shortcuts and badges, menu, refresh,
// focus reload and logout.
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OverlayProvider } from '../../../components/overlay';
import { RefreshLayout, RefreshState } from '../../../components/list';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { ServerApi } from '../../../core/network';
import { setToken } from '../../../floor/token';
import { createStores, StoresProvider, type UserInfo } from '../../../core/stores';
import {
  type FakeServer,
  fakeServer,
  flush,
  renderScreen,
  type ScreenHarness,
  settle,
} from '../../../test';
import { Mine } from './Mine';

/**
 * The default signed-in record. `id: 7` is what makes the screen count as signed in, and `is_pass:
 * 1` puts "已通过 >" on the certification button.
 */
const SHIPPER = {
  id: 7,
  token: 'tk_7',
  nickname: '演示货主',
  level_name: '黄金会员',
  avatar: 'http://127.0.0.1:8080/qiniu/a.png',
  is_pass: 1,
};
/**
 * The keys are the ones the order shortcuts read. The values cover the cases a badge can meet: a
 * plain number, a number sent as text ("3"), a zero that must show no badge, and a two-digit
 * count.
 */
const COUNTS = { is_start: 2, is_transport: '3', is_income: 0, is_finish: 12 };

/**
 * Replaced before each test, so the request counts below start from zero.
 */
let server: FakeServer;

/**
 * Looks `server` up at the moment of the call; binding `server.sent` once here would fail, since
 * the variable is only filled in `beforeEach`.
 */
const sent = (endpoint: string | undefined) => server.sent(endpoint);

/** Calls a callback the screen handed to another route, as that route would, and lets it finish. */
async function callBack(callback: unknown) {
  // The callback sets state on the screen below, so it has to run inside `act`; the flush after it
  // lets the replies to the requests it started arrive.
  await act(async () => {
    (callback as () => void)();
  });
  await flush();
}

/**
 * Renders the screen and waits for its first load. Leaving out `user` signs in as SHIPPER, while
 * an explicit `null` stays signed out, because a default parameter replaces only `undefined`.
 * `below` lists routes to put under the screen in the stack.
 */
async function mount(user: UserInfo | null = SHIPPER, below: ('Tab' | 'Login')[] = []) {
  const stores = createStores();
  if (user) {
    // The reload at mount answers with the same record.
    server.reply(ServerApi.USER_INFO, { code: 1, data: user, msg: '' });
    // Token and record both have to be in place before the render: the mount effect skips the user
    // request without a token, and the first drawing decides by the record's id whether the
    // shopper menus appear.
    setToken('tk_7');
    stores.loginStore.saveUserInfo(user);
  }
  const harness = renderScreen('Mine', Mine, { stores, below });
  await flush();
  return harness;
}

/** Opens a route from the screen and returns the parameters it got. */
async function press(harness: ScreenHarness, name: string) {
  // Looks the button up by its accessibility name, which for a shortcut is the title alone, so a
  // badge count does not disturb the search.
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
  // The parameters are read after the navigation has had time to finish; `topParams` then belongs
  // to the opened route, not to this screen.
  settle();
  return harness.topParams();
}

// The tab-frame case signs in without the screen helper, which would clear the token itself.
afterEach(() => setToken(''));

// Fake timers let the tests step through the refresh delay by the millisecond. The two replies are
// defaults: a test may script another one before mounting, and `mount` itself replaces the user
// reply with the record it was given.
beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer();
  server.reply(ServerApi.PERSONAL_CENTER_ORDER_STATUS_NUM, { code: 1, data: COUNTS, msg: '' });
  server.reply(ServerApi.USER_INFO, { code: 1, data: SHIPPER, msg: '' });
});

describe('signed out', () => {
  it('offers only the login and sends no user-record request', async () => {
    const harness = await mount(null);
    expect(screen.getByText('登录使用更多功能')).toBeOnTheScreen();
    expect(screen.queryByText('我的订单')).toBeNull();
    expect(screen.queryByText('退出登录')).toBeNull();
    // The counts are requested even here, because only the user-record request checks for a token
    // first.
    expect(sent(ServerApi.PERSONAL_CENTER_ORDER_STATUS_NUM)).toHaveLength(1);
    expect(sent(ServerApi.USER_INFO)).toHaveLength(0);
    expect(await press(harness, '去登陆')).toEqual({ pageTitle: '' });
    expect(harness.stack()).toEqual(['Mine', 'Login']);
  });
});

describe('what the screen opens with an empty title', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['设置', 'Setting', { pageTitle: '' }],
    ['查看全部货源', 'MySupply', { pageTitle: '', onRefresh: expect.any(Function) }],
    ['查看全部订单', 'Order', { pageTitle: '', onRefresh: expect.any(Function) }],
  ])('"%s" opens %s', async (name, route, params) => {
    const harness = await mount();
    // The exact comparison also proves that no `onCallBack` is passed: these entries go through
    // `open`, not through the menu's `onPressToNavigate`.
    expect(await press(harness, name)).toEqual(params);
    expect(harness.stack()).toEqual(['Mine', route]);
  });

  it('a tap on the header outside the certification opens the profile', async () => {
    const harness = await mount();
    // Found by its label, because the header is given no button role in the screen and `press`
    // searches by that role.
    fireEvent.press(screen.getByLabelText('个人资料'));
    await flush();
    settle();
    expect(harness.stack()).toEqual(['Mine', 'ChangeUserInfo']);
    expect(harness.topParams()).toEqual({ pageTitle: '', onRefresh: expect.any(Function) });
  });
});

describe('the header', () => {
  it.each([
    [-2, '去认证 >'],
    [-1, '审核中 >'],
    [0, '未通过 重新提交 >'],
    ['0', '未通过 重新提交 >'],
    [1, '已通过 >'],
    ['1', '已通过 >'],
    [5, ''],
    [undefined, ''],
    ['', ''],
  ])('is_pass %p reads %p and still opens the certification', async (isPass, title) => {
    // The changed record goes through `mount`, so the stored record and the reply to the first
    // reload carry the same `is_pass`. Numbers and numeric text must read alike, while 5, a
    // missing value and an empty one are not in the title table and leave the button blank but
    // still pressable.
    const harness = await mount({ ...SHIPPER, is_pass: isPass });
    // An exact match is needed for the blank cases: a check for '' as a part of the text would
    // pass with any title.
    expect(screen.getByRole('button', { name: '认证状态' })).toHaveTextContent(title, {
      exact: true,
    });
    const params = await press(harness, '认证状态');
    expect(harness.stack()).toEqual(['Mine', 'Approve']);
    expect(params).toMatchObject({ pageTitle: '', onRefresh: expect.any(Function) });
  });

  it('shows the defaults for an empty level, nickname and avatar', async () => {
    // The id stays, as without it the signed-out view would be drawn and none of the defaults
    // could appear. `is_pass` is missing too, and the last check makes sure that it is not printed
    // as a word.
    await mount({ id: 7, level_name: '', nickname: '', avatar: '' });
    expect(screen.getByText('普通会员')).toBeOnTheScreen();
    expect(screen.getByText('用户昵称')).toBeOnTheScreen();
    expect(screen.queryByText('undefined')).toBeNull();
  });

  it('redraws at once when the user record is cleared', async () => {
    const harness = await mount();
    expect(screen.getByText('演示货主')).toBeOnTheScreen();
    // There is no flush here on purpose: the screen observes the store, so clearing the record has
    // to redraw it without waiting for a request.
    act(() => harness.stores.loginStore.cleanUserInfo());
    expect(screen.getByText('登录使用更多功能')).toBeOnTheScreen();
  });
});

describe('the shortcuts', () => {
  it('shows the counts as order badges; supplies and "全部" stay at 0', async () => {
    await mount();
    // The four counts of the reply: 2, "3", 0 (no badge) and 12.
    expect(['2', '3', '12'].map((n) => screen.queryByText(n) !== null)).toEqual([true, true, true]);
    // Covers several zeros at once: the `is_income` count, the four supply shortcuts and the order
    // shortcut "全部", which has no count key.
    expect(screen.queryByText('0')).toBeNull();
  });

  it.each([
    ['待开始', '2待开始'],
    ['运输状态', '3运输状态'],
    ['待付款', '待付款'],
    ['已完成', '12已完成'],
  ])('puts its own count on "%s"', async (name, text) => {
    await mount();
    // The badge is drawn before the title inside the button, so a count of 2 on "待开始" reads
    // "2待开始". "待付款" has count 0 and reads as its title only.
    expect(screen.getByRole('button', { name })).toHaveTextContent(text, { exact: true });
    // Two buttons bear this name, one among the supplies and one among the orders, and neither may
    // carry a number.
    for (const all of screen.getAllByRole('button', { name: '全部' })) {
      expect(all).toHaveTextContent('全部', { exact: true });
    }
  });

  it('opens Order with the start page; onRefresh only once the counts have arrived', async () => {
    // With code 0 the screen keeps the shortcuts it was first drawn with, which were built without
    // counts and without `onRefresh`.
    server.reply(ServerApi.PERSONAL_CENTER_ORDER_STATUS_NUM, { code: 0, msg: '失败' });
    const harness = await mount();
    // The start page is the shortcut's position in the list: "全部" 0, "待开始" 1, "运输状态" 2.
    expect(await press(harness, '运输状态')).toEqual({
      pageTitle: '',
      initialPage: 2,
      onCallBack: expect.any(Function),
    });
    act(() => RouterHelper.goBack());
    settle();

    server.reply(ServerApi.PERSONAL_CENTER_ORDER_STATUS_NUM, { code: 1, data: COUNTS, msg: '' });
    // This row gets `onRefresh` whether or not counts have arrived, so it can serve to trigger the
    // second, successful request.
    const order = await press(harness, '查看全部订单');
    await callBack(order.onRefresh);
    act(() => RouterHelper.goBack());
    settle();
    expect(screen.getByText('12')).toBeOnTheScreen();
    // The shortcuts have been rebuilt from the reply by now, so they carry `onRefresh` beside the
    // page, here 4 for the fifth entry.
    const params = await press(harness, '已完成');
    expect(params).toMatchObject({ initialPage: 4, onRefresh: expect.any(Function) });
  });

  it.each([
    ['审核中', 'MySupply', 1],
    ['已结束', 'MySupply', 3],
  ])('"%s" opens %s on page %p', async (title, route, page) => {
    const harness = await mount();
    // Supply shortcuts take their page from the fixed list, so they need no counts reply to open
    // correctly.
    const params = await press(harness, title);
    expect(harness.stack()).toEqual(['Mine', route]);
    expect(params).toMatchObject({ initialPage: page });
  });
});

describe('the menu', () => {
  it('opens a server page titled by its row, whose closing reloads the user record', async () => {
    const harness = await mount();
    const params = await press(harness, '联系客服');
    expect(params).toMatchObject({
      pageTitle: '联系客服',
      uri: 'http://127.0.0.1:8080/h5/page/customerService/type/1',
    });
    // Counted after the page has opened, so that the load at mount is left out and the difference
    // comes from the callback alone.
    const before = sent(ServerApi.USER_INFO).length;
    await callBack(params.onCallBack);
    expect(sent(ServerApi.USER_INFO)).toHaveLength(before + 1);
  });

  it('lists the rows in order and opens each under its own title', async () => {
    const harness = await mount();
    const rows = [
      ['地址管理', 'ManageAddress', {}],
      ['我发布的货源', 'MySupply', {}],
      ['会员中心', 'Vip', {}],
      ['我的钱包', 'Wallet', {}],
      ['专属顾问', 'WebPage', { uri: 'http://127.0.0.1:8080/h5/page/personalAdviser/type/1' }],
      ['联系客服', 'WebPage', { uri: 'http://127.0.0.1:8080/h5/page/customerService/type/1' }],
      ['公司简介', 'WebPage', { uri: 'http://127.0.0.1:8080/h5/page/companyProfile/type/1' }],
    ] as const;
    // The pattern is anchored at both ends, so similar texts such as "我的货源" or "查看全部货源" stay out.
    // Matches come in the order they are drawn, which makes the comparison a check of the row
    // order as well.
    const titles = screen
      .getAllByText(
        /^(地址管理|我发布的货源|会员中心|我的钱包|专属顾问|联系客服|公司简介|退出登录)$/,
      )
      .map((node) => node.props.children);
    expect(titles).toEqual([...rows.map(([title]) => title), '退出登录']);
    for (const [title, route, params] of rows) {
      // The row title becomes the page title and every row gets `onCallBack`; a row's own
      // parameters, such as `uri`, are kept beside them.
      expect(await press(harness, title)).toEqual({
        pageTitle: title,
        ...params,
        onCallBack: expect.any(Function),
      });
      expect(harness.stack()).toEqual(['Mine', route]);
      // Each round has to return to the screen first, since the next row is searched for there.
      act(() => RouterHelper.goBack());
      settle();
      // Back in focus, the screen reloads the user record.
      await flush();
    }
  });

  it('a page closing after the token went sends no user-record request', async () => {
    const harness = await mount();
    const params = await press(harness, '公司简介');
    const before = sent(ServerApi.USER_INFO).length;
    // Only the token goes; the user record stays in the store. This separates the two conditions:
    // the screen still draws as signed in, and the missing token alone has to stop the request.
    setToken('');
    await callBack(params.onCallBack);
    expect(sent(ServerApi.USER_INFO)).toHaveLength(before);
  });

  it('asks before the logout; "取消" leaves everything, "确认" signs out to the login', async () => {
    const harness = await mount();
    fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
    expect(screen.getByText('您确定要退出吗？')).toBeOnTheScreen();
    // The cancel action has no handler of its own, so closing the dialog is all that may happen
    // and the record must survive.
    fireEvent.press(screen.getByText('取消'));
    settle();
    expect(screen.queryByText('您确定要退出吗？')).toBeNull();
    expect(harness.stores.loginStore.userInfo).toMatchObject({ id: 7 });

    fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
    fireEvent.press(screen.getByText('确认'));
    settle();
    // The personal centre is gone from the stack, so going back cannot lead to it after the
    // logout.
    expect(harness.stack()).toEqual(['Login']);
    expect(harness.stores.loginStore.userInfo).toEqual({});
  });
});

describe('reloading', () => {
  it('ends the refresh indicator after 200 ms and reloads counts and user record', async () => {
    await mount();
    // The load at mount has already sent one of each, so the refresh is measured against these
    // counts.
    const counts = sent(ServerApi.PERSONAL_CENTER_ORDER_STATUS_NUM).length;
    const users = sent(ServerApi.USER_INFO).length;
    // A pull that the user lets go of.
    const header = () => screen.UNSAFE_getByType(RefreshLayout);
    // Calls the layout's own handler in place of a finger gesture. The lookup above is a function
    // so that each check reads the props of the latest drawing.
    act(() => header().props.onRefresh(RefreshState.Refreshing, true));
    await flush();
    expect(header().props.refreshing).toBe(true);
    // Steps to both sides of the limit: at 199 ms the indicator is still on, and the next
    // millisecond completes `REFRESH_MS`, which is 200.
    settle(199);
    expect(header().props.refreshing).toBe(true);
    settle(1);
    expect(header().props.refreshing).toBe(false);
    expect(sent(ServerApi.PERSONAL_CENTER_ORDER_STATUS_NUM)).toHaveLength(counts + 1);
    expect(sent(ServerApi.USER_INFO)).toHaveLength(users + 1);
  });

  it('reloads only the user record when the screen comes back into focus', async () => {
    const harness = await mount();
    // One request, not two: the focus that comes with the mount is skipped by the screen.
    expect(sent(ServerApi.USER_INFO)).toHaveLength(1);
    await press(harness, '我的钱包');
    act(() => RouterHelper.goBack());
    settle();
    await flush();
    // The wallet page was left without calling its `onCallBack`, so the second request comes from
    // the focus alone.
    expect(sent(ServerApi.USER_INFO)).toHaveLength(2);
    expect(sent(ServerApi.PERSONAL_CENTER_ORDER_STATUS_NUM)).toHaveLength(1);
  });
});

describe('in the tab frame', () => {
  const Tabs = createBottomTabNavigator();
  const Home = () => <Text>首页内容</Text>;

  // Uses a real tab navigator, because a tab is mounted at its first selection and then kept,
  // unlike a stack screen that is mounted when pushed.
  it('loads once when its tab is first selected and reloads the user at every return', async () => {
    const stores = createStores();
    // The sign-in that `mount` does elsewhere has to be done by hand here, again before the
    // render.
    setToken('tk_7');
    stores.loginStore.saveUserInfo(SHIPPER);
    render(
      <StoresProvider stores={stores}>
        <OverlayProvider>
          <NavigationContainer>
            <Tabs.Navigator screenOptions={{ headerShown: false, lazy: true }}>
              <Tabs.Screen name="Home" component={Home} options={{ tabBarLabel: '首页' }} />
              <Tabs.Screen name="Mine" component={Mine} options={{ tabBarLabel: '我的' }} />
            </Tabs.Navigator>
          </NavigationContainer>
        </OverlayProvider>
      </StoresProvider>,
    );
    const select = async (tab: string) => {
      fireEvent.press(screen.getByText(tab));
      await flush();
    };
    await flush();
    // With `lazy` the tab is not mounted yet, so being signed in must not cause any request while
    // the home tab is showing.
    expect(sent(ServerApi.USER_INFO)).toHaveLength(0);
    await select('我的');
    expect(sent(ServerApi.USER_INFO)).toHaveLength(1);
    expect(sent(ServerApi.PERSONAL_CENTER_ORDER_STATUS_NUM)).toHaveLength(1);
    await select('首页');
    await select('我的');
    // The tab stayed mounted in the background, so the return is only a focus: the user record is
    // asked for a second time, the counts are not.
    expect(sent(ServerApi.USER_INFO)).toHaveLength(2);
    expect(sent(ServerApi.PERSONAL_CENTER_ORDER_STATUS_NUM)).toHaveLength(1);
  });
});
