// The personal centre's order endpoints: the shipper's order tabs, one order, its read mark,
// confirming a payment and asking for a cancellation.
import { cancel, confirmPay, detailOf, findOrder, inTab, listRow, ordersOf } from '../orders';
import { fail, ok, route } from '../types';

/**
 * Serves the member's orders: the list filters, pages and maps them to rows, while the other
 * endpoints look up one order by member id and order id. Without a member that lookup is skipped
 * and the answer is the same refusal as for an unknown order.
 */
const TABS = [0, 2, 3, 4, 5];
const WHOLE = /^\d+$/;
const NO_ORDER = '订单不存在';

export const routes = [
  route('PERSONAL_CENTER_ORDER_LIST', ({ fields, member, db }) => {
    const tab = Number(fields.vehicle_order_status);
    // The digit test is needed beside the tab list because Number turns blank text into 0, which
    // is a listed tab.
    if (!WHOLE.test(fields.vehicle_order_status) || !TABS.includes(tab)) {
      return fail('订单状态有误');
    }
    if (!WHOLE.test(fields.page) || !WHOLE.test(fields.limit)) return fail('分页参数有误');
    const page = Math.max(1, Number(fields.page));
    // Out-of-range values are clamped, not refused: a limit of 0 becomes 1 and 200 becomes 50,
    // just as page 0 becomes 1.
    const limit = Math.min(50, Math.max(1, Number(fields.limit)));
    const rows = ordersOf(db, member?.id).filter((order) => inTab(order, tab));
    // Page 2 with limit 10 takes rows 10 to 19; a page past the end gives an empty list, while
    // total still counts the whole tab.
    const dataList = rows.slice((page - 1) * limit, page * limit).map(listRow);
    return ok({ dataList, total: rows.length });
  }),
  route('PERSONAL_CENTER_ORDER_INFO', ({ fields, member, db }) => {
    const order = member && findOrder(db, member.id, fields.id);
    return order ? ok(detailOf(order)) : fail(NO_ORDER);
  }),
  route('PERSONAL_CENTER_ORDER_STATUS_READ', ({ fields, member, db }) => {
    const order = member && findOrder(db, member.id, fields.id);
    if (!order) return fail(NO_ORDER);
    order.shipper_is_read = 1;
    return ok('', '操作成功');
  }),
  route('PERSONAL_CENTER_SHIPPER_CONFIRM_PAY', ({ fields, member, db, now }) => {
    const order = member && findOrder(db, member.id, fields.id);
    if (!order) return fail(NO_ORDER);
    const outcome = confirmPay(order, fields.money, now());
    return outcome.ok ? ok('', outcome.msg) : fail(outcome.msg);
  }),
  route('PERSONAL_CENTER_CANCEL_ORDER', ({ fields, member, db }) => {
    const order = member && findOrder(db, member.id, fields.id);
    if (!order) return fail(NO_ORDER);
    const outcome = cancel(order, fields.cancel_order_reasons);
    return outcome.ok ? ok('', outcome.msg) : fail(outcome.msg);
  }),
];
