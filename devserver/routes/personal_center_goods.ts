// The personal centre's list of the member's own supplies, by publishing state, page by page.
import { pageOf } from '../accountData';
import { GOODS_STATUSES, memberSupplies, shipperGoodsStatus, supplyView } from '../supplyBook';
import { fail, ok, route } from '../types';

export const routes = [
  route('PERSONAL_CENTER_GOODS_LIST', ({ db, fields, member }) => {
    if (!member) return fail('Token已过期，请重新登录', 4003);
    const status = Number(fields.goods_status.trim() || NaN);
    if (!(GOODS_STATUSES as readonly number[]).includes(status)) return fail('货源状态不正确');
    const rows = memberSupplies(db, member.id).filter(
      (row) => status === 0 || shipperGoodsStatus(row) === status,
    );
    return ok({ dataList: pageOf(rows, fields.page, fields.limit).map(supplyView) });
  }),
];
