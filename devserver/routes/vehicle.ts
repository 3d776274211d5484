// The vehicle controller: one truck order of the member's orders, its steps, its route ends and
// the map pages of its steps or its route.
import { findTruck, placeOf, truckOrder, truckSteps, withOrigin } from '../trucks';
import {
  numberOf,
  ROUTE_FIELDS,
  routeMapAddress,
  STEP_FIELDS,
  stepMapAddress,
} from '../pages/truckMap';
import { fail, ok, route } from '../types';

const NOT_FOUND = '运单不存在';

/** Whether every one of `names` is a decimal number in `fields`. */
function allNumbers(fields: object, names: readonly string[]): boolean {
  const values = fields as Record<string, unknown>;
  return names.every((name) => numberOf(values[name]) !== undefined);
}

function anyOf(fields: object, names: readonly string[]): boolean {
  return names.some((name) => Object.prototype.hasOwnProperty.call(fields, name));
}

export const routes = [
  route('VEHICLE_ORDER_INFO', ({ fields, member, db }) => {
    const truck = member && findTruck(db, member.id, fields.id);
    return truck ? ok(truckOrder(db, truck)) : fail(NOT_FOUND);
  }),

  route('VEHICLE_ORDER_LOG', ({ fields, member, db, origin }) => {
    const truck = member && findTruck(db, member.id, fields.vehicle_order_id);
    if (!truck) return fail(NOT_FOUND);
    return ok({ dataList: truckSteps(db, truck).map((step) => withOrigin(step, origin)) });
  }),

  route('VEHICLE_NAVIGATION', ({ fields, member, db }) => {
    const truck = member && findTruck(db, member.id, fields.id);
    if (!truck) return fail(NOT_FOUND);
    const end = (side: 'from' | 'to') => {
      const place = placeOf(db, truck.order, side);
      const region = ['province', 'city', 'district'].map((name) => truck.order[`${side}_${name}`]);
      return {
        [`${side}_address`]: `${region.join('')}${place?.address ?? ''}`,
        [`${side}_warp`]: place ? place.lng.toFixed(6) : '',
        [`${side}_weft`]: place ? place.lat.toFixed(6) : '',
      };
    };
    return ok({ ...end('from'), ...end('to') });
  }),

  // One of two bodies: a step map (status and the sixteen coordinates) or a route map.
  route('VEHICLE_DRIVER_MAP', ({ fields, origin }) => {
    if (anyOf(fields, STEP_FIELDS)) {
      if (!allNumbers(fields, STEP_FIELDS)) return fail('轨迹参数有误');
      return ok({ url: stepMapAddress(origin, fields) });
    }
    if (anyOf(fields, ROUTE_FIELDS)) {
      if (!allNumbers(fields, ROUTE_FIELDS)) return fail('路线坐标有误');
      return ok({ url: routeMapAddress(origin, fields) });
    }
    return fail('缺少参数：status');
  }),
];
