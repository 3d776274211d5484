// The first read of each screen whose page waits on the server before it shows anything. When the
// route opens while its code is still on its way, this read is asked for at the same moment, so
// the reply travels beside the code instead of after it; the screen's own first request (the same
// address and fields) then takes that reply (`ServerClient.readAhead`). Each line sends exactly
// what its screen sends first.
import { PAGE_LIMIT } from '../components/hooks/usePagedList';
import { ServerApi, ServerClient } from '../core/network';
import type { RouteName, RouteParams } from '../floor/navigation/types';
import { readText } from '../floor/read';
import { hallAddress, hallListFields, NO_AREA, NO_FILTER } from '../pages/cargo/Supply/hallList';
import { balancePageFields, thisMonth } from '../pages/order/Wallet/balancePage';

type FirstReads = { readonly [K in RouteName]?: (params: RouteParams<K>) => void };

const FIRST_READS: FirstReads = {
  OrderDetail: ({ item }) => {
    const id = readText(item?.id);
    if (id !== '') ServerClient.readAhead(ServerApi.PERSONAL_CENTER_ORDER_INFO, { id });
  },
  MySupplyDetail: ({ item }) => {
    const id = readText(item?.id);
    if (id !== '') ServerClient.readAhead(ServerApi.PERSONAL_CENTER_GOODS_INFO, { id });
  },
  // The hall asks for its first page before it takes any area.
  Supply: () =>
    ServerClient.readAhead(
      ServerApi.GOODS_GOODS_LIST,
      hallListFields(hallAddress(NO_AREA), NO_FILTER, 1, PAGE_LIMIT),
    ),
  Wallet: () =>
    ServerClient.readAhead(
      ServerApi.PERSONAL_CENTER_MY_BALANCE,
      balancePageFields(thisMonth(), 1, PAGE_LIMIT),
    ),
};

/** Asks for the route's first read ahead of its screen, where it has one. */
export function readFirst(route: { name: string; params?: object } | undefined): void {
  if (!route || !Object.prototype.hasOwnProperty.call(FIRST_READS, route.name)) return;
  const read = FIRST_READS[route.name as RouteName] as ((params: object) => void) | undefined;
  read?.(route.params ?? {});
}
