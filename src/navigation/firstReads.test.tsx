// A route whose page waits on the server, opened while its code is on its way: its first read
// goes out at once, beside the code, and the screen takes that reply instead of asking again.
import type { ComponentType } from 'react';
import { screen } from '@testing-library/react-native';
import { ServerApi } from '../core/network';
import type { RouteName } from '../floor/navigation/types';
import { MySupplyDetail } from '../pages/cargo/MySupplyDetail/MySupplyDetail';
import { Supply } from '../pages/cargo/Supply/Supply';
import { OrderDetail } from '../pages/order/OrderDetail/OrderDetail';
import { Wallet } from '../pages/order/Wallet/Wallet';
import { fakeServer, flush, renderScreen } from '../test';
import { lazyScreen, type ScreenComponent } from './screenFrame';

// Each case opens a route through `lazyScreen` with a loader the test holds open, so the moment
// the code arrives is under its control. Requests to the endpoint are counted before and after
// that moment, and the count has to stay at one.
beforeEach(() => {
  jest.useFakeTimers();
});

/**
 * Each row holds the route, its screen, the endpoint, the route's parameters and the reply's data.
 * The two detail routes need an `item.id`, as `readFirst` asks for nothing when it reads as empty;
 * one id is a number and the other a text.
 */
const CASES: [RouteName, ScreenComponent, string, object, unknown][] = [
  [
    'OrderDetail',
    OrderDetail,
    ServerApi.PERSONAL_CENTER_ORDER_INFO,
    { item: { id: 1018 } },
    { id: 1018, goods_name: '动力煤' },
  ],
  [
    'MySupplyDetail',
    MySupplyDetail,
    ServerApi.PERSONAL_CENTER_GOODS_INFO,
    { item: { id: '30101' } },
    { id: 30101, goods_name: '动力煤' },
  ],
  ['Supply', Supply, ServerApi.GOODS_GOODS_LIST, {}, { dataList: [] }],
  [
    'Wallet',
    Wallet,
    ServerApi.PERSONAL_CENTER_MY_BALANCE,
    {},
    { $member_balance: '12.00', finance_list: { dataList: [] } },
  ],
];

it.each(CASES)(
  '%s asks for its first read with its code, and its screen takes the reply',
  async (name, Screen, endpoint, params, data) => {
    const server = fakeServer();
    server.reply(endpoint, { code: 1, data, msg: '' });
    let arrive: () => void = () => undefined;
    const entry = lazyScreen(
      () =>
        new Promise<Record<string, ScreenComponent>>((resolve) => {
          arrive = () => resolve({ [name]: Screen });
        }),
      name,
    );
    renderScreen(name, entry.component as ComponentType<never>, { below: ['Tab'], params });
    // Counted before `arrive` is called: the screen does not exist yet, so this request cannot be
    // its own.
    expect(server.sent(endpoint)).toHaveLength(1);
    await flush();
    // The reply alone does not end the wait; the progress bar stays until the code is there too.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    arrive();
    await flush();
    await flush();
    // Still one after the screen has mounted. Had its own first request differed in address or
    // fields from the early one, a second would show here.
    expect(server.sent(endpoint)).toHaveLength(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  },
);
