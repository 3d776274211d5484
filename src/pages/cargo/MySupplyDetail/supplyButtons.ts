// The buttons a supply's state offers on its detail. A supply refused by the review, or in any
// state but the three known ones, offers none.
import { readNumber } from '../../../floor/read';
import type { GoodsInfo } from '../../../floor/records/supply';

/** `type` of the operations endpoint. */
export const GoodsOpmode = { WITHDRAW: 1, EDIT: 2, END: 3, ORDERS: 4 } as const;

export type SupplyAction = 'withdraw' | 'republish' | 'orders' | 'end';

export interface SupplyButton {
  action: SupplyAction;
  title: string;
  look: 'outlined' | 'filled';
  /** One button across the whole row. */
  wide?: boolean;
}

/** 0: refused by the review. */
const REFUSED = 0;

export function supplyButtons(record: GoodsInfo | null | undefined): SupplyButton[] {
  if (!record || readNumber(record.is_pass) === REFUSED) return [];
  switch (readNumber(record.shipper_goods_status)) {
    case 1:
      return [
        { action: 'withdraw', title: '撤回申请', look: 'outlined' },
        { action: 'republish', title: '重新发布', look: 'filled' },
      ];
    case 2:
      return [
        { action: 'orders', title: '相关订单', look: 'outlined' },
        { action: 'end', title: '结束发布', look: 'filled' },
      ];
    case 3:
      return [{ action: 'orders', title: '相关订单', look: 'filled', wide: true }];
    default:
      return [];
  }
}
