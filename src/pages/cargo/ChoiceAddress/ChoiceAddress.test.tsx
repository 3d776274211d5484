// The address picker of the supply forms: a row hands the entry back with the side and closes.
import { fireEvent, screen } from '@testing-library/react-native';
import { setToken } from '../../../floor/token';
import { type FakeServer, fakeServer, flush, renderScreen, settle } from '../../../test';
import { closeForm, replyAddressList } from '../../../test/addressBook';
import { ChoiceAddress } from './ChoiceAddress';

/**
 * The picker test compares this whole record with what the caller receives, so a field lost or
 * rewritten on the way would fail it.
 */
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

let server: FakeServer;

/**
 * Without `params` the picker has neither a side nor a callback, which is the case of a page
 * opened without a caller.
 */
async function mount(params?: object) {
  setToken('tk_1');
  const harness = renderScreen('ChoiceAddress', ChoiceAddress, {
    below: ['Tab'],
    params: params as never,
  });
  await flush();
  return harness;
}

beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer();
  // The reply is set before any test renders, because the list is asked for when the picker opens.
  replyAddressList(server, [ENTRY]);
});

describe('ChoiceAddress', () => {
  it.each(['from', 'to'] as const)(
    'hands the entry back as delivered with the side "%s", once, and closes',
    async (type) => {
      const onChoiceAddress = jest.fn();
      const harness = await mount({ type, onChoiceAddress });
      const row = screen.getByRole('button', { name: /太原晋丰煤业堆场/ });
      fireEvent.press(row);
      // The second press comes before `settle`, while the picker is still closing. Without the
      // guard the callback would run twice and a second step back would be requested.
      fireEvent.press(row);
      settle();
      expect(onChoiceAddress).toHaveBeenCalledTimes(1);
      expect(onChoiceAddress).toHaveBeenCalledWith(ENTRY, type);
      expect(harness.stack()).toEqual(['Tab']);
    },
  );

  // With no function to call, the hand-over is skipped, but the step back still runs.
  it('opened without a caller still closes on a tap', async () => {
    const harness = await mount();
    fireEvent.press(screen.getByRole('button', { name: /太原晋丰煤业堆场/ }));
    settle();
    expect(harness.stack()).toEqual(['Tab']);
  });

  it('an empty book shows the list’s empty view and the bar; an entry added there shows up', async () => {
    // Overrides the one-entry list from `beforeEach`, so the first load finds an empty book.
    replyAddressList(server, []);
    const harness = await mount({ type: 'from', onChoiceAddress: jest.fn() });
    expect(screen.getByText('暂无内容呢~')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '添加地址' }));
    settle();
    expect(harness.top()).toBe('AddAddress');
    // The fuller list must be in place before the form closes, since the reload that follows is
    // what brings the new row in.
    replyAddressList(server, [ENTRY]);
    closeForm(harness);
    await flush();
    expect(screen.getByText('太原晋丰煤业堆场')).toBeOnTheScreen();
  });
});
