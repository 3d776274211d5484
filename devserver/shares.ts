// The stand-in's order shares (table "order_shares"): one unguessable code per shared order, so
// the public page a scan opens never takes an order id that anyone could count through.
import { randomBytes } from 'node:crypto';
import QRCode from 'qrcode';
import type { Db } from './db';
import type { OrderRow } from './orders';

export interface ShareRow {
  code: string;
  order_id: number;
  member_id: number;
}

const CODE = /^[0-9a-f]{16}$/;

export function shareOf(db: Db, order: OrderRow): ShareRow {
  const shares = db.get<ShareRow[]>('order_shares');
  let share = shares.find((row) => row.order_id === order.id);
  if (!share) {
    share = {
      code: randomBytes(8).toString('hex'),
      order_id: order.id,
      member_id: order.member_id,
    };
    shares.push(share);
  }
  return share;
}

export function orderOfShare(db: Db, code: string): OrderRow | undefined {
  if (!CODE.test(code)) return undefined;
  const share = db.get<ShareRow[]>('order_shares').find((row) => row.code === code);
  if (!share || !db.has('orders')) return undefined;
  return db.get<OrderRow[]>('orders').find((order) => order.id === share.order_id);
}

export const sharePagePath = (code: string) => `/h5/share/order/${code}`;
export const qrKey = (code: string) => `share_qr_${code}.png`;

/** The QR picture of the share's page, kept on the image host under its key. */
export async function storeQrPicture(db: Db, code: string, address: string): Promise<string> {
  const key = qrKey(code);
  if (!db.objects.has(key)) {
    const data = await QRCode.toBuffer(address, { type: 'png', margin: 2, width: 300 });
    db.objects.set(key, { mimetype: 'image/png', data });
  }
  return key;
}
