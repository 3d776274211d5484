// The order controller: the shipper's rating of a finished order.
import { evaluate, findOrder } from '../orders';
import { fail, ok, route } from '../types';

export const routes = [
  route('ORDER_EVALUATE', ({ fields, member, db }) => {
    const order = member && findOrder(db, member.id, fields.id);
    if (!order) return fail('订单不存在');
    const outcome = evaluate(order, fields.evaluate);
    return outcome.ok ? ok('', outcome.msg) : fail(outcome.msg);
  }),
];
