// The publishing tab through what the shipper sees: the mount's loads and dialogs, the login gate,
// filling the form from the lists, the pickers and the map, the distance, and publishing.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ServerApi } from '../../../core/network';
import { createStores, type UserInfo } from '../../../core/stores';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { setToken } from '../../../floor/token';
import {
  closeOverlays,
  type FakeServer,
  fakeServer,
  flush,
  renderScreen,
  type ScreenHarness,
  settle,
} from '../../../test';
import { SEND_GOODS_FIELDS } from '../shared/supplyFormState';
import { PUBLISHED_TEXT, ReleaseCargo } from './ReleaseCargo';

const SHIPPER: UserInfo = { id: 1, token: 'tk_1', nickname: '泰沃演示货主' };

/**
 * Keys come as numbers in some lists and as text in others, and the tests expect text in the sent
 * form for both: 5 goes as '5', '3' as '3'.
 */
const CONFIG = {
  goods_dangerous_level_text: [
    { key: 1, val: '煤炭类' },
    { key: 2, val: '矿石类' },
  ],
  vehicle_discharge_text: [{ key: 5, val: '国五及以上' }],
  goods_reasonable_loss_text: [{ key: 2, val: '2‰' }],
  app_platform_account_period_text: [{ key: 7, val: '7天' }],
  vehicle_type_text: [
    { key: '1', val: '高栏车' },
    { key: '3', val: '自卸车' },
  ],
  app_shipper_payment_type_text: [
    { key: 0, val: '预付+尾款' },
    { key: 1, val: '全额到付' },
  ],
};

/**
 * Only the entry with sort 1 is offered while the name is empty; the one with sort 0 needs a typed
 * text that its name contains. Each has its own coefficient, different from the general 0.35.
 */
const PRODUCTS = [
  {
    name: '动力煤',
    sort: 1,
    suggest_unit_price_text: '0.42',
    goods_dangerous_level: 1,
    goods_dangerous_level_text: '煤炭类',
  },
  {
    name: '铁矿石',
    sort: 0,
    suggest_unit_price_text: '0.38',
    goods_dangerous_level: 2,
    goods_dangerous_level_text: '矿石类',
  },
];

/**
 * Five parts divided by "|": address, longitude, latitude, province, city. The distance request
 * joins the second and third, "113.665,34.758", and the block's button shows the last two as
 * "河南省-郑州市".
 */
const FROM_PICK = '金水区花园路128号|113.665|34.758|河南省|郑州市';
const TO_PICK = '江汉区解放大道9号|114.27|30.601|湖北省|武汉市';

let server: FakeServer;

/**
 * Answers the five loads of the mount as well as the distance and the publish request. A test that
 * needs something else replaces a single reply afterwards.
 */
function scriptServer() {
  server = fakeServer();
  server.reply(ServerApi.ARTICLE_DETAIL, { code: 1, data: { remind: '运输协议正文' }, msg: '' });
  server.reply(ServerApi.ARTICLE_ARTICLE_LIST, {
    code: 1,
    data: [{ title: '《用户服务协议》', url: 'http://127.0.0.1:8080/h5/article/user-agreement' }],
    msg: '',
  });
  server.reply(ServerApi.GOODS_UNIT, { code: 1, data: '0.35', msg: '' });
  server.reply(ServerApi.SETUP_CONFIG_LIST, { code: 1, data: CONFIG, msg: '' });
  server.reply(ServerApi.GOODS_PRODUCT_LIST, { code: 1, data: PRODUCTS, msg: '' });
  server.reply(ServerApi.MEASURE_MATH, { code: 1, data: 712.4, msg: '' });
  server.reply(ServerApi.GOODS_SEND_GOODS, { code: 1, data: { id: 88 }, msg: '发布成功' });
}

/**
 * Passing null mounts the tab signed out, as the default applies only when the argument is left
 * out. The flush lets the mount's loads finish, so the dialogs are already up when this returns.
 */
async function mount(user: UserInfo | null = SHIPPER) {
  const stores = createStores();
  if (user) {
    setToken(String(user.token));
    stores.loginStore.saveUserInfo(user);
  }
  const harness = renderScreen('ReleaseCargo', ReleaseCargo, { stores, below: ['Tab'] });
  await flush();
  return harness;
}

/** Mounted, signed in, the agreement accepted from its dialog. */
async function mountAgreed() {
  // Accepting in the dialog ticks the agreement row, without which a submit stops before sending.
  // The 300 ms let the dialog close, so later lookups by name no longer meet its buttons.
  const harness = await mount();
  fireEvent.press(within('alert', '已阅读并同意'));
  settle(300);
  return harness;
}

