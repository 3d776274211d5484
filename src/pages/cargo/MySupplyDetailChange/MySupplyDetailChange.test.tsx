// The edit form: the mount's loads without the agreement dialog, the cover until the prefill, the
// distance measured again, and the edit request with its id and type before the form's fields.
import { fireEvent, screen } from '@testing-library/react-native';
import { ServerApi } from '../../../core/network';
import { createStores, type UserInfo } from '../../../core/stores';
import { setToken } from '../../../floor/token';
import { type FakeServer, fakeServer, flush, renderScreen, settle } from '../../../test';
import { SEND_GOODS_FIELDS } from '../shared/supplyFormState';
import { MySupplyDetailChange } from './MySupplyDetailChange';

/**
 * The same token is put in the token store and in the user record before the mount, and it comes
 * back as tk_1 in the request bodies checked below.
 */
const SHIPPER: UserInfo = { id: 1, token: 'tk_1', nickname: '泰沃演示货主' };

/**
 * The keys match those of INFO: vehicle_type '1,3' ticks both vehicles here, and
 * shipper_payment_type 1 picks the second payment kind.
 */
const CONFIG = {
  vehicle_type_text: [
    { key: 1, val: '高栏车' },
    { key: 3, val: '自卸车' },
  ],
  app_shipper_payment_type_text: [
    { key: 0, val: '预付+尾款' },
    { key: 1, val: '全额到付' },
  ],
};

/**
 * The stored distance of 700 differs on purpose from the measured 712.4, so a test can tell which
 * one the form uses. The null loading_end_time covers a supply without a latest loading time.
 */
const INFO = {
  id: 30101,
  goods_name: '动力煤',
  goods_dangerous_level: 1,
  goods_dangerous_level_text: '煤炭类',
  goods_weight: '30',
  vehicle_type: '1,3',
  distance: 700,
  shipper_payment_type: 1,
  shipper_freight_price: '86.5',
  loading_time: '2025-03-05 08:30:00',
  loading_end_time: null,
  from_province: '河南省',
  from_city: '郑州市',
  from_warp: '113.665',
  from_weft: '34.758',
  to_province: '湖北省',
  to_city: '武汉市',
  to_warp: '114.27',
  to_weft: '30.601',
};

let server: FakeServer;

// Answers each endpoint the mount and a submit call, so the default run succeeds from end to end.
// A test that wants a failure replaces a single reply.
beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer();
  server.reply(ServerApi.ARTICLE_ARTICLE_LIST, { code: 1, data: [], msg: '' });
  server.reply(ServerApi.GOODS_UNIT, { code: 1, data: '0.35', msg: '' });
  server.reply(ServerApi.SETUP_CONFIG_LIST, { code: 1, data: CONFIG, msg: '' });
  server.reply(ServerApi.GOODS_PRODUCT_LIST, { code: 1, data: [], msg: '' });
  server.reply(ServerApi.MEASURE_MATH, { code: 1, data: 712.4, msg: '' });
  server.reply(ServerApi.PERSONAL_CENTER_GOODS_INFO, { code: 1, data: INFO, msg: '' });
  server.reply(ServerApi.PERSONAL_CENTER_GOODS_OPMODE, {
    code: 1,
    data: '',
    msg: '修改成功，请等待审核',
  });
});

/**
 * The token and the user are stored before rendering, because the requests made by the mount
 * already carry the token. The item defaults to id 30101 unless the given params hold another.
 */
async function mount(params: { item?: { id?: number }; onRefresh?: () => void } = {}) {
  const stores = createStores();
  setToken(String(SHIPPER.token));
  stores.loginStore.saveUserInfo(SHIPPER);
  // The detail lies directly below, so a successful edit that closes the form shows as
  // MySupplyDetail on top.
  const harness = renderScreen('MySupplyDetailChange', MySupplyDetailChange, {
    stores,
    below: ['Tab', 'MySupplyDetail'],
    params: { item: { id: 30101 }, ...params },
  });
  await flush();
  return harness;
}

/**
 * The agreement starts unticked even on a prefilled form, so a test has to call this before a
 * submit can send anything.
 */
const tick = () => fireEvent.press(screen.getByRole('checkbox', { name: '已阅读并同意运输协议' }));

