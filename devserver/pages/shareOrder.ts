// The public page an order's QR code opens: the order's route, goods and state as they are now.
import type { PageRegistrar } from '../registry';
import { orderOfShare } from '../shares';
import { escapeHtml, page } from './articles';

/**
 * Anything that is neither text nor a number, such as a missing field, becomes blank, so the page
 * does not print "undefined" or "null".
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const register: PageRegistrar = (app, { db }) => {
  app.get('/h5/share/order/:code', async (request, reply) => {
    const { code } = request.params as { code: string };
    const order = orderOfShare(db, code);
    if (!order) {
      return reply.code(404).type('text/html; charset=utf-8').send(page('订单不存在', ''));
    }
    // Builds the keys from the side, so 'from' reads from_province, from_city and from_district.
    // The parts join without a separator, and a missing part leaves no gap.
    const place = (side: 'from' | 'to') =>
      `${text(order[`${side}_province`])}${text(order[`${side}_city`])}${text(order[`${side}_district`])}`;
    // An order without a vehicle list counts as 0 trucks.
    const trucks = Array.isArray(order.vehicle_list) ? order.vehicle_list.length : 0;
    const lines = [
      ['订单编号', text(order.order_no)],
      ['装货地', place('from')],
      ['卸货地', place('to')],
      ['货物', `${text(order.goods_name)} ${text(order.goods_weight)}吨`],
      ['装货时间', `${text(order.loading_time)} 至 ${text(order.loading_end_time)}`],
      ['订单状态', text(order.shipper_order_status_text)],
      ['承运车辆', `${trucks}辆`],
    ];
    // Values come from the stored order, so they are escaped here before they join the markup.
    const body = lines
      .map(([label, value]) => `<p><b>${escapeHtml(label)}：</b>${escapeHtml(value)}</p>`)
      .join('');
    return reply.type('text/html; charset=utf-8').send(page('订单实时详情', body));
  });
};
