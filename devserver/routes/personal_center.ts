// The personal centre controller: the signed-in member's record and the order counts of "Mine".
import type { EndpointDef } from '../types';
import { ok } from '../types';
import { userRecord } from './login';

interface OrderCounts {
  is_start: number;
  is_transport: number;
  is_income: number;
  is_finish: number;
}

const NO_ORDERS: OrderCounts = { is_start: 0, is_transport: 0, is_income: 0, is_finish: 0 };

export const endpoints: EndpointDef[] = [
  {
    path: '/api/Personal_Center/index',
    auth: 'required',
    handle: ({ member, origin }) => (member ? ok(userRecord(member, origin)) : ok({})),
  },
  {
    path: '/api/Personal_Center/order_status_num',
    auth: 'required',
    handle: ({ member, db }) => {
      const counts = db.has('order_status_num')
        ? db.get<Record<string, Partial<OrderCounts>>>('order_status_num')[String(member?.id)]
        : undefined;
      return ok({ ...NO_ORDERS, ...(counts ?? {}) });
    },
  },
];
