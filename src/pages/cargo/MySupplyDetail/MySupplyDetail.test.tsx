// The shipper's supply detail: the buttons of each state, withdraw and end (their bodies, their
// replies, busy until settled), the screens it opens with its own reload, the copy before the
// record has come, and the refresh that reloads the list behind.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshLayout, RefreshState } from '../../../components/list';
import { ServerApi, ServerCode } from '../../../core/network';
import { type FakeServer, fakeServer, flush, renderScreen, settle } from '../../../test';
import { MySupplyDetail } from './MySupplyDetail';

/**
 * The default record is published (state 2) and not refused (is_pass 1), so a test that changes
 * nothing sees the orders and end buttons.
 */
const INFO = {
  id: 30101,
  goods_no: 'TW2025030101',
  goods_name: '动力煤',
  goods_dangerous_level_text: '煤炭类',
  remanent_weight: 10,
  shipper_goods_status: 2,
  is_pass: 1,
  reasons: '',
  from_province: '河南省',
  from_city: '郑州市',
  from_district: '金水区',
  to_province: '湖北省',
  to_city: '武汉市',
  to_district: '江汉区',
  shipper_remarks: '装货时请带好篷布',
};

let server: FakeServer;

// Fake timers let the tests step through delays and time-outs exactly. The detail reply set here
// is the default; a test replaces it by replying again for the same endpoint.
beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer();
  server.reply(ServerApi.PERSONAL_CENTER_GOODS_INFO, { code: 1, data: INFO, msg: '' });
});

/**
 * The default applies to the parameter object as a whole: passing an object without an item opens
 * the screen without one, it is not merged with id 30101.
 */
async function open(
  params: { item?: { id?: number | string }; pageTitle?: string; onRefresh?: () => void } = {
    item: { id: 30101 },
  },
) {
  // The two routes below give the screen somewhere to go back to, so a close shows up as MySupply
  // on top of the stack.
  const harness = renderScreen('MySupplyDetail', MySupplyDetail, {
    below: ['Tab', 'MySupply'],
    params,
  });
  // Lets the detail request of the mount be answered before the test goes on, unless the test has
  // delayed that reply.
  await flush();
  return harness;
}

/**
 * Has to run before open, because the screen asks for its record as it mounts. Only the fields
 * that differ from INFO need to be given.
 */
function answer(fields: Partial<typeof INFO>) {
  server.reply(ServerApi.PERSONAL_CENTER_GOODS_INFO, {
    code: 1,
    data: { ...INFO, ...fields },
    msg: '',
  });
}

const BUTTONS = ['撤回申请', '重新发布', '相关订单', '结束发布'];
/**
 * The names come back in the order of BUTTONS, so the expected lists below are written in that
 * order too.
 */
const shownButtons = () => BUTTONS.filter((name) => screen.queryByRole('button', { name }));

