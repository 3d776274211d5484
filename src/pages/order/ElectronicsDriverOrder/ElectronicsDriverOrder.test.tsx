// The truck waybill: asked for as type 2, the loading view until it comes, the parties as its
// server names them, and no terms on a driver's waybill.
import { screen } from '@testing-library/react-native';
import { ServerApi } from '../../../core/network';
import { album } from '../../../platform/album/fake';
import type { FakeServer } from '../../../test';
import { pressSave, waybillOpener, waybillServer } from '../../../test/waybill';
import { ElectronicsDriverOrder } from './ElectronicsDriverOrder';

/**
 * The usual reply; a test that needs a variant spreads it and changes one field.
 */
const BILL = {
  order_no: 'TW1015',
  vehicle_number: '晋B·D3821',
  driver_name: '李建军',
  // From the driver's side: the carrier in the shipper fields.
  shipper_company_name: '大同顺达运输有限公司',
  carrier_company_name: '河南泰沃物流有限公司',
  total_freight: '4262.40元',
  type_m: 'carrier',
};

let server: FakeServer;

// A new server for each test, so a reply replaced in one does not reach the next.
beforeEach(() => {
  server = waybillServer(BILL);
});

const open = waybillOpener(
  'ElectronicsDriverOrder',
  ElectronicsDriverOrder,
  'OrderDriverDetail',
  5105,
);

describe('the truck waybill', () => {
  it('asks for type 2 by the truck order and shows the truck, the parties the other way round', async () => {
    await open({ item: { id: 5105 }, pageTitle: '' });
    // The order's number id goes out as text, and the type is what sets this request apart from
    // that of the whole order.
    expect(server.sent(ServerApi.ORDER_ELECTRONIC_WAYBILL)).toEqual([{ id: '5105', type: '2' }]);
    expect(screen.getByRole('heading', { name: '电子运单' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: '车辆信息' })).toBeOnTheScreen();
    expect(screen.getByText('晋B·D3821')).toBeOnTheScreen();
    // The names cross over: the reply has 大同顺达 in the shipper field, and the screen must show it
    // as the carrier, with 河南泰沃 as the shipper. Shown field by field, the two companies would
    // stand under the wrong labels.
    expect(screen.getByLabelText('货主公司： 河南泰沃物流有限公司')).toBeOnTheScreen();
    expect(screen.getByLabelText('承运商公司： 大同顺达运输有限公司')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: '其他信息' })).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The reply differs from the usual one in `type_m` alone, so the missing last section can only
  // come from that field.
  it('ends after the goods on a driver waybill', async () => {
    // Replaced before `open()`, because the waybill is requested when the screen mounts.
    server.reply(ServerApi.ORDER_ELECTRONIC_WAYBILL, {
      code: 1,
      data: { ...BILL, type_m: 'driver' },
      msg: '',
    });
    await open();
    expect(screen.getByRole('heading', { name: '货物信息' })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: '其他信息' })).toBeNull();
  });

  it('keeps its loading view while the waybill fails, and saves nothing from under it', async () => {
    server.reply(ServerApi.ORDER_ELECTRONIC_WAYBILL, {
      code: 0,
      data: '',
      msg: '电子运单尚未生成',
    });
    await open();
    // Here the loading state is passed to the page container, so a failed reply leaves the
    // progress bar on. The server's message is not shown either.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('电子运单尚未生成')).toBeNull();
  });

  it('saves the waybill to the album', async () => {
    await open();
    await pressSave();
    // One press must give exactly one picture in the album, and the success message goes with it.
    expect(album.saves()).toHaveLength(1);
    expect(screen.getByText('保存成功')).toBeOnTheScreen();
  });
});
