// The address picker of the supply forms: a row hands the entry back with the side and closes.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ServerApi } from '../../../core/network';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { setToken } from '../../../floor/token';
import {
  type FakeServer,
  fakeServer,
  flush,
  renderScreen,
  type ScreenHarness,
  settle,
} from '../../../test';
import { ChoiceAddress } from './ChoiceAddress';

const ENTRY = {
  id: '502',
  contact: '王芳',
  mobile: '13912340004',
  company: '太原晋丰煤业堆场',
  province: '山西省',
  city: '太原市',
  district: '小店区',
  address: '长治路66号',
  warp: '112.565',
  weft: '37.818',
  // Whatever else the server sends is handed on as well.
  remark: '东门进',
};
const page = (rows: object[]) => ({ code: 1, data: { dataList: rows }, msg: '' });

let server: FakeServer;

async function mount(params?: object) {
  setToken('tk_1');
  const harness = renderScreen('ChoiceAddress', ChoiceAddress, {
    below: ['Tab'],
    params: params as never,
  });
  await flush();
  return harness;
}

/** As a form does after a success: the list's reload, then back. */
function closeForm(harness: ScreenHarness) {
  act(() => {
    (harness.topParams().onRefresh as () => void)();
    RouterHelper.goBack();
  });
  settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer();
  server.reply(ServerApi.PERSONAL_CENTER_MEMBER_ADDRESS_LIST, page([ENTRY]));
});

describe('ChoiceAddress', () => {
  it.each(['from', 'to'] as const)(
    'hands the entry back as delivered with the side "%s", once, and closes',
    async (type) => {
      const onChoiceAddress = jest.fn();
      const harness = await mount({ type, onChoiceAddress });
      const row = screen.getByRole('button', { name: /太原晋丰煤业堆场/ });
      fireEvent.press(row);
      fireEvent.press(row);
      settle();
      expect(onChoiceAddress).toHaveBeenCalledTimes(1);
      expect(onChoiceAddress).toHaveBeenCalledWith(ENTRY, type);
      expect(harness.stack()).toEqual(['Tab']);
    },
  );

  it('opened without a caller still closes on a tap', async () => {
    const harness = await mount();
    fireEvent.press(screen.getByRole('button', { name: /太原晋丰煤业堆场/ }));
    settle();
    expect(harness.stack()).toEqual(['Tab']);
  });

  it('an empty book shows the list’s empty view and the bar; an entry added there shows up', async () => {
    server.reply(ServerApi.PERSONAL_CENTER_MEMBER_ADDRESS_LIST, page([]));
    const harness = await mount({ type: 'from', onChoiceAddress: jest.fn() });
    expect(screen.getByText('暂无内容呢~')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '添加地址' }));
    settle();
    expect(harness.top()).toBe('AddAddress');
    server.reply(ServerApi.PERSONAL_CENTER_MEMBER_ADDRESS_LIST, page([ENTRY]));
    closeForm(harness);
    await flush();
    expect(screen.getByText('太原晋丰煤业堆场')).toBeOnTheScreen();
  });
});
