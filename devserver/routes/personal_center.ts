// The personal centre controller: the signed-in member's record and the order counts of "Mine".
import { orderCounts, ordersOf } from '../orders';
import { ok, route } from '../types';
import { userRecord } from './login';

interface OrderCounts {
  is_start: number;
  is_transport: number;
  is_income: number;
  is_finish: number;
}

const NO_ORDERS: OrderCounts = { is_start: 0, is_transport: 0, is_income: 0, is_finish: 0 };

export const routes = [
  route('USER_INFO', ({ member, origin }) => (member ? ok(userRecord(member, origin)) : ok({}))),
  route('PERSONAL_CENTER_ORDER_STATUS_NUM', ({ member, db }) => {
    // A member with orders has its badges counted from them, so they follow payments.
    if (ordersOf(db, member?.id).length > 0) return ok(orderCounts(db, member?.id));
    const counts = db.has('order_status_num')
      ? db.get<Record<string, Partial<OrderCounts>>>('order_status_num')[String(member?.id)]
      : undefined;
    return ok({ ...NO_ORDERS, ...(counts ?? {}) });
  }),
];
