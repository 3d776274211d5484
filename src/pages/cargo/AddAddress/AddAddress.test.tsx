// The new-address form through what the shipper sees: typing, the area picker and the map pick,
// saving with each kind of answer, and the close a second after a success.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ServerApi } from '../../../core/network';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import type { RouteName } from '../../../floor/navigation/types';
import { setToken } from '../../../floor/token';
import {
  closeOverlays,
  type FakeServer,
  fakeServer,
  flush,
  renderScreen,
  settle,
} from '../../../test';
import { AddAddress } from './AddAddress';

/**
 * The fields stand in the order in which the form sends them; the untouched-form test compares the
 * keys in order, so moving one here breaks it.
 */
const EMPTY = {
  contact: '',
  mobile: '',
  company: '',
  province: '',
  city: '',
  district: '',
  address: '',
  warp: '',
  weft: '',
};

let server: FakeServer;
let onRefresh: jest.Mock;

/**
 * Sets the token and a fresh `onRefresh` before the first drawing, since the mock travels as a
 * route parameter. `below` names the routes under the form, bottom first; at least one is needed
 * for the form to have somewhere to close to.
 */
async function mount(below: RouteName[] = ['ManageAddress']) {
  onRefresh = jest.fn();
  setToken('tk_1');
  const harness = renderScreen('AddAddress', AddAddress, {
    below,
    params: { onRefresh },
  });
  await flush();
  return harness;
}

/**
 * Finds the field anew at each call, so it does not hold on to an element from an earlier drawing.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The flush lets the reply be handled, but a reply scripted with a delay also needs the clock
 * moved on.
 */
async function save() {
  fireEvent.press(screen.getByRole('button', { name: '保存' }));
  await flush();
}

/** Fields sent, the token left out. */
function sentForms() {
  // Dropping the token lets an exact comparison cover the form's own fields alone.
  return server
    .sent(ServerApi.PERSONAL_CENTER_SAVE_MEMBER_ADDRESS)
    .map(({ token: _t, ...form }) => form);
}

beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer();
  // The default answer is a success. A test that needs another one scripts it before it presses
  // the save button.
  server.reply(ServerApi.PERSONAL_CENTER_SAVE_MEMBER_ADDRESS, {
    code: 1,
    data: '',
    msg: '添加成功',
  });
});

describe('saving a new address', () => {
  it('sends nine empty texts and no id for an untouched form', async () => {
    await mount();
    expect(screen.getByText('点击选择省市区')).toBeOnTheScreen();
    expect(screen.getByText('点击选择具体地址坐标')).toBeOnTheScreen();
    await save();
    expect(sentForms()).toEqual([EMPTY]);
    // `toEqual` on objects passes over keys whose value is undefined and does not look at key
    // order. Comparing the key list shows that no `id` key is sent at all, and that the token
    // comes last.
    expect(Object.keys(server.sent(ServerApi.PERSONAL_CENTER_SAVE_MEMBER_ADDRESS)[0])).toEqual([
      ...Object.keys(EMPTY),
      'token',
    ]);
  });

  it('on success shows the message, reloads the list, and closes 1000 ms later', async () => {
    const harness = await mount();
    type('联系人姓名', '周立');
    type('手机号', '13611112222');
    type('单位名称', '郑州北站货场');
    type('具体地址', '天河路1号');
    await save();
    expect(sentForms()[0]).toMatchObject({
      contact: '周立',
      mobile: '13611112222',
      company: '郑州北站货场',
      address: '天河路1号',
    });
    expect(screen.getByText('添加成功')).toBeOnTheScreen();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The two advances pin the delay: at 999 ms the form is still on top, and one more millisecond
    // runs the close. The further `settle` gives the navigation time to finish.
    act(() => jest.advanceTimersByTime(999));
    expect(harness.top()).toBe('AddAddress');
    settle(1);
    settle();
    expect(harness.top()).toBe('ManageAddress');
  });

  it('warns with the message of a refusal and keeps the values', async () => {
    server.reply(ServerApi.PERSONAL_CENTER_SAVE_MEMBER_ADDRESS, {
      code: 0,
      data: '',
      msg: '手机号格式不正确',
    });
    const harness = await mount();
    type('手机号', '12345');
    await save();
    expect(screen.getByText('手机号格式不正确')).toBeOnTheScreen();
    // Three seconds is well past the one-second close of a success, so a form that is still on top
    // shows that a refusal starts no close.
    settle(3000);
    expect(harness.top()).toBe('AddAddress');
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.getByLabelText('手机号')).toHaveDisplayValue('12345');
  });

  // Each row scripts its own failure and shares the expectations: no message, no reload, no close.
  it.each<[string, (s: FakeServer) => void]>([
    ['a time-out', (s) => s.fault('timeout', ServerApi.PERSONAL_CENTER_SAVE_MEMBER_ADDRESS)],
    [
      'an unknown code',
      (s) =>
        s.reply(ServerApi.PERSONAL_CENTER_SAVE_MEMBER_ADDRESS, {
          code: 5003,
          msg: '请先进行实名认证',
        }),
    ],
  ])('shows nothing and stays after %s', async (_case, script) => {
    // Runs after `beforeEach`, so it takes the place of the successful default answer, and before
    // the form sends anything.
    script(server);
    const harness = await mount();
    await save();
    settle(5000);
    await flush();
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('请求超时')).toBeNull();
    expect(screen.queryByText('请先进行实名认证')).toBeNull();
    settle(3000);
    expect(harness.top()).toBe('AddAddress');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('saves once for a double tap, and stays locked until it has closed', async () => {
    // With the answer held back for 300 ms, both taps fall while the first request is still out.
    server.fault({ delay: 300 }, ServerApi.PERSONAL_CENTER_SAVE_MEMBER_ADDRESS);
    await mount();
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    act(() => jest.advanceTimersByTime(300));
    await flush();
    expect(screen.getByText('添加成功')).toBeOnTheScreen();
    // During the second before the close another tap adds nothing.
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    await flush();
    // Covers all three taps: the two during the request and the one between the success and the
    // close.
    expect(sentForms()).toHaveLength(1);
  });

  it('reloads the list even when the form was left before the answer came', async () => {
    server.fault({ delay: 500 }, ServerApi.PERSONAL_CENTER_SAVE_MEMBER_ADDRESS);
    // Two routes lie below so that one step back too many would show: a late close would leave
    // only 'Mine' on the stack.
    const harness = await mount(['Mine', 'ManageAddress']);
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    // Leaves the form 500 ms before its answer. The reload must still happen, since the list below
    // is out of date once the address is saved.
    act(() => RouterHelper.goBack());
    settle(500);
    await flush();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Runs past the moment at which a close counted from the late answer would fall due.
    settle(2000);
    expect(harness.stack()).toEqual(['Mine', 'ManageAddress']);
  });

  it('leaves the screen below alone when the form was closed before its timer ran', async () => {
    const harness = await mount(['Mine', 'ManageAddress']);
    await save();
    // Here the answer has already come and the one-second close is pending when the user goes
    // back. The unchanged stack shows that the pending close does not take 'ManageAddress' off as
    // well.
    act(() => RouterHelper.goBack());
    settle(2000);
    expect(harness.stack()).toEqual(['Mine', 'ManageAddress']);
  });
});