/**
 * The page and a dialog can hold buttons of the same name, so this climbs from each match through
 * its parents and takes the first one inside an element with the given role. With no such match
 * the result is undefined despite the "!", and the press that follows fails.
 */
function within(role: 'alert', name: string) {
  return screen.getAllByRole('button', { name }).find((button) => {
    let node = button.parent;
    while (node) {
      if (node.props?.accessibilityRole === role || node.props?.role === role) return true;
      node = node.parent;
    }
    return false;
  })!;
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** The two money factors, so that a publish may go. */
function typeFactors() {
  // 12 × 3.5 = 42, a valid total. Tests about other fields call this first, since a wrong factor
  // would stop the submit.
  type('发货吨数', '12');
  type('运费单价', '3.5');
}

/**
 * Flushes after the press so that replies and state changes it causes are applied before the next
 * expectation. Tests that need two taps in a row press directly instead.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
}

/** Opens the map picker for a block and has it hand back `text`. */
async function mapPick(
  harness: Awaited<ReturnType<typeof mount>>,
  block: '装货' | '卸货',
  text: string,
) {
  // Fake time runs before and after the press so that screen changes have ended; only then does
  // topParams belong to the map picker.
  settle();
  await press(`${block}地图选点`);
  settle();
  const params = harness.topParams() as {
    markersType: string;
    getAddress: (type: string, text: string) => void;
  };
  // As the picker does: hand the text back, then close.
  act(() => {
    // markersType goes back unchanged: it is how the opener tells which of the two blocks the text
    // belongs to. The callback runs before goBack, while the picker is still on the stack.
    params.getAddress(params.markersType, text);
    RouterHelper.goBack();
  });
  await flush();
  settle();
  return params;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Fixes today's date, because confirming the date wheel without turning it is expected to give
  // 2025-03-09. The moment is 02:00 UTC, so the calendar day is the same in China and in UTC.
  jest.setSystemTime(new Date('2025-03-09T10:00:00+08:00'));
  scriptServer();
});

describe('mounting the tab', () => {
  it('loads in order and shows the agreement, whose acceptance ticks the row', async () => {
    await mount();
    // Compares the whole list of paths, so an added, missing or reordered request at mount fails
    // here.
    expect(server.requests().map((request) => request.path)).toEqual([
      '/api/article/detail',
      '/api/article/article_list',
      '/api/goods/unit',
      '/api/Setup/config_list',
      '/api/Goods/product_list',
    ]);
    expect(server.sent(ServerApi.ARTICLE_DETAIL)[0]).toMatchObject({ id: '7' });
    expect(screen.getByText('货物运输协议')).toBeOnTheScreen();
    expect(screen.getByText('运输协议正文')).toBeOnTheScreen();
    // The element is kept and asked again after the dialog has closed, which shows that accepting
    // there changes the row on the page.
    const tick = screen.getByRole('checkbox', { name: '已阅读并同意运输协议' });
    expect(tick).not.toBeChecked();
    fireEvent.press(within('alert', '已阅读并同意'));
    settle(300);
    expect(screen.queryByText('运输协议正文')).toBeNull();
    expect(tick).toBeChecked();
    // The row flips it; the link opens the first article.
    fireEvent.press(screen.getByText('已阅读并同意'));
    expect(tick).not.toBeChecked();
    expect(screen.getByText('提交')).toBeOnTheScreen();
  });

  // Two dialogs are open at once, so "再看看" is found twice; at(-1) takes the one drawn last, which
  // is the top one.
  it('sends the shipper without a login to the login, the agreement above the reminder', async () => {
    const harness = await mount(null);
    expect(screen.getByText('您需要先登录才能发货哦')).toBeOnTheScreen();
    expect(screen.getByText('运输协议正文')).toBeOnTheScreen();
    // The agreement, which came later, lies above: closing the top dialog leaves the reminder.
    fireEvent.press(screen.getAllByRole('button', { name: '再看看' }).at(-1)!);
    settle(300);
    expect(screen.queryByText('运输协议正文')).toBeNull();
    fireEvent.press(within('alert', '去登陆'));
    settle();
    expect(harness.top()).toBe('Login');
  });

  it('offers "先登录" on the bottom bar and "请先登录" for the address book without a login', async () => {
    const harness = await mount(null);
    // Two rounds for two dialogs: the agreement closes first, then the login reminder beneath it.
    // Each gets its 300 ms before the next lookup.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getAllByRole('button', { name: '再看看' }).at(-1)!);
      settle(300);
    }
    // The first of the two address-book buttons belongs to the loading block. Signed out, it only
    // shows the toast and opens no screen.
    fireEvent.press(screen.getAllByRole('button', { name: '选择常用地址' })[0]);
    expect(screen.getByText('请先登录')).toBeOnTheScreen();
    settle(2500);
    await press('先登录');
    settle();
    expect(harness.top()).toBe('Login');
  });

  // Each row gives a label, the tap, the route expected on top and the params that the opened
  // screen prints, one "name=value" line each, a function being shown as ƒ.
  it.each<[string, (harness: ScreenHarness) => void, string, string[]]>([
    [
      'the address book of the unloading block',
      () => fireEvent.press(screen.getAllByRole('button', { name: '选择常用地址' })[1]),
      'ChoiceAddress',
      ['type=to', 'onChoiceAddress=ƒ'],
    ],
    [
      'the customer service page',
      () => fireEvent.press(screen.getByRole('link', { name: /资讯客服/ })),
      'WebPage',
      ['pageTitle=联系客服', `uri=${ServerApi.CUSTOMER_SERVICE}`],
    ],
    [
      'the first article as the agreement',
      () => fireEvent.press(screen.getByRole('link', { name: '《用户服务协议》' })),
      'Agreement',
      ['agreementTitle=《用户服务协议》'],
    ],
  ])('opens %s', async (_case, tap, route, lines) => {
    const harness = await mountAgreed();
    const tick = screen.getByRole('checkbox', { name: '已阅读并同意运输协议' });
    // The same mounted tab is kept below the opened screen, so the tick checked after going back
    // is the original element, not one from a new mount.
    tap(harness);
    settle();
    expect(harness.top()).toBe(route);
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
    // The agreement link leaves the tick as it was.
    act(() => RouterHelper.goBack());
    settle();
    expect(tick).toBeChecked();
  });
});

