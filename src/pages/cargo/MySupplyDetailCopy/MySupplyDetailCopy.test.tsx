// The copy form: the confirmation comes before the tick is looked at, "取消" sends nothing, and
// "确认" publishes the copy as a new supply, without the id of the one it copies.
import { fireEvent, screen } from '@testing-library/react-native';
import { ServerApi } from '../../../core/network';
import { createStores, type UserInfo } from '../../../core/stores';
import { setToken } from '../../../floor/token';
import { type FakeServer, fakeServer, flush, renderScreen, settle } from '../../../test';
import { SEND_GOODS_FIELDS } from '../shared/supplyFormState';
import { COPY_CONFIRM, MySupplyDetailCopy } from './MySupplyDetailCopy';

const SHIPPER: UserInfo = { id: 1, token: 'tk_1', nickname: '泰沃演示货主' };

/**
 * Weight times price gives the total the publish test looks for: 30 × 86.5 = 2595. The number 3 in
 * vehicle_type is sent as the text '3', so the fixture also covers that conversion.
 */
const INFO = {
  id: 30101,
  goods_name: '动力煤',
  goods_weight: '30',
  vehicle_type: 3,
  shipper_freight_price: '86.5',
  loading_time: '2025-03-05',
};

let server: FakeServer;

// Both replies are in place before a test mounts the screen, because the supply's data is asked
// for during mounting. A test that needs another answer calls reply again for the same path.
beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer();
  server.reply(ServerApi.PERSONAL_CENTER_GOODS_INFO, { code: 1, data: INFO, msg: '' });
  server.reply(ServerApi.GOODS_SEND_GOODS, { code: 1, data: { id: 31 }, msg: '发布成功' });
});

/**
 * Token and user are stored before the render, so the screen starts signed in. The two routes
 * below it give a successful copy somewhere to return to, and the flush lets the supply's data
 * fill the form before the test goes on.
 */
async function mount(onRefresh?: () => void) {
  const stores = createStores();
  setToken(String(SHIPPER.token));
  stores.loginStore.saveUserInfo(SHIPPER);
  const harness = renderScreen('MySupplyDetailCopy', MySupplyDetailCopy, {
    stores,
    below: ['Tab', 'MySupplyDetail'],
    params: { item: { id: 30101 }, onRefresh },
  });
  await flush();
  return harness;
}

/**
 * The press opens the dialog and sends nothing by itself; each test then answers with
 * dialogButton.
 */
const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: '提交' }));
  await flush();
};

/** The dialog's own button (the form has none of these names). */
const dialogButton = (name: '取消' | '确认') => screen.getByRole('button', { name });

describe('the copy form', () => {
  it('is titled "复制订单" and filled from the supply', async () => {
    await mount();
    expect(screen.getByRole('heading', { name: '复制订单' })).toBeOnTheScreen();
    expect(screen.getByLabelText('货物名称')).toHaveProp('value', '动力煤');
  });

  it('asks first; "取消" closes the dialog and sends nothing', async () => {
    await mount();
    await submit();
    expect(screen.getByText('温馨提醒')).toBeOnTheScreen();
    expect(screen.getByText(COPY_CONFIRM)).toBeOnTheScreen();
    fireEvent.press(dialogButton('取消'));
    // Gives the dialog 300 ms of fake time to close; without it the text looked for next could
    // still be on screen.
    settle(300);
    await flush();
    expect(screen.queryByText(COPY_CONFIRM)).toBeNull();
    expect(server.sent(ServerApi.GOODS_SEND_GOODS)).toEqual([]);
    // The box is unticked here, so a missing toast shows that the submit behind the dialog did not
    // run at all.
    expect(screen.queryByText('需要阅读并同意才能发货哦')).toBeNull();
  });

  // The box stays unticked on purpose. The toast can then come only from the submit that "确认"
  // starts, and the empty list of sent forms shows that it stopped there.
  it('looks at the tick only after "确认", once the dialog is gone', async () => {
    await mount();
    await submit();
    fireEvent.press(dialogButton('确认'));
    settle(300);
    await flush();
    expect(screen.queryByText(COPY_CONFIRM)).toBeNull();
    expect(screen.getByText('需要阅读并同意才能发货哦')).toBeOnTheScreen();
    expect(server.sent(ServerApi.GOODS_SEND_GOODS)).toEqual([]);
  });

  it('publishes the copy as a new supply, then tells, reloads the caller and closes', async () => {
    const onRefresh = jest.fn();
    const harness = await mount(onRefresh);
    fireEvent.press(screen.getByRole('checkbox', { name: '已阅读并同意运输协议' }));
    await submit();
    fireEvent.press(dialogButton('确认'));
    await flush();
    const [sent] = server.sent(ServerApi.GOODS_SEND_GOODS);
    // Keys are compared as an ordered list, so an extra id, a lost field or a changed order fails
    // the test. The token comes after the form's own fields.
    expect(Object.keys(sent)).toEqual([...SEND_GOODS_FIELDS, 'token']);
    expect(sent).toMatchObject({ goods_name: '动力煤', vehicle_type: '3', shipper_total: '2595' });
    // The edit screen posts to this other path; a copy sent there would change the published
    // supply in place of adding one.
    expect(server.sent(ServerApi.PERSONAL_CENTER_GOODS_OPMODE)).toEqual([]);
    expect(screen.getByText('发布成功')).toBeOnTheScreen();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(harness.top()).toBe('MySupplyDetail');
  });

  it('stays with the form when the copy is refused', async () => {
    // Replaces the success reply set before each test. The refusal arrives as code 0 in an
    // ordinary reply, so this covers the server's answer and not a broken connection.
    server.reply(ServerApi.GOODS_SEND_GOODS, { code: 0, data: '', msg: '发货吨数格式不正确' });
    const harness = await mount();
    fireEvent.press(screen.getByRole('checkbox', { name: '已阅读并同意运输协议' }));
    await submit();
    fireEvent.press(dialogButton('确认'));
    await flush();
    expect(screen.getByText('发货吨数格式不正确')).toBeOnTheScreen();
    expect(harness.top()).toBe('MySupplyDetailCopy');
  });
});
