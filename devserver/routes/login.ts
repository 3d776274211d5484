// The login controller: sign-in by password or SMS code, registration and the SMS code request.
import {
  clearPasswordMisses,
  lockMessage,
  notePasswordMiss,
  openSession,
  PASSWORD_LOCK_MS,
  passwordLockLeft,
} from '../sessions';
import type { MemberRecord } from '../types';
import { fail, ok, route } from '../types';

/** The stand-in sends no SMS: every code it "sends" is this one. */
export const SMS_CODE = '123456';

/** As the platform does, a phone gets at most one code in this time. */
export const SMS_INTERVAL_MS = 60_000;

/** Fields that stay on the server: never part of a reply. */
const SECRET_FIELDS = new Set(['password', 'blocked', 'wechat_number']);

/** A member as the app receives it: every field but the secrets, picture paths made absolute. */
export function userRecord(member: MemberRecord, origin: string): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(member)) {
    if (SECRET_FIELDS.has(name)) continue;
    out[name] = typeof value === 'string' && value.startsWith('/qiniu/') ? origin + value : value;
  }
  return out;
}

const MOBILE = /^1\d{10}$/;

function blockedReply(member: MemberRecord) {
  return fail('账号被禁用', 4004, {
    tips: '您的账号已被禁用，请联系客服处理',
    wechat_number: member.wechat_number ?? '',
  });
}

export const routes = [
  route('LOGIN', ({ fields, db, origin, now }) => {
    const mobile = fields.emp_no.trim();
    if (mobile === '') return fail('请输入手机号');
    const type = fields.type;
    if (type !== '1' && type !== '2') return fail('登录方式错误');
    const member = db.members().find((m) => m.mobile === mobile);
    if (!member) return fail('账号不存在，请先注册');
    if (type === '1') {
      if (fields.password === '') return fail('请输入密码');
      // A locked phone is refused even the right password; the SMS code still signs it in.
      const locked = passwordLockLeft(db, mobile, now());
      if (locked > 0) return fail(lockMessage(locked));
      if (fields.password !== member.password) {
        return fail(
          notePasswordMiss(db, mobile, now()) ? lockMessage(PASSWORD_LOCK_MS) : '账号或密码错误',
        );
      }
      clearPasswordMisses(db, mobile);
    } else {
      if (fields.code === '') return fail('请输入验证码');
      if (fields.code !== SMS_CODE) return fail('验证码错误');
    }
    if (member.blocked) return blockedReply(member);
    openSession(member);
    return ok(userRecord(member, origin), '登录成功');
  }),
  route('REGISTER', ({ fields, db, origin }) => {
    const mobile = fields.emp_no.trim();
    if (mobile === '') return fail('请输入手机号');
    if (!MOBILE.test(mobile)) return fail('手机号格式不正确');
    if (fields.code === '') return fail('请输入验证码');
    if (fields.code !== SMS_CODE) return fail('验证码错误');
    if (fields.nickname.trim() === '') return fail('请输入用户名');
    if (fields.password === '') return fail('请输入密码');
    if (fields.password.length < 6) return fail('密码不能少于6位');
    if (fields.password !== fields.password_confirm) return fail('两次密码输入不一致');
    const members = db.members();
    if (members.some((m) => m.mobile === mobile)) return fail('该手机号已注册');
    const member: MemberRecord = {
      id: db.nextId('members'),
      token: '',
      mobile,
      password: fields.password,
      role: 1,
      nickname: fields.nickname.trim(),
      avatar: fields.avatar,
      level_name: '普通会员',
      is_pass: -2,
      reasons: '',
      name: '',
      company_name: '',
      company_reg_province: '',
      company_reg_city: '',
      company_reg_district: '',
      company_address: '',
      company_tax_number: '',
      bank_account: '',
      bank_open: '',
      business_license: '',
      business_license_validity: '',
      road_transport_licence: '',
      road_transport_licence_validity: '',
      company_type_img: '',
      company_type_img_validity: '',
    };
    openSession(member);
    members.push(member);
    return ok(userRecord(member, origin), '注册成功');
  }),
  route('SEND_SMS', ({ fields, db, now }) => {
    const mobile = fields.mobile.trim();
    if (mobile === '') return fail('请输入手机号');
    if (!MOBILE.test(mobile)) return fail('手机号格式不正确');
    const known = db.members().some((m) => m.mobile === mobile);
    if (fields.type === '1') {
      if (known) return fail('该手机号已注册');
    } else if (fields.type === '2' || fields.type === '3') {
      if (!known) return fail('该手机号未注册');
    } else {
      return fail('短信类型错误');
    }
    // A reload of the sign-in page must not send a second code straight away.
    const last = db.smsSentAt.get(mobile);
    const elapsed = last === undefined ? Infinity : now() - last;
    if (elapsed < SMS_INTERVAL_MS) {
      const wait = Math.max(1, Math.ceil((SMS_INTERVAL_MS - elapsed) / 1000));
      return fail(`验证码已发送，请${wait}秒后再获取`);
    }
    db.smsSentAt.set(mobile, now());
    return ok('', '短信发送成功');
  }),
];
