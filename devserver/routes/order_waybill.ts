// The order controller's electronic waybill: of a whole order (type 1) or of one truck (type 2).
import { findOrder } from '../orders';
import { findTruck } from '../trucks';
import { fail, ok, route } from '../types';
import { orderWaybill, truckWaybill } from '../waybills';

/**
 * Answers a waybill request by checking in turn the login, the type, the lookup under the member's
 * id and the built waybill, with a refusal for each check that fails.
 */
export const routes = [
  route('ORDER_ELECTRONIC_WAYBILL', ({ db, fields, member }) => {
    if (!member) return fail('Token已过期，请重新登录', 4003);
    // The type decides whether fields.id is looked up as an order or a truck; trimming lets " 2 "
    // match.
    const type = fields.type.trim();
    if (type === '1') {
      const order = findOrder(db, member.id, fields.id);
      if (!order) return fail('订单不存在');
      const waybill = orderWaybill(db, member, order);
      return waybill ? ok(waybill) : fail('电子运单尚未生成');
    }
    if (type === '2') {
      const truck = findTruck(db, member.id, fields.id);
      if (!truck) return fail('运单不存在');
      const waybill = truckWaybill(db, member, truck);
      return waybill ? ok(waybill) : fail('电子运单尚未生成');
    }
    return fail('运单类型不正确');
  }),
];
