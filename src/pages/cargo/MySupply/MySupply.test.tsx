// The shipper's supplies: one list per publishing state, the tab to open first, what a card
// shows by the supply's terms and state, and the reload a card hands its detail.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ServerApi } from '../../../core/network';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { setToken } from '../../../floor/token';
import { type FakeServer, fakeServer, flush, renderScreen, settle } from '../../../test';
import { MySupply } from './MySupply';

/**
 * Mounts MySupply on a fake server that answers by the goods_status in each request, so the name
 * on a card (货0 to 货3) tells which tab it belongs to. The tests compare the requests sent, the
 * selected tab, the card texts and the parameters given to the detail screen. SUPPLY is the
 * complete record they start from; a case overrides just the fields it is about.
 */
const SUPPLY = {
  id: 30101,
  create_time: '2025-02-28 08:00:00',
  shipper_goods_status: 2,
  from_province: '河南省',
  from_city: '郑州市',
  from_district: '金水区',
  to_province: '湖北省',
  to_city: '武汉市',
  to_district: '江汉区',
  goods_name: '动力煤',
  goods_weight: 30,
  remanent_weight: '10',
  shipper_freight_price: '86.5',
  vehicle_discharge_text: '国五及以上',
  receipt_type: 1,
  shipper_payment_type: 1,
  platform_payment_type: 2,
  loading_time: '2025-03-05 08:00',
  vehicle_type_text: '高栏车|自卸车',
};
/**
 * The position in this list matches both the goods_status a tab asks for and the initialPage that
 * opens it: 审核中 is 1 in each.
 */
const TABS = ['全部', '审核中', '发布中', '已结束'];

let server: FakeServer;

/** Each tab answers with its own supply: one named after its `goods_status`. */
function scriptTabs(
  record: (status: string) => object = (status) => ({ ...SUPPLY, goods_name: `货${status}` }),
) {
  // The reply is a function, run for each request, because the four tabs post to the same address
  // and differ only in their form.
  server.reply(ServerApi.PERSONAL_CENTER_GOODS_LIST, (form) => ({
    code: 1,
    data: { dataList: [record(form.goods_status)] },
    msg: '',
  }));
}

/**
 * The token is set before rendering, since the lists send it with the requests they make on
 * mounting. The cast lets a case pass parameters the route's type would refuse, such as
 * initialPage 'x'.
 */
async function mount(params?: object) {
  setToken('tk_1');
  const harness = renderScreen('MySupply', MySupply, { below: ['Mine'], params: params as never });
  await flush();
  return harness;
}

const selectedTab = () => screen.getByRole('tab', { selected: true });

beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer();
  scriptTabs();
});

describe('the tabs', () => {
  it('ask for page 1 of each state, in tab order, with the filter first', async () => {
    await mount();
    const sent = server.sent(ServerApi.PERSONAL_CENTER_GOODS_LIST);
    expect(sent).toEqual(
      ['0', '1', '2', '3'].map((goods_status) => ({
        goods_status,
        page: '1',
        limit: '10',
        token: 'tk_1',
      })),
    );
    // toEqual does not look at the order of keys, so the order of the form fields needs this check
    // of its own.
    expect(Object.keys(sent[0])).toEqual(['goods_status', 'page', 'limit', 'token']);
    expect(
      screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children),
    ).toEqual(TABS);
  });

  // initialPage counts from 0, so 1 is the second tab and 3 the last. A missing value or one that
  // is no number falls back to the first.
  it.each<[object | undefined, string]>([
    [undefined, '全部'],
    [{ initialPage: 1 }, '审核中'],
    [{ initialPage: 3 }, '已结束'],
    [{ initialPage: 'x' }, '全部'],
  ])('opened with %j shows "%s" first', async (params, title) => {
    await mount(params);
    expect(within(selectedTab()).getByText(title)).toBeOnTheScreen();
  });

  it('shows the loading animation until a tab’s first reply, a failed one too', async () => {
    // The first tab gets a refusal at once, while the others get a promise that never settles,
    // which holds them in their loading state for the whole test.
    server.reply(ServerApi.PERSONAL_CENTER_GOODS_LIST, (form) =>
      form.goods_status === '0'
        ? { code: 0, msg: '请求失败，请稍后重试' }
        : new Promise(() => undefined),
    );
    await mount();
    // Three tabs still wait; the first shows its list's empty view, without a message.
    expect(screen.getAllByRole('progressbar', { hidden: true })).toHaveLength(3);
    expect(screen.getByText('暂无内容呢~')).toBeOnTheScreen();
    expect(screen.queryByText('请求失败，请稍后重试')).toBeNull();
  });
});

