// The address book list: the empty book's own view, the rows and where they lead, and the reload
// that the forms are handed.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ServerApi } from '../../../core/network';
import { setToken } from '../../../floor/token';
import { type FakeServer, fakeServer, flush, renderScreen, settle } from '../../../test';
import { ADDRESS_ENTRY, closeForm, replyAddressList } from '../../../test/addressBook';
import { ManageAddress } from './ManageAddress';

const ENTRY = ADDRESS_ENTRY;

let server: FakeServer;

/**
 * The token is set before the render because the first list request already carries it. The flush
 * lets that reply arrive, so a test starts with the loaded list.
 */
async function mount() {
  setToken('tk_1');
  const harness = renderScreen('ManageAddress', ManageAddress, { below: ['Mine'] });
  await flush();
  return harness;
}

beforeEach(() => {
  jest.useFakeTimers();
  // A new server for each test keeps the requests counted by `sent` apart. A test that needs
  // another first reply replaces this one before it calls mount.
  server = fakeServer();
  replyAddressList(server, [ENTRY]);
});

describe('ManageAddress', () => {
  it('asks for page 1 of 10 and shows each entry in four lines', async () => {
    await mount();
    // Comparing the whole array also proves that mounting sends one request, not two.
    expect(server.sent(ServerApi.PERSONAL_CENTER_MEMBER_ADDRESS_LIST)).toEqual([
      { page: '1', limit: '10', token: 'tk_1' },
    ]);
    for (const line of [
      '郑州金水煤炭物流园',
      '13800000001',
      '张建国',
      '河南省 郑州市 金水区',
      '花园路128号',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.queryByText('还没有地址，现在添加？')).toBeNull();
  });

  it('a row opens the change form with the entry and the reload, which starts again at page 1', async () => {
    const harness = await mount();
    fireEvent.press(screen.getByRole('button', { name: /郑州金水煤炭物流园/ }));
    settle();
    expect(harness.top()).toBe('ChangeAddress');
    expect(harness.topParams().item).toEqual(ENTRY);
    // The reply is swapped before the reload is called, so the second request gets the empty book.
    replyAddressList(server, []);
    act(() => (harness.topParams().onRefresh as () => void)());
    await flush();
    // A reload that went on paging would show '2' as the second page.
    expect(server.sent(ServerApi.PERSONAL_CENTER_MEMBER_ADDRESS_LIST).map((f) => f.page)).toEqual([
      '1',
      '1',
    ]);
  });

  it('an empty book shows its own view, whose button adds an entry; a reload then lists it', async () => {
    replyAddressList(server, []);
    const harness = await mount();
    expect(screen.getByText('还没有地址，现在添加？')).toBeOnTheScreen();
    expect(screen.queryByText('暂无内容呢~')).toBeNull();
    // The length rules out a second add button beside the one in the empty view.
    expect(screen.getAllByRole('button', { name: '添加地址' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: '添加地址' }));
    settle();
    expect(harness.top()).toBe('AddAddress');
    // Closing the form triggers the reload, so the new entry has to be in the reply first.
    replyAddressList(server, [ENTRY]);
    closeForm(harness);
    await flush();
    expect(screen.getByText('郑州金水煤炭物流园')).toBeOnTheScreen();
    expect(screen.queryByText('还没有地址，现在添加？')).toBeNull();
  });

  it('keeps the rows when a reload fails', async () => {
    const harness = await mount();
    fireEvent.press(screen.getByRole('button', { name: '添加地址' }));
    settle();
    // The first load succeeded, so the row expected below can only be the one kept from it.
    server.reply(ServerApi.PERSONAL_CENTER_MEMBER_ADDRESS_LIST, { code: 0, msg: '请求失败' });
    closeForm(harness);
    await flush();
    expect(screen.getByText('郑州金水煤炭物流园')).toBeOnTheScreen();
  });
});
