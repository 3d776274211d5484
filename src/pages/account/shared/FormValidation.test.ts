// The account forms' check: which fields it walks, its messages, and the repeated passwords.
import { act, screen } from '@testing-library/react-native';
import { renderOverlayHost } from '../../../test';
import { FormValidation } from './FormValidation';

// FormValidation is a plain function that draws nothing itself, so the overlay host must be
// rendered for its toasts to appear.
beforeEach(() => {
  jest.useFakeTimers();
  renderOverlayHost();
});

/**
 * Written out instead of imported, so a changed message in the code fails these cases.
 */
const MISMATCH = '两次密码输入不一致，请重新输入';

// The columns are case name, values, listed names, expected result and expected toast, null
// meaning none. A single space counts as empty, and 'avatar, code' shows that spaces around a
// listed name are ignored.
it.each<[string, Record<string, unknown>, string, boolean, string | null]>([
  ['an empty field by its message', { emp_no: '', code: '1' }, '', false, '请输入手机号'],
  ['an empty field by its label', { code: '1', nickname: ' ' }, '', false, '用户名不能为空'],
  ['an unknown field by its name', { remark: '' }, '', false, 'remark不能为空'],
  ['the first failure only', { emp_no: '', code: '' }, '', false, '请输入手机号'],
  ['different passwords', { password: 'abc123', re_password: 'abc124' }, '', false, MISMATCH],
  ['different payment passwords', { payment_password: '1', re_password: '2' }, '', false, MISMATCH],
  ['matching passwords', { password: 'abc123', re_password: 'abc123' }, '', true, null],
  ['skipping the listed fields', { avatar: '', nickname: '货主' }, 'avatar, code', true, null],
])('checks every field but the listed ones: %s', (_case, values, names, valid, toast) => {
  // Filled from inside the callback, since act does not hand its result back directly.
  let result: boolean | undefined;
  act(() => {
    result = FormValidation(values, names);
  });
  expect(result).toBe(valid);
  if (toast) expect(screen.getByText(toast)).toBeOnTheScreen();
  else expect(screen.queryByText(/不能为空|不一致|请输入/)).toBeNull();
});

// avatar is empty too and comes first, but it is not listed, so the check passes over it and stops
// at nickname.
it('checks only the listed fields when told so', () => {
  let result: boolean | undefined;
  act(() => {
    result = FormValidation({ avatar: '', nickname: '' }, 'nickname', true);
  });
  expect(result).toBe(false);
  expect(screen.getByText('用户名不能为空')).toBeOnTheScreen();
});