describe('the card', () => {
  it('shows the supply as it came, labels before and units after', async () => {
    await mount();
    for (const text of [
      '发布时间: 2025-02-28 08:00:00',
      '发布中',
      '河南省郑州市金水区',
      '湖北省武汉市江汉区',
      '货0',
      '30吨',
      '10吨',
      '￥86.5/吨',
      '国五及以上',
      '现金结算',
      '2025-03-05 08:00',
      '高栏车|自卸车',
    ]) {
      // The tabs are mounted together and their cards share these texts except the name, so a
      // query for a single match would fail; the first match is enough.
      expect(screen.getAllByText(text)[0]).toBeOnTheScreen();
    }
  });

  // The payment text depends on two fields. receipt_type 1 selects shipper_payment_type, and the
  // other values here select platform_payment_type; a selected value of 1 reads 现金结算, otherwise
  // 电子汇款. Row two has receipt_type 2 and the base record's platform value 2, hence 电子汇款. Numbers
  // and their text forms count alike.
  it.each<[string, object, string, string]>([
    ['state 1', { shipper_goods_status: 1 }, '待审核', '现金结算'],
    [
      'state "3" with the platform’s terms',
      { shipper_goods_status: '3', receipt_type: 2 },
      '已结束',
      '电子汇款',
    ],
    [
      'an unknown state with the platform’s cash terms',
      { shipper_goods_status: 9, receipt_type: '0', platform_payment_type: '1' },
      '',
      '现金结算',
    ],
    [
      'the shipper’s terms sent as text',
      { receipt_type: '1', shipper_payment_type: '0' },
      '',
      '电子汇款',
    ],
  ])('%s: its chip and payment text', async (_case, fields, chip, payment) => {
    // The base state 2 is cleared before the case's fields are spread over it. Otherwise the last
    // row, which names no state, would show 发布中.
    scriptTabs(() => ({ ...SUPPLY, shipper_goods_status: undefined, ...fields }));
    await mount();
    // Tabs and other controls are buttons too or may be, so the card is picked out by the
    // publishing time it contains.
    const card = screen
      .getAllByRole('button', { name: undefined })
      .find((node) => within(node).queryByText(/^发布时间/))!;
    // An empty chip value equals none of the three, so for those rows each known chip must be
    // absent.
    for (const known of ['待审核', '发布中', '已结束']) {
      expect(within(card).queryByText(known) !== null).toBe(known === chip);
    }
    expect(within(card).getByText(payment)).toBeOnTheScreen();
  });

  it('opens the detail with the record and the reload of its own tab only', async () => {
    const harness = await mount({ initialPage: 1 });
    fireEvent.press(screen.getByText('货1'));
    settle();
    expect(harness.top()).toBe('MySupplyDetail');
    expect(harness.topParams()).toMatchObject({
      pageTitle: '',
      item: { ...SUPPLY, goods_name: '货1' },
    });
    // The mount has already sent four requests; counting them here lets the slice below hold just
    // those caused by the reload.
    const before = server.sent(ServerApi.PERSONAL_CENTER_GOODS_LIST).length;
    act(() => {
      (harness.topParams().onRefresh as () => void)();
      RouterHelper.goBack();
    });
    await flush();
    const again = server.sent(ServerApi.PERSONAL_CENTER_GOODS_LIST).slice(before);
    // Exactly one new request, for state 1 and page 1. It also shows that going back to the list
    // does not cause a reload of its own.
    expect(again.map((form) => [form.goods_status, form.page])).toEqual([['1', '1']]);
  });

  it('draws nothing broken for a row with missing fields', async () => {
    scriptTabs(() => ({ id: 1 }));
    await mount();
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
    // With no payment fields at all the text falls to the same default as any value other than 1.
    expect(screen.getAllByText('电子汇款')[0]).toBeOnTheScreen();
  });
});
