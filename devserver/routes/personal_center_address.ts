// The personal centre's address book: each member's places (table "member_addresses"), newest
// first, page by page; one place by id; saving a new or changed place; deleting one.
import { Endpoints } from '../../src/core/network/endpoints';
import type { Db } from '../db';
import { pageOf } from '../accountData';
import type { MemberRecord, RouteFields } from '../types';
import { fail, ok, route } from '../types';

export interface AddressRow {
  id: number;
  member_id: number;
  contact: string;
  mobile: string;
  company: string;
  province: string;
  city: string;
  district: string;
  address: string;
  warp: string;
  weft: string;
}

const TABLE = 'member_addresses';
type SaveField = (typeof Endpoints.PERSONAL_CENTER_SAVE_MEMBER_ADDRESS.fields)[number];
// The nine fields of a place: the save's fields but the id.
const PLACE_FIELDS = Endpoints.PERSONAL_CENTER_SAVE_MEMBER_ADDRESS.fields.filter(
  (name): name is Exclude<SaveField, 'id?'> => name !== 'id?',
);

// What the platform wants filled in, in the form's order, with its refusal.
type PlaceField = (typeof PLACE_FIELDS)[number];
type Place = Record<PlaceField, string>;

const REQUIRED: [PlaceField, string][] = [
  ['contact', '请输入联系人姓名'],
  ['mobile', '请输入手机号'],
  ['company', '请输入单位名称'],
  ['province', '请选择地址省市区'],
  ['address', '请输入具体地址'],
];
const LONGEST: [PlaceField, number, string][] = [
  ['contact', 20, '联系人姓名'],
  ['company', 50, '单位名称'],
  ['province', 20, '省份'],
  ['city', 20, '城市'],
  ['district', 20, '区县'],
  ['address', 100, '具体地址'],
];
const MOBILE = /^1\d{10}$/;
const DEGREES = /^-?\d{1,3}(\.\d+)?$/;

function table(db: Db): AddressRow[] {
  if (!db.has(TABLE)) return [];
  return db.get<AddressRow[]>(TABLE);
}

function addressesOf(db: Db, member: MemberRecord): AddressRow[] {
  return table(db)
    .filter((row) => row.member_id === member.id)
    .sort((a, b) => b.id - a.id);
}

/** The member's own place with this id; another member's place is as good as none. */
function ownAddress(db: Db, member: MemberRecord, id: string | undefined): AddressRow | undefined {
  const wanted = (id ?? '').trim();
  if (wanted === '') return undefined;
  return addressesOf(db, member).find((row) => String(row.id) === wanted);
}

function view(row: AddressRow): Omit<AddressRow, 'member_id'> {
  const { member_id: _owner, ...fields } = row;
  return fields;
}

function coordinate(text: string, limit: number): boolean {
  return DEGREES.test(text) && Math.abs(Number(text)) <= limit;
}

/** The first refusal of the platform for these fields, if any. */
function problem(place: Place): string | undefined {
  for (const [name, message] of REQUIRED) if (place[name] === '') return message;
  if (!MOBILE.test(place.mobile)) return '手机号格式不正确';
  for (const [name, longest, label] of LONGEST) {
    if (place[name].length > longest) return `${label}不能超过${longest}个字`;
  }
  // Coordinates are optional, but when sent they must be degrees.
  if (
    (place.warp !== '' || place.weft !== '') &&
    !(coordinate(place.warp, 180) && coordinate(place.weft, 90))
  ) {
    return '坐标格式不正确';
  }
  return undefined;
}

function placeOf(fields: RouteFields<'PERSONAL_CENTER_SAVE_MEMBER_ADDRESS'>) {
  const place = {} as Place;
  for (const name of PLACE_FIELDS) place[name] = (fields[name] ?? '').trim();
  return place;
}

export const routes = [
  route('PERSONAL_CENTER_MEMBER_ADDRESS_LIST', ({ db, fields, member }) => {
    if (!member) return fail('Token已过期，请重新登录', 4003);
    return ok({ dataList: pageOf(addressesOf(db, member), fields.page, fields.limit).map(view) });
  }),
  route('PERSONAL_CENTER_MEMBER_ADDRESS_INFO', ({ db, fields, member }) => {
    if (!member) return fail('Token已过期，请重新登录', 4003);
    const row = ownAddress(db, member, fields.id);
    return row ? ok(view(row)) : fail('地址不存在');
  }),
  route('PERSONAL_CENTER_SAVE_MEMBER_ADDRESS', ({ db, fields, member }) => {
    if (!member) return fail('Token已过期，请重新登录', 4003);
    const place = placeOf(fields);
    const refused = problem(place);
    if (refused) return fail(refused);
    // A sent id (even an empty one) means a change of an existing place.
    if (fields.id !== undefined) {
      const row = ownAddress(db, member, fields.id);
      if (!row) return fail('地址不存在');
      Object.assign(row, place);
      return ok('', '修改成功');
    }
    if (!db.has(TABLE)) return fail('地址簿不可用');
    table(db).push({ id: db.nextId(TABLE), member_id: member.id, ...place });
    return ok('', '添加成功');
  }),
  route('PERSONAL_CENTER_MEMBER_ADDRESS_DEL', ({ db, fields, member }) => {
    if (!member) return fail('Token已过期，请重新登录', 4003);
    const row = ownAddress(db, member, fields.id);
    if (!row) return fail('地址不存在');
    const rows = table(db);
    rows.splice(rows.indexOf(row), 1);
    return ok('', '删除成功');
  }),
];
