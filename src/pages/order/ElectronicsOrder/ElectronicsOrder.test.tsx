// The order waybill: asked for as type 1, empty rows until it comes, the pull, and the save path
// (the captured sections to the album, "保存成功" only when the album has the picture).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshLayout, RefreshState } from '../../../components/list';
import { ServerApi } from '../../../core/network';
import { album } from '../../../platform/album/fake';
import { viewShot } from '../../../platform/viewShot/fake';
import { type FakeServer, flush, settle } from '../../../test';
import { pressSave as save, waybillOpener, waybillServer } from '../../../test/waybill';
import { ElectronicsOrder } from './ElectronicsOrder';

/**
 * The parties stand in their own fields here, unlike in a truck's reply, so the expected labels
 * follow the field names directly.
 */
const BILL = {
  order_no: 'TW20250205165510003',
  shipper_company_name: '河南泰沃物流有限公司',
  carrier_company_name: '大同顺达运输有限公司',
  goods_density: '0.9',
  compensate_money: '0.00元',
};

let server: FakeServer;

beforeEach(() => {
  server = waybillServer(BILL);
});

/**
 * 1003 is the order opened when a test passes no params; it comes back in the name of the saved
 * picture.
 */
const open = waybillOpener('ElectronicsOrder', ElectronicsOrder, 'OrderDetail', 1003);

describe('the order waybill', () => {
  it('asks for type 1 by the order id and shows it under "电子运单"', async () => {
    await open({ item: { id: 1003 }, pageTitle: '' });
    expect(server.sent(ServerApi.ORDER_ELECTRONIC_WAYBILL)).toEqual([{ id: '1003', type: '1' }]);
    expect(screen.getByRole('heading', { name: '电子运单' })).toBeOnTheScreen();
    expect(screen.getByText('TW20250205165510003')).toBeOnTheScreen();
    // Shipper fields under the shipper labels.
    expect(screen.getByLabelText('货主公司： 河南泰沃物流有限公司')).toBeOnTheScreen();
    expect(screen.getByLabelText('承运商公司： 大同顺达运输有限公司')).toBeOnTheScreen();
    // The reply has the bare number 0.9; the unit is added by the screen.
    expect(screen.getByText('0.9吨/m³')).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: '车辆信息' })).toBeNull();
    expect(screen.getByRole('heading', { name: '其他信息' })).toBeOnTheScreen();
  });

  // This screen does not pass the loading state to its container. A failed request therefore shows
  // the labels with nothing behind them, and no progress bar.
  it('shows its rows empty, with no loading view, while the waybill fails; a pull asks again', async () => {
    server.reply(ServerApi.ORDER_ELECTRONIC_WAYBILL, {
      code: 0,
      data: '',
      msg: '电子运单尚未生成',
    });
    await open();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('订单号：')).toBeOnTheScreen();
    expect(screen.queryByText('电子运单尚未生成')).toBeNull();
    server.reply(ServerApi.ORDER_ELECTRONIC_WAYBILL, { code: 1, data: BILL, msg: '' });
    // A function and not a constant: the props change with each render, and an element kept from
    // before the pull would still report the old `refreshing`.
    const header = () => screen.UNSAFE_getByType(RefreshLayout);
    // Calls the header's handler directly in place of playing the drag.
    act(() => header().props.onRefresh(RefreshState.Refreshing, true));
    await flush();
    expect(screen.getByText('TW20250205165510003')).toBeOnTheScreen();
    // The waybill is already on screen, yet the header is still open: its closing hangs on a timer
    // of 500 ms started by the pull, not on the reply.
    expect(header().props.refreshing).toBe(true);
    settle(500);
    expect(header().props.refreshing).toBe(false);
  });

  it('saves the captured sections as a JPEG and says so', async () => {
    await open();
    await save();
    expect(viewShot.captures()).toHaveLength(1);
    // The file name ends in the order id, so pictures of different orders get different names.
    expect(viewShot.captures()[0].options).toEqual({ quality: 0.9, fileName: 'waybill_1003' });
    // The path is the one the capture returned, which shows that the album received that very
    // picture.
    expect(album.saves().map((entry) => entry.path)).toEqual(['file:///cache/capture_1.jpg']);
    expect(screen.getByText('保存成功')).toBeOnTheScreen();
  });

  // One case for each stage that can fail: taking the picture, and storing it. Each row brings the
  // function that scripts its failure.
  it.each<[string, () => void]>([
    ['the capture fails', () => viewShot.resultOnce({ ok: false, reason: 'failed' })],
    ['the album refuses', () => album.resultOnce({ saved: false, reason: 'failed' })],
  ])('shows nothing when %s', async (_case, script) => {
    await open();
    script();
    await save();
    expect(screen.queryByText('保存成功')).toBeNull();
  });

  it('saves once for taps while a save is running', async () => {
    await open();
    // Holds the resolver of the pending album promise, so the test decides when the save ends. The
    // empty function is there because the real one is assigned only once the album is called.
    let finish: (value: { saved: true }) => void = () => undefined;
    jest
      .spyOn(album, 'savePhoto')
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    fireEvent.press(screen.getByRole('button', { name: '保存电子运单' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: '保存电子运单' }));
    await flush();
    // The first save is still waiting for the album, so the second tap must not even take a new
    // picture.
    expect(viewShot.captures()).toHaveLength(1);
    // Resolved inside `act`, so the state changes that follow the save are applied before the
    // message is looked for.
    await act(async () => finish({ saved: true }));
    await flush();
    expect(screen.getByText('保存成功')).toBeOnTheScreen();
  });
});
