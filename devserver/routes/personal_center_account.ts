// The personal centre's account endpoints: profile and password, the member centre with its
// points record, and the level rules.
import { fail, ok, route } from '../types';
import { pageOf, pointsOf } from '../accountData';

/**
 * Changes the signed-in member's record in place, and builds the member centre from that record
 * and its points. Both saves refuse before their first assignment, so a refused request leaves the
 * record as it was.
 */
const MIN_PASSWORD = 6;

export const routes = [
  route('PERSONAL_CENTER_SAVE', ({ fields, member }) => {
    if (!member) return fail('Token已过期，请重新登录', 4003);
    const nickname = fields.name.trim();
    if (nickname === '') return fail('请输入用户名');
    member.nickname = nickname;
    member.avatar = fields.avatar;
    return ok('', '保存成功');
  }),
  route('PERSONAL_CENTER_SAVE_PASSWORD', ({ fields, member }) => {
    if (!member) return fail('Token已过期，请重新登录', 4003);
    if (fields.old_password !== member.password) return fail('当前密码错误');
    // Runs before the comparison with the confirmation, so "12345" gets the length refusal even
    // when the two entries also differ. Exactly 6 passes.
    if (fields.password.length < MIN_PASSWORD) return fail('密码不能少于6位');
    if (fields.password !== fields.password_confirm) return fail('两次密码输入不一致');
    member.password = fields.password;
    return ok('', '密码修改成功');
  }),
  route('PERSONAL_CENTER_MEMBER_CENTER', ({ fields, member, db, origin }) => {
    if (!member) return fail('Token已过期，请重新登录', 4003);
    const points = pointsOf(db, member);
    // A non-string avatar becomes empty text. A stored "/qiniu/a.png" gets the request's origin in
    // front, and any other address goes out unchanged.
    const avatar = typeof member.avatar === 'string' ? member.avatar : '';
    return ok({
      member_info: {
        avatar: avatar.startsWith('/qiniu/') ? origin + avatar : avatar,
        nickname: member.nickname ?? '',
        member_level_text: member.level_name ?? '',
        total_member_point: points.reduce((sum, row) => sum + row.point, 0),
      },
      point_log: { dataList: pageOf(points, fields.page, fields.limit) },
    });
  }),
  route('PERSONAL_CENTER_LEVEL_LOGIC', ({ db }) => ok(db.get('level_logic'))),
];
