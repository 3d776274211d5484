// Changing and deleting an address-book entry: the load by the row's id, the save with the id
// first, the confirmation before a delete, and a page opened without a row.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ServerApi } from '../../../core/network';
import { setToken } from '../../../floor/token';
import { type FakeServer, fakeServer, flush, renderScreen, settle } from '../../../test';
import { ADDRESS_ENTRY } from '../../../test/addressBook';
import { ChangeAddress } from './ChangeAddress';

/**
 * The same record serves as the server's answer and as the expected content of the saved form, so
 * the save test proves that the fields left alone go back as they were loaded.
 */
const ENTRY = ADDRESS_ENTRY;

let server: FakeServer;
/**
 * Each mount puts a new mock here, so call counts start at zero and belong to one page; read it
 * only after `mount` has run.
 */
let onRefresh: jest.Mock;

/** `null`: the page opened without any parameter, as a banner could open it. */
async function mount(params: object | null = { item: { id: 501 } }) {
  onRefresh = jest.fn();
  setToken('tk_1');
  const harness = renderScreen('ChangeAddress', ChangeAddress, {
    below: ['ManageAddress'],
    params: params ? { ...params, onRefresh } : undefined,
  });
  await flush();
  return harness;
}

/**
 * Drops the token from each form so that a test compares just the fields the page itself fills in:
 * { id: '501', token: 'tk_1' } becomes { id: '501' }.
 */
const withoutToken = (forms: Record<string, string>[]) =>
  forms.map(({ token: _token, ...form }) => form);

/**
 * Takes the last match in the rendered tree when several buttons share the name. `getAllByRole`
 * throws when there is no match, so the `!` never hides an empty result.
 */
function dialogButton(name: string) {
  return screen.getAllByRole('button', { name }).at(-1)!;
}

beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer();
  server.reply(ServerApi.PERSONAL_CENTER_MEMBER_ADDRESS_INFO, { code: 1, data: ENTRY, msg: '' });
  server.reply(ServerApi.PERSONAL_CENTER_SAVE_MEMBER_ADDRESS, { code: 1, msg: '修改成功' });
  server.reply(ServerApi.PERSONAL_CENTER_MEMBER_ADDRESS_DEL, { code: 1, msg: '删除成功' });
});

describe('changing an entry', () => {
  it('loads the entry by id and saves it with the id first', async () => {
    await mount();
    // The row carries the number 501, while the form holds the text '501'.
    expect(withoutToken(server.sent(ServerApi.PERSONAL_CENTER_MEMBER_ADDRESS_INFO))).toEqual([
      { id: '501' },
    ]);
    expect(screen.getByLabelText('单位名称')).toHaveDisplayValue('郑州金水煤炭物流园');
    expect(screen.getByText('河南省-郑州市-金水区')).toBeOnTheScreen();
    expect(screen.getByText('x:113.665\ny:34.758')).toBeOnTheScreen();
    // One field is changed and the others are left, so the comparison below covers both the edit
    // and the untouched values.
    fireEvent.changeText(screen.getByLabelText('联系人姓名'), '张师傅');
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    await flush();
    const [sent] = server.sent(ServerApi.PERSONAL_CENTER_SAVE_MEMBER_ADDRESS);
    // `toEqual` ignores the order of keys, so the id's first place needs a check of its own, on
    // the form as it was sent.
    expect(Object.keys(sent)[0]).toBe('id');
    // The entry's own id is taken out because `...place` follows `id: '501'` below and would
    // overwrite it; `contact` comes last so that the edited name wins.
    const { id: _id, ...place } = ENTRY;
    expect(withoutToken([sent])[0]).toEqual({ id: '501', ...place, contact: '张师傅' });
    expect(screen.getByText('修改成功')).toBeOnTheScreen();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows the failure state after a refused load, without the delete action', async () => {
    // Replaces the default reply, and has to do so before `mount`, since the page sends its load
    // as it opens.
    server.reply(ServerApi.PERSONAL_CENTER_MEMBER_ADDRESS_INFO, { code: 0, msg: '地址不存在' });
    await mount();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: '重新连接' })).toBeOnTheScreen();
    expect(screen.queryByText('删除')).toBeNull();
    // The page looks only at the reply's code and drops its message, so the server's wording must
    // not appear.
    expect(screen.queryByText('地址不存在')).toBeNull();
  });

  it('opened without a row asks for nothing and stays loading', async () => {
    await mount(null);
    expect(server.requests()).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});

describe('deleting an entry', () => {
  it('asks first; "取消" sends nothing', async () => {
    const harness = await mount();
    fireEvent.press(screen.getByText('删除'));
    expect(screen.getByText('温馨提醒')).toBeOnTheScreen();
    expect(screen.getByText('您要删除本地址吗？')).toBeOnTheScreen();
    fireEvent.press(dialogButton('取消'));
    settle(300);
    expect(screen.queryByText('您要删除本地址吗？')).toBeNull();
    // The cancel action has no handler of its own: pressing it closes the dialog and must leave
    // the server untouched.
    expect(server.sent(ServerApi.PERSONAL_CENTER_MEMBER_ADDRESS_DEL)).toEqual([]);
    expect(harness.top()).toBe('ChangeAddress');
  });

  it('"确认" deletes by id, reloads the list and closes after 1000 ms', async () => {
    const harness = await mount();
    fireEvent.press(screen.getByText('删除'));
    fireEvent.press(dialogButton('确认'));
    await flush();
    expect(withoutToken(server.sent(ServerApi.PERSONAL_CENTER_MEMBER_ADDRESS_DEL))).toEqual([
      { id: '501' },
    ]);
    expect(screen.getByText('删除成功')).toBeOnTheScreen();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The success message stays readable for a second before the page closes; the step runs in
    // `act` because the timer changes what is rendered.
    act(() => jest.advanceTimersByTime(1000));
    settle();
    expect(harness.top()).toBe('ManageAddress');
  });

  it('warns with the refusal of a delete and stays', async () => {
    server.reply(ServerApi.PERSONAL_CENTER_MEMBER_ADDRESS_DEL, { code: 0, msg: '地址不存在' });
    const harness = await mount();
    fireEvent.press(screen.getByText('删除'));
    fireEvent.press(dialogButton('确认'));
    await flush();
    expect(screen.getByText('地址不存在')).toBeOnTheScreen();
    // Three times the 1000 ms after which a successful delete closes the page, so a close wrongly
    // started by the refusal would have happened by now.
    settle(3000);
    expect(harness.top()).toBe('ChangeAddress');
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