describe('the edit form', () => {
  it('loads the lists and the supply, with no agreement dialog, and measures again', async () => {
    await mount();
    // The order matters at the end: the measurement needs the coordinates that come with
    // goods_info, so it can only follow that reply.
    expect(server.requests().map((request) => request.path)).toEqual([
      '/api/article/article_list',
      '/api/goods/unit',
      '/api/Setup/config_list',
      '/api/Goods/product_list',
      '/api/Personal_Center/goods_info',
      '/api/measure/distance',
    ]);
    expect(server.sent(ServerApi.PERSONAL_CENTER_GOODS_INFO)).toEqual([
      { id: '30101', token: 'tk_1' },
    ]);
    // Each point is sent as the warp value, a comma and the weft value, taken from the prefilled
    // record.
    expect(server.sent(ServerApi.MEASURE_MATH)).toEqual([
      { origins: '113.665,34.758', destination: '114.27,30.601', token: 'tk_1' },
    ]);
    expect(screen.getByRole('heading', { name: '修改货源' })).toBeOnTheScreen();
    expect(screen.queryByText('货物运输协议')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByLabelText('货物名称')).toHaveProp('value', '动力煤');
    expect(screen.getByRole('button', { name: '最早装货时间' })).toHaveTextContent('2025-03-05');
    expect(screen.getByRole('checkbox', { name: '自卸车' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: '已阅读并同意运输协议' })).not.toBeChecked();
    // The new measurement replaces the stored distance.
    expect(screen.getByText(/712\.4/)).toBeOnTheScreen();
  });

  it('keeps its cover up, the form empty beneath, while the prefill fails', async () => {
    // Set before the mount, so the prefill itself is refused. The failure shows only as the cover
    // staying up; its message is not told.
    server.reply(ServerApi.PERSONAL_CENTER_GOODS_INFO, { code: 0, data: '', msg: '货源不存在' });
    await mount();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.getByLabelText('货物名称')).toHaveProp('value', '');
    expect(screen.queryByText('货源不存在')).toBeNull();
    // The title bar stays above the cover, the way out.
    expect(screen.getByRole('button', { name: '返回' })).toBeOnTheScreen();
  });

  it('sends id and type 2 before the 38 fields, then tells, reloads the caller and closes', async () => {
    const onRefresh = jest.fn();
    const harness = await mount({ onRefresh });
    // Key 1 goes, key 3 stays.
    fireEvent.press(screen.getByRole('checkbox', { name: '高栏车' }));
    // Without this tick the submit below would stop at the reminder and send nothing.
    tick();
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await flush();
    const [sent] = server.sent(ServerApi.PERSONAL_CENTER_GOODS_OPMODE);
    // Compares the names in their order, not merely their presence: id and type first, then the
    // form's fields, and the token last.
    expect(Object.keys(sent)).toEqual(['id', 'type', ...SEND_GOODS_FIELDS, 'token']);
    // The values show what the form derives: vehicle_type is 3 after key 1 was unticked, the day
    // 05 is cut from 2025-03-05, the null end time gives an empty year, the distance is the
    // measured one, and the total is 30 times 86.5, which is 2595. All of them are sent as text.
    expect(sent).toMatchObject({
      id: '30101',
      type: '2',
      goods_name: '动力煤',
      goods_dangerous_level: '1',
      vehicle_type: '3',
      loading_time_day: '05',
      loading_end_time_year: '',
      distance: '712.4',
      shipper_payment_type: '1',
      shipper_total: '2595',
    });
    expect(screen.getByText('修改成功，请等待审核')).toBeOnTheScreen();
    // The reload given by the caller runs once, and the form closes onto the detail.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(harness.top()).toBe('MySupplyDetail');
  });

  // Two refusals in one run: first the form's own check, which must keep the request from leaving,
  // then the server's, after which the form stays open with what was entered.
  it('sends nothing without the tick, and keeps everything when the edit is refused', async () => {
    const harness = await mount();
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await flush();
    expect(screen.getByText('需要阅读并同意才能发货哦')).toBeOnTheScreen();
    expect(server.sent(ServerApi.PERSONAL_CENTER_GOODS_OPMODE)).toEqual([]);
    // Lets the reminder's time pass before the second submit, so that the next message is checked
    // apart from it.
    settle(2500);

    // Replaces the success reply of beforeEach for the second submit only; the first one never
    // reached the server.
    server.reply(ServerApi.PERSONAL_CENTER_GOODS_OPMODE, {
      code: 0,
      data: '',
      msg: '货源已结束，不能修改',
    });
    tick();
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await flush();
    expect(screen.getByText('货源已结束，不能修改')).toBeOnTheScreen();
    expect(harness.top()).toBe('MySupplyDetailChange');
    expect(screen.getByLabelText('货物名称')).toHaveProp('value', '动力煤');
  });

  it('only goes back after success when the caller gave no reload', async () => {
    // The reload is optional for the caller. A missing one must neither raise an error after
    // success nor keep the form from closing.
    const harness = await mount({ onRefresh: undefined });
    tick();
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await flush();
    expect(harness.top()).toBe('MySupplyDetail');
  });
});