describe('the region and the coordinates', () => {
  it('takes the names of the area picker and leaves the coordinates and the address', async () => {
    const harness = await mount();
    // The map pick comes first so that there are coordinates and an address for the area picker to
    // leave alone. Its own 河南省 and 郑州市 do not reach the region.
    await pickOnMap(harness, '金水区花园路128号|113.665|34.758|河南省|郑州市');
    fireEvent.press(screen.getByRole('button', { name: '地址省市区' }));
    await screen.findByText('河北省');
    // The order matters: province, then city, then district, each chosen from what the previous
    // tap brought up. `at(-1)` takes the last match when a name is on the screen more than once.
    for (const name of ['河北省', '石家庄市', '长安区']) {
      fireEvent.press(screen.getAllByText(name).at(-1)!);
    }
    // Sheets never get a layout here, so their closing animation would wait for ever.
    closeOverlays();
    expect(screen.getByText('河北省-石家庄市-长安区')).toBeOnTheScreen();
    // Both coordinates are one text with a line break between them, so they must be matched
    // together.
    expect(screen.getByText('x:113.665\ny:34.758')).toBeOnTheScreen();
    await save();
    expect(sentForms()[0]).toMatchObject({
      province: '河北省',
      city: '石家庄市',
      district: '长安区',
      address: '金水区花园路128号',
      warp: '113.665',
      weft: '34.758',
    });
  });

  it('a map pick overwrites the typed address and sets the coordinates, not the region', async () => {
    const harness = await mount();
    type('具体地址', '随手写的地址');
    const params = await pickOnMap(harness, '江汉区解放大道9号|114.27|30.601|湖北省|武汉市');
    expect(params).toMatchObject({ markersType: 'end' });
    // Unlike the freight calculator, this form opens the map without passing on the address
    // already typed.
    expect(params).not.toHaveProperty('default_address');
    expect(screen.getByLabelText('具体地址')).toHaveDisplayValue('江汉区解放大道9号');
    // The pick carried 湖北省 and 武汉市, yet the region row still shows its placeholder.
    expect(screen.getByText('点击选择省市区')).toBeOnTheScreen();
    // Typing after a pick changes the address alone; the coordinates of the pick are still the
    // ones saved.
    type('具体地址', '解放大道9号院');
    await save();
    expect(sentForms()[0]).toMatchObject({
      address: '解放大道9号院',
      warp: '114.27',
      weft: '30.601',
      province: '',
      city: '',
    });
  });
});

/** Opens the map picker from the coordinates row and has it hand back `text`, as it does. */
async function pickOnMap(harness: Awaited<ReturnType<typeof mount>>, text: string) {
  // The form must be the top route when this is called, and it is again on return. The parameters
  // are handed back so that a test can check what the form passed to the map.
  fireEvent.press(screen.getByRole('button', { name: '具体地址坐标' }));
  settle();
  expect(harness.top()).toBe('MapComponentWeb');
  const params = harness.topParams() as {
    markersType: string;
    getAddress: (type: string, text: string) => void;
  };
  act(() => {
    // The point type is returned exactly as it was received, because the caller uses it to tell
    // which point was picked.
    params.getAddress(params.markersType, text);
    RouterHelper.goBack();
  });
  settle();
  return params;
}
