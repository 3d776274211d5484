// Test set-up the two waybill screens share: fake timers and a fake server answering the waybill,
// the screen opened over the detail it comes from, and the save button.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ServerApi } from '../core/network';
import type { RouteName } from '../floor/navigation/types';
import { type FakeServer, fakeServer, flush, renderScreen } from './index';

export interface WaybillParams {
  item?: { id?: number };
  pageTitle?: string;
}

/** Fake timers and a server that answers the waybill with `bill`; for a `beforeEach`. */
export function waybillServer(bill: Record<string, unknown>): FakeServer {
  jest.useFakeTimers();
  const server = fakeServer();
  server.reply(ServerApi.ORDER_ELECTRONIC_WAYBILL, { code: 1, data: bill, msg: '' });
  return server;
}

/** An `open` that shows the screen over the tabs and `from`, by default for the order `id`. */
export function waybillOpener(
  name: 'ElectronicsOrder' | 'ElectronicsDriverOrder',
  Screen: ComponentType<never>,
  from: RouteName,
  id: number,
) {
  return async (params: WaybillParams = { item: { id } }) => {
    renderScreen(name, Screen, { below: ['Tab', from], params });
    await flush();
  };
}

export async function pressSave(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: '保存电子运单' }));
  await flush();
}
