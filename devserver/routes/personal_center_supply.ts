// One of the member's own supplies in detail, and the operations on it: withdraw it from review,
// re-publish it with new fields, end its publishing, and page the orders made on it.
import { Endpoints, fieldNames } from '../../src/core/network/endpoints';
import { pageOf } from '../accountData';
import type { Db } from '../db';
import { listRow, type OrderRow, ordersOf } from '../orders';
import { memberSupply, shipperGoodsStatus, supplyView } from '../supplyBook';
import type { RouteFields } from '../types';
import { fail, ok, route } from '../types';
import { supplyProblem, supplyRow } from './goods';

/** `type` of the operations endpoint. */
export const GoodsOpmode = { WITHDRAW: 1, EDIT: 2, END: 3, ORDERS: 4 } as const;

const UNDER_REVIEW = 1;
const PUBLISHED = 2;
const ENDED = 3;

const SEND_FIELDS = fieldNames(Endpoints.GOODS_SEND_GOODS).all;

interface SupplyOrders {
  supply_id: number;
  order_ids: number[];
}

/** The orders carriers made on a supply, newest first. */
export function ordersOfSupply(db: Db, memberId: number, supplyId: unknown): OrderRow[] {
  const links = db.has('supply_orders') ? db.get<SupplyOrders[]>('supply_orders') : [];
  const ids = links.find((link) => String(link.supply_id) === String(supplyId))?.order_ids ?? [];
  return ordersOf(db, memberId)
    .filter((order) => ids.includes(order.id))
    .sort(
      (a, b) =>
        String(b.create_time).localeCompare(String(a.create_time)) || Number(b.id) - Number(a.id),
    );
}

type OpmodeFields = RouteFields<'PERSONAL_CENTER_GOODS_OPMODE'>;

/** The publish form's fields of a re-publish, or the first one that is missing. */
function sentForm(
  fields: OpmodeFields,
): { form: RouteFields<'GOODS_SEND_GOODS'> } | { missing: string } {
  const all = fields as Record<string, string | undefined>;
  const form: Record<string, string> = {};
  for (const name of SEND_FIELDS) {
    const value = all[name];
    if (value === undefined) return { missing: name };
    form[name] = value;
  }
  return { form: form as RouteFields<'GOODS_SEND_GOODS'> };
}

export const routes = [
  route('PERSONAL_CENTER_GOODS_INFO', ({ db, fields, member }) => {
    if (!member) return fail('Token已过期，请重新登录', 4003);
    const row = memberSupply(db, member.id, fields.id);
    if (!row) return fail('货源不存在');
    return ok(supplyView(row));
  }),

  route('PERSONAL_CENTER_GOODS_OPMODE', ({ db, fields, member, now }) => {
    if (!member) return fail('Token已过期，请重新登录', 4003);
    const row = memberSupply(db, member.id, fields.id);
    if (!row) return fail('货源不存在');
    const status = shipperGoodsStatus(row);
    switch (Number(fields.type.trim() || NaN)) {
      case GoodsOpmode.WITHDRAW:
        if (status !== UNDER_REVIEW) return fail('只有审核中的货源可以撤回');
        // A withdrawn supply leaves the review and is kept among the ended ones.
        row.shipper_goods_status = ENDED;
        return ok('', '撤回成功');
      case GoodsOpmode.EDIT: {
        if (status === ENDED) return fail('货源已结束，不能修改');
        const sent = sentForm(fields);
        if ('missing' in sent) return fail(`缺少参数：${sent.missing}`);
        const problem = supplyProblem(sent.form);
        if (problem) return fail(problem);
        const fresh = supplyRow(db, member.id, sent.form, now());
        // The same supply, under review again with what was sent.
        Object.assign(row, fresh, {
          id: row.id,
          goods_no: row.goods_no,
          title: row.title,
          is_pass: -1,
          reasons: '',
          shipper_goods_status: UNDER_REVIEW,
        });
        return ok('', '修改成功，请等待审核');
      }
      case GoodsOpmode.END:
        if (status !== PUBLISHED) return fail('只有发布中的货源可以结束');
        row.shipper_goods_status = ENDED;
        return ok('', '结束发布成功');
      case GoodsOpmode.ORDERS: {
        if (fields.page === undefined) return fail('缺少参数：page');
        if (fields.limit === undefined) return fail('缺少参数：limit');
        const orders = ordersOfSupply(db, member.id, row.id);
        return ok({ dataList: pageOf(orders, fields.page, fields.limit).map(listRow) });
      }
      default:
        return fail('操作类型不正确');
    }
  }),
];
