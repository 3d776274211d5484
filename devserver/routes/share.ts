// The share record of an order: its route, the share texts and the QR picture of its public page.
import { findOrder } from '../orders';
import { shareOf, sharePagePath, storeQrPicture } from '../shares';
import { fail, ok, route } from '../types';

/**
 * Builds an order's share reply from one share code, which yields both the public page's address
 * and the picture made for it. The text helper keeps strings, turns numbers into strings and
 * blanks everything else, so a missing order field doesn't print as "undefined" in the title.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const routes = [
  route('INDEX_SHARE', async ({ fields, member, db, origin }) => {
    const order = member && findOrder(db, member.id, fields.order_id);
    if (!order) return fail('订单不存在');
    const share = shareOf(db, order);
    const url = `${origin}${sharePagePath(share.code)}`;
    // Awaited because the picture's address needs the returned key; that address is sent as both
    // imageUrl and qr_code.
    const key = await storeQrPicture(db, share.code, url);
    const qr_code = `${origin}/qiniu/${key}`;
    return ok({
      url,
      title: `${text(order.from_city)}→${text(order.to_city)} ${text(order.goods_name)}`,
      text: `${text(order.goods_weight)}吨，${text(order.loading_time)}装货，扫码查看订单实时详情`,
      imageUrl: qr_code,
      type: 'news',
      qr_code,
      from_province: order.from_province,
      from_city: order.from_city,
      from_district: order.from_district,
      to_province: order.to_province,
      to_city: order.to_city,
      to_district: order.to_district,
    });
  }),
];