describe('filling the form', () => {
  it('a product button sets the name, the category and the coefficient', async () => {
    await mountAgreed();
    // With an empty name only the pinned product; typing adds the names that hold the text.
    expect(screen.queryByRole('button', { name: '铁矿石' })).toBeNull();
    // One character is enough: "矿" is part of "铁矿石", which was hidden until now because it is not
    // pinned.
    type('货物名称', '矿');
    expect(screen.getByRole('button', { name: '铁矿石' })).toBeOnTheScreen();
    await press('铁矿石');
    expect(screen.getByLabelText('货物名称').props.value).toBe('铁矿石');
    expect(screen.getByRole('button', { name: '产品类别' })).toHaveTextContent('矿石类');
  });

  it('the action sheets and tags set what is sent, the dates from the wheel', async () => {
    await mountAgreed();
    await press('车辆最大排放');
    await press('国五及以上');
    // Sheets never get a layout here, so their closing animation would wait for ever.
    closeOverlays();
    expect(screen.getByRole('button', { name: '车辆最大排放' })).toHaveTextContent('国五及以上');
    // Ticked in the order 3 then 1, against the order of the list. The form is expected to send
    // '3,1', so the order of the taps is kept and not sorted.
    fireEvent.press(screen.getByRole('checkbox', { name: '自卸车' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '高栏车' }));
    fireEvent.press(screen.getByRole('radio', { name: '全额到付' }));
    await press('最早装货时间');
    // Confirming the earliest date also fills the latest one, which this test never opens; that is
    // why both buttons show the 9th and loading_end_time_day is sent.
    await press('确定');
    closeOverlays();
    expect(screen.getByRole('button', { name: '最早装货时间' })).toHaveTextContent('2025-03-09');
    expect(screen.getByRole('button', { name: '最晚装货时间' })).toHaveTextContent('2025-03-09');
    // Added only so that the submit passes the number check; what is tested is the set of fields
    // chosen above.
    typeFactors();
    await press('提交');
    expect(server.sent(ServerApi.GOODS_SEND_GOODS)[0]).toMatchObject({
      vehicle_discharge: '5',
      vehicle_type: '3,1',
      shipper_payment_type: '1',
      loading_time_year: '2025',
      loading_time_month: '03',
      loading_end_time_day: '09',
    });
  });
});