describe('the supply detail', () => {
  it('asks for the supply by id and shows it under its title', async () => {
    // The empty pageTitle is deliberate: the screen falls back to its own title for an empty text
    // as well as for a missing one.
    await open({ item: { id: 30101 }, pageTitle: '' });
    // The id goes in as a number and is sent as text, since the screen reads it through readText
    // before asking.
    expect(server.sent(ServerApi.PERSONAL_CENTER_GOODS_INFO)).toEqual([{ id: '30101' }]);
    expect(screen.getByRole('heading', { name: '货源详情' })).toBeOnTheScreen();
    expect(screen.getByText('订单号：TW2025030101')).toBeOnTheScreen();
    expect(screen.getByText('河南省郑州市金水区')).toBeOnTheScreen();
    expect(screen.getByText('装货时请带好篷布')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Each row gives a name, the fields changed, the buttons expected and whether the refusal strip
  // shows. is_pass -1 is not a refusal, so the buttons stay; the text '0' is read as the number 0
  // and counts as one, hence the cast past the field's number type.
  it.each<[string, Partial<typeof INFO>, string[], boolean]>([
    ['under review', { shipper_goods_status: 1, is_pass: -1 }, ['撤回申请', '重新发布'], false],
    ['under review, refused', { shipper_goods_status: 1, is_pass: 0 }, [], true],
    ['published', { shipper_goods_status: 2 }, ['相关订单', '结束发布'], false],
    ['ended', { shipper_goods_status: 3 }, ['相关订单'], false],
    [
      'ended, refused as text',
      { shipper_goods_status: 3, is_pass: '0' as unknown as number },
      [],
      true,
    ],
    ['in an unknown state', { shipper_goods_status: 7 }, [], false],
  ])('a supply %s shows the buttons of its state', async (_case, fields, buttons, strip) => {
    // Every case carries a reason, so a missing strip can only come from is_pass and not from an
    // empty text.
    answer({ ...fields, reasons: '货物价值与市场价差距过大' });
    await open();
    expect(shownButtons()).toEqual(buttons);
    expect(screen.queryByText('拒绝原因：货物价值与市场价差距过大') !== null).toBe(strip);
  });

  // The third column is the operation's type as it appears in the sent body: 1 for withdraw and 3
  // for end, matching GoodsOpmode.
  it.each([
    ['撤回申请', { shipper_goods_status: 1 }, '1', '撤回成功'],
    ['结束发布', { shipper_goods_status: 2 }, '3', '结束发布成功'],
  ])(
    '"%s" sends at once, tells the reply, reloads the list and closes',
    async (name, fields, type, msg) => {
      answer(fields);
      const onRefresh = jest.fn();
      const harness = await open({ item: { id: 30101 }, onRefresh });
      server.reply(ServerApi.PERSONAL_CENTER_GOODS_OPMODE, { code: 1, data: '', msg });
      fireEvent.press(screen.getByRole('button', { name }));
      await flush();
      expect(server.sent(ServerApi.PERSONAL_CENTER_GOODS_OPMODE)).toEqual([{ id: '30101', type }]);
      expect(screen.getByText(msg)).toBeOnTheScreen();
      // Exactly one call: the screen calls the caller's reload directly on success and does not
      // also run its own reload, which would call it again.
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(harness.top()).toBe('MySupply');
    },
  );

  it('stays with the record when an operation is refused, telling why', async () => {
    const onRefresh = jest.fn();
    const harness = await open({ item: { id: 30101 }, onRefresh });
    // Code 0 takes the failure branch, which tells the server's message and neither reloads the
    // list nor goes back.
    server.reply(ServerApi.PERSONAL_CENTER_GOODS_OPMODE, {
      code: 0,
      data: '',
      msg: '只有发布中的货源可以结束',
    });
    fireEvent.press(screen.getByRole('button', { name: '结束发布' }));
    await flush();
    expect(screen.getByText('只有发布中的货源可以结束')).toBeOnTheScreen();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(harness.top()).toBe('MySupplyDetail');
  });

  // The reply takes 8000 ms. The time-out toast is up after 5000 ms while the request is still
  // open, and the remaining 3000 ms bring the success, which then reloads and closes as a quick
  // one would.
  it('keeps its buttons busy until a slow operation settles, and a late success still closes', async () => {
    const onRefresh = jest.fn();
    const harness = await open({ item: { id: 30101 }, onRefresh });
    server.reply(ServerApi.PERSONAL_CENTER_GOODS_OPMODE, {
      code: 1,
      data: '',
      msg: '结束发布成功',
    });
    server.fault({ delay: 8000 }, ServerApi.PERSONAL_CENTER_GOODS_OPMODE);
    fireEvent.press(screen.getByRole('button', { name: '结束发布' }));
    await flush();
    settle(5000);
    await flush();
    expect(screen.getByText('请求超时')).toBeOnTheScreen();
    // Both presses must do nothing. The first would otherwise send the operation a second time,
    // the other would open the orders screen over this one; a single request in the log and
    // MySupply on top at the end show that neither happened.
    fireEvent.press(screen.getByRole('button', { name: '结束发布' }));
    fireEvent.press(screen.getByRole('button', { name: '相关订单' }));
    await flush();
    expect(server.sent(ServerApi.PERSONAL_CENTER_GOODS_OPMODE)).toHaveLength(1);
    settle(3000);
    await flush();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(harness.top()).toBe('MySupply');
  });

  // The reply is due at 10000 ms, reached in steps of 5000, 2500 and 2500, with the copy form
  // opened before the last step. The list behind is out of date either way, so its reload must
  // run, but going back now would close the form the shipper is filling in.
  it('a late success after the copy form was opened refreshes the list and closes nothing', async () => {
    const onRefresh = jest.fn();
    const harness = await open({ item: { id: 30101 }, onRefresh });
    server.reply(ServerApi.PERSONAL_CENTER_GOODS_OPMODE, { code: 1, data: '', msg: '' });
    server.fault({ delay: 10000 }, ServerApi.PERSONAL_CENTER_GOODS_OPMODE);
    fireEvent.press(screen.getByRole('button', { name: '结束发布' }));
    await flush();
    settle(5000);
    await flush();
    // Once the time-out toast has gone, the shipper opens the copy form.
    settle(2500);
    // The copy action sits in the title bar and is not disabled by a running operation, unlike the
    // buttons at the bottom.
    fireEvent.press(screen.getByLabelText('复制货源'));
    settle(2500);
    await flush();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The whole stack is compared, since a wrong close could remove either the copy form or the
    // detail beneath it.
    expect(harness.stack()).toEqual(['Tab', 'MySupply', 'MySupplyDetail', 'MySupplyDetailCopy']);
    // An empty message is still a success.
    expect(screen.queryByText(ServerCode.FAIL_MSG)).toBeNull();
  });

  // With a delay of 7000 ms the refusal comes after the time-out notice. That notice does not end
  // the wait, so the server's own message must still be told.
  it('a late refusal tells its message', async () => {
    await open();
    server.reply(ServerApi.PERSONAL_CENTER_GOODS_OPMODE, { code: 0, data: '', msg: '货源已结束' });
    server.fault({ delay: 7000 }, ServerApi.PERSONAL_CENTER_GOODS_OPMODE);
    fireEvent.press(screen.getByRole('button', { name: '结束发布' }));
    await flush();
    settle(7000);
    await flush();
    expect(screen.getByText('货源已结束')).toBeOnTheScreen();
  });

  // State 1 offers re-publish and state 3 offers the orders, so each row picks a state in which
  // its button exists.
  it.each([
    ['重新发布', { shipper_goods_status: 1 }, 'MySupplyDetailChange'],
    ['相关订单', { shipper_goods_status: 3 }, 'Correlation'],
  ])('"%s" opens its screen with the record and its own reload', async (name, fields, route) => {
    answer(fields);
    const onRefresh = jest.fn();
    const harness = await open({ item: { id: 30101 }, onRefresh });
    fireEvent.press(screen.getByRole('button', { name }));
    settle();
    expect(harness.top()).toBe(route);
    // The onRefresh handed on is the detail's own reload, not the mock given to open; calling it
    // below proves the chain from the opened screen through this detail to the list.
    const params = harness.topParams() as { item: { id: number }; onRefresh: () => void };
    expect(params.item).toMatchObject({ id: 30101, goods_no: 'TW2025030101' });
    // Its change reloads this detail and, through it, the list.
    act(() => params.onRefresh());
    await flush();
    // Two requests in all: the one of the mount and the one the reload made.
    expect(server.sent(ServerApi.PERSONAL_CENTER_GOODS_INFO)).toHaveLength(2);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The extra field from exists only on the route's item and goods_no only on the server's record,
  // so each expected object tells which of the two was copied.
  it.each<[string, boolean, object]>([
    ['the route item before the record has come', true, { id: 30101, from: 'list' }],
    ['the record once it has', false, { id: 30101, goods_no: 'TW2025030101' }],
  ])('copies %s', async (_case, slow, item) => {
    // Holds the reply back so that the screen is still loading when copy is pressed; the progress
    // bar checked below confirms it.
    if (slow) server.fault({ delay: 3000 }, ServerApi.PERSONAL_CENTER_GOODS_INFO);
    const harness = await open({ item: { id: 30101, from: 'list' } as { id: number } });
    expect(screen.queryByRole('progressbar') !== null).toBe(slow);
    fireEvent.press(screen.getByLabelText('复制货源'));
    settle();
    expect(harness.top()).toBe('MySupplyDetailCopy');
    expect(harness.topParams().item).toMatchObject(item);
    expect(harness.topParams().onRefresh).toEqual(expect.any(Function));
  });

  it('opens customer service in every state, also after a failed load', async () => {
    // Replaces the default reply before the mount, so the first load itself fails. The cover then
    // offers a reconnect button in place of the progress bar, and the title bar must still work.
    server.reply(ServerApi.PERSONAL_CENTER_GOODS_INFO, { code: 0, data: '', msg: '货源不存在' });
    const harness = await open();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: '重新连接' })).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('联系客服'));
    settle();
    expect(harness.top()).toBe('WebPage');
    expect(harness.topParams()).toMatchObject({
      pageTitle: '联系客服',
      uri: ServerApi.CUSTOMER_SERVICE,
    });
  });

  it('reloads itself and the list on a pull, the header closing after 500 ms', async () => {
    const onRefresh = jest.fn();
    await open({ item: { id: 30101 }, onRefresh });
    // Looked up afresh on each use, because refreshing has to be read from the latest render.
    const header = () => screen.UNSAFE_getByType(RefreshLayout);
    // Calls the layout's handler directly in place of a pull gesture; act applies the state
    // updates this causes.
    act(() => header().props.onRefresh(RefreshState.Refreshing, true));
    await flush();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(server.sent(ServerApi.PERSONAL_CENTER_GOODS_INFO)).toHaveLength(2);
    // 499 ms and then 1 ms more pin the closing delay from both sides: still open just before 500,
    // closed on it.
    settle(499);
    expect(header().props.refreshing).toBe(true);
    settle(1);
    expect(header().props.refreshing).toBe(false);
  });

  it('opens without an item in its loading state, sending nothing', async () => {
    // An empty object replaces the helper's default, so there is no item and therefore no id to
    // ask with.
    await open({});
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(server.sent(ServerApi.PERSONAL_CENTER_GOODS_INFO)).toEqual([]);
  });
});
