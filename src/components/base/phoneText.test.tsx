// The phone-field rule: what is typed or pasted keeps its digits, and the limit counts only those.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Input } from './Input';
import { phoneText } from './phoneText';

describe('a phone field', () => {
  // Each row holds the case name, the typed text, the limit and the digits expected. Only the name
  // goes into the test title. Without a limit the landline keeps all twelve digits.
  it.each<[string, string, number | undefined, string]>([
    ['a pasted number with spaces', '138 0000 0001', 11, '13800000001'],
    ['dashes', '138-1234-5678', 11, '13812345678'],
    [
      'full-width and no-break spaces, a full-width dash',
      '139\u30000000\u00a02222',
      11,
      '13900002222',
    ],
    ['a long dash and a leading space', ' 139—0000—2222', 11, '13900002222'],
    ['a twelfth digit', '138000000012', 11, '13800000001'],
    ['a landline without a limit', '0371-6688 1234', undefined, '037166881234'],
    ['an empty text', '', 11, ''],
  ])('%s', (_case, typed, limit, kept) => {
    expect(phoneText(typed, limit)).toBe(kept);
  });

  it('hands the caller the digits and leaves the limit to the rule', () => {
    const onChangeText = jest.fn();
    render(<Input phoneNumber maxLength={11} onChangeText={onChangeText} placeholder="手机号" />);
    const field = screen.getByPlaceholderText('手机号');
    // A native limit would count separators too: eleven characters of "138 0000 0001" are "138
    // 0000 00", which holds only nine digits. So the field must not pass the limit on.
    expect(field.props.maxLength).toBeUndefined();
    expect(field.props.keyboardType).toBe('phone-pad');
    fireEvent.changeText(field, '138 0000 0001');
    expect(onChangeText).toHaveBeenCalledWith('13800000001');
  });

  it('leaves other fields as they are', () => {
    const onChangeText = jest.fn();
    render(<Input maxLength={5} onChangeText={onChangeText} placeholder="名称" />);
    const field = screen.getByPlaceholderText('名称');
    // Without `phoneNumber` the native limit stays in place. The text "a b-c" is exactly five
    // characters long and keeps its space and dash.
    expect(field.props.maxLength).toBe(5);
    fireEvent.changeText(field, 'a b-c');
    expect(onChangeText).toHaveBeenCalledWith('a b-c');
  });
});
