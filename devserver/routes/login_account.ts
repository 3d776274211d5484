// The login controller's account forms: password recovery by SMS code and the company
// certification, which puts the member's review state back to "under review".
import { clearPasswordMisses, endSession } from '../sessions';
import { fail, ok, route } from '../types';
import { SMS_CODE } from './login';

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const COMPANY_TYPES = new Set(['1', '2', '3']);
/** The review state of a certification that waits for the platform. */
export const UNDER_REVIEW = -1;
const MIN_PASSWORD = 6;

/** A real calendar date written YYYY-MM-DD. */
export function isDate(text: string): boolean {
  if (!DATE.test(text)) return false;
  const [year, month, day] = text.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

export const routes = [
  route('LOGIN_FIND_PASSWORD', ({ fields, db }) => {
    const mobile = fields.emp_no.trim();
    if (mobile === '') return fail('请输入手机号');
    const member = db.members().find((m) => m.mobile === mobile);
    if (!member) return fail('该手机号未注册');
    if (fields.code === '') return fail('请输入验证码');
    if (fields.code !== SMS_CODE) return fail('验证码错误');
    if (fields.password === '') return fail('请输入新密码');
    if (fields.password.length < MIN_PASSWORD) return fail('密码不能少于6位');
    if (fields.password !== fields.password_confirm) return fail('两次密码输入不一致');
    member.password = fields.password;
    // Whoever held the session may have known the old password; the code proved the phone.
    endSession(member);
    clearPasswordMisses(db, mobile);
    return ok('', '密码重置成功，请重新登录');
  }),
  route('LOGIN_AUTHENTICATION', ({ fields, member }) => {
    if (!member) return fail('Token已过期，请重新登录', 4003);
    if (fields.company_reg_province === '' || fields.company_reg_city === '') {
      return fail('请选择公司注册所在地');
    }
    if (!isDate(fields.business_license_validity)) return fail('营业执照有效期格式不正确');
    if (!isDate(fields.account_open_licence_validity)) return fail('开户许可证有效期格式不正确');
    // The third date is optional: "--" (the app's unset date), empty, or a real date.
    const third = fields.company_type_img_validity;
    if (third !== '--' && third !== '' && !isDate(third)) {
      return fail('公司类型证件有效期格式不正确');
    }
    if (!COMPANY_TYPES.has(fields.company_type)) return fail('公司类型错误');
    if (fields.member_type !== '1') return fail('会员类型错误');
    Object.assign(member, {
      business_license: fields.business_license,
      business_license_validity: fields.business_license_validity,
      road_transport_licence: fields.account_open_licence,
      road_transport_licence_validity: fields.account_open_licence_validity,
      company_type: Number(fields.company_type),
      company_type_img: fields.company_type_img,
      company_type_img_validity: fields.company_type_img_validity,
      company_name: fields.company_name,
      company_reg_province: fields.company_reg_province,
      company_reg_city: fields.company_reg_city,
      company_reg_district: fields.company_reg_district,
      company_address: fields.company_address,
      company_tax_number: fields.company_tax_number,
      bank_account: fields.bank_account,
      bank_open: fields.bank_open,
      name: fields.name,
      // The sign-in phone stays; the contact's phone is kept beside it.
      contact_mobile: fields.mobile,
      is_pass: UNDER_REVIEW,
      reasons: '',
    });
    return ok('', '提交成功，请等待审核');
  }),
];