describe('the distance', () => {
  it('is asked for once both places have coordinates, and at each tonnage edit', async () => {
    const harness = await mountAgreed();
    // With the first place alone there is no pair of coordinates, so no request may leave yet.
    await mapPick(harness, '装货', FROM_PICK);
    expect(server.sent(ServerApi.MEASURE_MATH)).toHaveLength(0);
    expect(screen.getByLabelText('出发地具体地址').props.value).toBe('金水区花园路128号');
    expect(screen.getByRole('button', { name: '装货省市' })).toHaveTextContent(/^河南省-郑州市/);
    const params = await mapPick(harness, '卸货', TO_PICK);
    // The unloading block opens the picker with 'end', the value that getAddress must get back for
    // the text to land in that block.
    expect(params.markersType).toBe('end');
    expect(server.sent(ServerApi.MEASURE_MATH)).toEqual([
      { origins: '113.665,34.758', destination: '114.27,30.601', token: 'tk_1' },
    ]);
    expect(screen.getByText('712.4')).toBeOnTheScreen();
    // 0.35 元/t·km × 712.4 km
    expect(screen.getByText('249.34')).toBeOnTheScreen();
    // Each change sends its own request, with no waiting for the typing to end: one for the second
    // place plus two edits makes three.
    type('发货吨数', '3');
    type('发货吨数', '30');
    await flush();
    expect(server.sent(ServerApi.MEASURE_MATH)).toHaveLength(3);
    // The suggested price per tonne times the tonnage: 249.34 × 30 = 7480.20.
    expect(screen.getByText('￥7480.20')).toBeOnTheScreen();
  });

  it('applies only the newest reply, and a cleared place empties it', async () => {
    const harness = await mountAgreed();
    await mapPick(harness, '装货', FROM_PICK);
    await mapPick(harness, '卸货', TO_PICK);
    // The function answers by request index. The first edit, index 1, gets 999 after three
    // seconds; the second, index 2, gets 500 + 2 = 502 at once, so the replies arrive in the
    // reverse order of the requests.
    server.reply(ServerApi.MEASURE_MATH, (_form, index) =>
      index === 1
        ? new Promise((resolve) => setTimeout(() => resolve({ code: 1, data: 999, msg: '' }), 3000))
        : { code: 1, data: 500 + index, msg: '' },
    );
    type('发货吨数', '1');
    type('发货吨数', '12');
    await flush();
    expect(screen.getByText('502')).toBeOnTheScreen();
    // Runs the clock until the slow reply has come in; without this step the check for 999 would
    // pass without testing anything.
    settle(3000);
    await flush();
    // The slow reply to the older request changes nothing.
    expect(screen.queryByText('999')).toBeNull();
    expect(screen.getByText('502')).toBeOnTheScreen();

    // The second button clears the unloading place. With one end missing the old distance no
    // longer holds, so the page shows 0 and the submit below sends an empty distance, not 502.
    fireEvent.press(screen.getAllByRole('button', { name: '清空地址' })[1]);
    await flush();
    expect(screen.getAllByText('0')[0]).toBeOnTheScreen();
    expect(screen.queryByText('502')).toBeNull();
    // The tonnage is still 12 from the edits above, so only the price is needed for the form to be
    // sent.
    type('运费单价', '3.5');
    await press('提交');
    expect(server.sent(ServerApi.GOODS_SEND_GOODS)[0]).toMatchObject({ distance: '', to_warp: '' });
  });
});

