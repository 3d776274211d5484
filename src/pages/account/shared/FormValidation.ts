// The form check of the account forms: empty fields and repeated passwords, each failure told
// in a warning toast. The forms let the server answer instead; the check stays for forms that
// want to stop a request on the phone.
import { ToastManager } from '../../../components/feedback';
import { checkEmpty } from '../../../components/utils';

/** Display labels of the form fields. */
export const FIELD_LABELS: Readonly<Record<string, string>> = {
  avatar: '头像',
  nickname: '用户名',
  emp_no: '手机号',
  mobile: '手机号',
  code: '验证码',
  password: '密码',
  re_password: '确认密码',
  password_confirm: '确认密码',
  payment_password: '支付密码',
  name: '联系人姓名',
  company_name: '企业全称',
  company_address: '公司详细地址',
  company_tax_number: '公司税号',
  bank_account: '银行账号',
  bank_open: '开户行',
};

/** Whole messages of the fields that have one. */
export const FIELD_MESSAGES: Readonly<Record<string, string>> = {
  avatar: '请上传头像',
  emp_no: '请输入手机号',
  code: '请输入验证码',
};

export const PASSWORD_MISMATCH = '两次密码输入不一致，请重新输入';

/**
 * Walks the fields of `values` in their order. With `only` off it checks every field not named
 * in `names` (comma-separated); with `only` on just the named ones. False at the first failure.
 */
export function FormValidation(
  values: Readonly<Record<string, unknown>>,
  names = '',
  only = false,
): boolean {
  const listed = new Set(
    names
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== ''),
  );
  for (const [field, value] of Object.entries(values ?? {})) {
    if (listed.has(field) !== only) continue;
    if (checkEmpty(value)) {
      ToastManager.warn(FIELD_MESSAGES[field] ?? `${FIELD_LABELS[field] ?? field}不能为空`);
      return false;
    }
    if (field === 're_password') {
      const differs = (other: unknown) => !checkEmpty(other) && other !== value;
      if (differs(values.password) || differs(values.payment_password)) {
        ToastManager.warn(PASSWORD_MISMATCH);
        return false;
      }
    }
  }
  return true;
}
