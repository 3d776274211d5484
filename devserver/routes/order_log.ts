// The order controller's log of one of the member's orders, newest step last.
import { findOrder } from '../orders';
import { orderLog, withOrigin } from '../trucks';
import { fail, ok, route } from '../types';

export const routes = [
  route('ORDER_ORDER_LOG', ({ fields, member, db, origin }) => {
    const order = member && findOrder(db, member.id, fields.order_id);
    if (!order) return fail('订单不存在');
    return ok(orderLog(order).map((entry) => withOrigin(entry, origin)));
  }),
];