describe('publishing', () => {
  // The dialog is declined, which leaves the row unticked. Tonnage and price are empty too, yet
  // the toast expected is the one about the agreement.
  it('needs the agreement: without the tick nothing is sent', async () => {
    await mount();
    fireEvent.press(within('alert', '再看看'));
    settle(300);
    await press('提交');
    expect(screen.getByText('需要阅读并同意才能发货哦')).toBeOnTheScreen();
    expect(server.sent(ServerApi.GOODS_SEND_GOODS)).toHaveLength(0);
  });

  it('sends the 38 fields in their order with the token last', async () => {
    await mountAgreed();
    type('发货吨数', '12');
    type('运费单价', '3.5');
    // The page shows the total with two decimals, 12 × 3.5 as ￥42.00, while the form carries the
    // plain '42'.
    expect(screen.getByText('￥42.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: '自卸车' }));
    await press('提交');
    const [form] = server.sent(ServerApi.GOODS_SEND_GOODS);
    // An ordered comparison: the fields must leave in the sequence of SEND_GOODS_FIELDS, with the
    // token added behind them.
    expect(Object.keys(form)).toEqual([...SEND_GOODS_FIELDS, 'token']);
    expect(form).toMatchObject({
      goods_weight: '12',
      shipper_freight_price: '3.5',
      shipper_total: '42',
      vehicle_type: '3',
      shipper_payment_type: '0',
      distance: '',
      token: 'tk_1',
    });
  });

  // Covers two decimal points, an empty field, zero, negative numbers and a lone point. A factor
  // has to be a readable number above zero.
  it.each([
    ['发货吨数', '1.2.3'],
    ['发货吨数', ''],
    ['发货吨数', '0'],
    ['发货吨数', '-12'],
    ['运费单价', '.'],
    ['运费单价', '-3.5'],
  ])('a %s of %p is named in a toast and nothing is sent', async (label, text) => {
    await mountAgreed();
    // Both factors are made valid first and one is then overwritten, so the toast can name only
    // the field under test.
    typeFactors();
    type(label, text);
    await press('提交');
    expect(screen.getByText(`${label}请填写正确的数字`)).toBeOnTheScreen();
    expect(server.sent(ServerApi.GOODS_SEND_GOODS)).toHaveLength(0);
  });

  it('on success clears the form, keeps the default coefficient and opens the supply', async () => {
    const harness = await mountAgreed();
    // The product brings its own coefficient, 0.42, which replaces the general one until the form
    // is cleared. With it, 712.4 km would give about 299.21.
    await press('动力煤');
    typeFactors();
    await press('提交');
    expect(screen.getByText(PUBLISHED_TEXT)).toBeOnTheScreen();
    expect(screen.getByLabelText('货物名称').props.value).toBe('');
    expect(screen.getByLabelText('发货吨数').props.value).toBe('');
    // The tick is cleared along with the fields, so a further supply needs a new consent.
    expect(screen.getByRole('checkbox', { name: '已阅读并同意运输协议' })).not.toBeChecked();
    fireEvent.press(within('alert', '去看看'));
    settle();
    // The id in the publish reply, 88, becomes the item of the opened detail screen.
    expect(harness.top()).toBe('MySupplyDetail');
    expect(screen.getByText('item={"id":88}')).toBeOnTheScreen();
    act(() => RouterHelper.goBack());
    // A new distance gives suggested figures from the server's coefficient, not 0.00.
    await mapPick(harness, '装货', FROM_PICK);
    await mapPick(harness, '卸货', TO_PICK);
    // 0.35 × 712.4 = 249.34. The figure shows that clearing brought back the general coefficient
    // and kept neither the product's 0.42 nor nothing at all.
    expect(screen.getByText('249.34')).toBeOnTheScreen();
  });

  // The supply counts as published because the code is 1, but without an id there is no detail to
  // open, so the dialog leaves that button out.
  it('offers no "去看看" when the reply has no id', async () => {
    server.reply(ServerApi.GOODS_SEND_GOODS, { code: 1, data: '', msg: '发布成功' });
    await mountAgreed();
    typeFactors();
    await press('提交');
    expect(screen.getByText(PUBLISHED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '去看看' })).toBeNull();
  });

  // The typed tonnage is read back after the refusal, so the shipper can correct the form and
  // submit again without filling it in anew.
  it('shows a failure in a toast and keeps the form', async () => {
    server.reply(ServerApi.GOODS_SEND_GOODS, { code: 0, data: '', msg: '货源信息不完整' });
    await mountAgreed();
    typeFactors();
    await press('提交');
    expect(screen.getByText('货源信息不完整')).toBeOnTheScreen();
    expect(screen.getByLabelText('发货吨数').props.value).toBe('12');
  });

  // The reply takes 8 seconds. The second tap comes before any flush, and a third follows the
  // time-out message at 5 seconds. All three may produce just one request.
  it('stays busy past the time-out until the request settles: one tap, one supply', async () => {
    server.fault({ delay: 8000 }, ServerApi.GOODS_SEND_GOODS);
    await mountAgreed();
    typeFactors();
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await flush();
    settle(5000);
    await flush();
    expect(screen.getByText('请求超时')).toBeOnTheScreen();
    // The time-out ends the wait for the shipper but not the request, which may still succeed.
    // Enabling the button now would allow a second supply to be published.
    expect(screen.getByRole('button', { name: '提交' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    // 5000 + 3000 reaches the 8000 ms of the delay, so the late reply lands here; it reports
    // success and frees the button.
    settle(3000);
    await flush();
    expect(server.sent(ServerApi.GOODS_SEND_GOODS)).toHaveLength(1);
    // It landed after all: the shipper is told so.
    expect(screen.getByText(PUBLISHED_TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '提交' })).toBeEnabled();
  });

  // Unlike tonnage and price, these two are not checked as numbers: text with a unit such as
  // '0.9吨' neither stops the submit nor gets stripped.
  it('density and value go as typed', async () => {
    await mountAgreed();
    typeFactors();
    type('货物密度', '0.9吨');
    type('货物价值', '3百');
    await press('提交');
    expect(server.sent(ServerApi.GOODS_SEND_GOODS)[0]).toMatchObject({
      goods_density: '0.9吨',
      goods_price: '3百',
    });
  });
});
