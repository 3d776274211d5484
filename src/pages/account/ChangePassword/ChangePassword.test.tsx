// The password change: the checks on the phone, the body, and what follows each answer.
import { fireEvent, screen } from '@testing-library/react-native';
import { ServerApi } from '../../../core/network';
import { type FakeServer, fakeServer, renderScreen, settle } from '../../../test';
import { tap } from '../../../test/accountForm';
import { ChangePassword, passwordProblem } from './ChangePassword';

/**
 * Reassigned before each test, so a request sent in one test is never counted by the next one's
 * assertions.
 */
let server: FakeServer;

/**
 * Fields are found by placeholder, so these strings must match the ones ChangePassword passes to
 * its three lines. The first placeholder is also the text of the first check's message, which is
 * why messages are looked up with getByText and fields are not.
 */
function fill(old: string, first: string, second: string) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入当前密码'), old);
  fireEvent.changeText(screen.getByPlaceholderText('请输入新密码'), first);
  fireEvent.changeText(screen.getByPlaceholderText('请确认密码'), second);
}

const save = () => tap('保存');

beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer();
});

describe('the checks', () => {
  // The rows pin the order of the checks as well as their texts. In the second row the new pair is
  // fine and the empty current password is still what gets reported; in the fifth the two new
  // passwords differ by one trailing space.
  it.each<[string, string, string, string | undefined]>([
    ['', '', '', '请输入当前密码'],
    ['', 'new123', 'new123', '请输入当前密码'],
    ['old123', '', '', '请输入新密码'],
    ['old123', 'new123', 'new124', '新密码两次输入不一致'],
    ['old123', 'new123', 'new123 ', '新密码两次输入不一致'],
    ['old123', 'new123', 'new123', undefined],
  ])('%p, %p, %p: %p', (old, first, second, problem) => {
    expect(passwordProblem(old, first, second)).toBe(problem);
  });

  it('shows the first problem and sends nothing', async () => {
    renderScreen('ChangePassword', ChangePassword);
    // 'new12' against 'new123' gets past both empty checks and fails at the comparison, so the
    // save returns before it reaches the request.
    fill('old123', 'new123', 'new12');
    await save();
    expect(screen.getByText('新密码两次输入不一致')).toBeOnTheScreen();
    expect(server.sent(ServerApi.PERSONAL_CENTER_SAVE_PASSWORD)).toHaveLength(0);
  });
});

describe('sending', () => {
  it('sends the three passwords and goes back on success', async () => {
    server.reply(ServerApi.PERSONAL_CENTER_SAVE_PASSWORD, {
      code: 1,
      data: '',
      msg: '密码修改成功',
    });
    const harness = renderScreen('ChangePassword', ChangePassword, { below: ['Setting'] });
    fill('old123', 'new123', 'new123');
    await save();
    expect(server.sent(ServerApi.PERSONAL_CENTER_SAVE_PASSWORD)).toEqual([
      { old_password: 'old123', password: 'new123', password_confirm: 'new123' },
    ]);
    expect(screen.getByText('密码修改成功')).toBeOnTheScreen();
    // The stack is read after settle(), when the return to Setting has taken effect.
    settle();
    expect(harness.stack()).toEqual(['Setting']);
  });

  it('shows a refusal and keeps what was typed', async () => {
    server.reply(ServerApi.PERSONAL_CENTER_SAVE_PASSWORD, {
      code: 0,
      data: '',
      msg: '当前密码错误',
    });
    const harness = renderScreen('ChangePassword', ChangePassword, { below: ['Setting'] });
    fill('bad', 'new123', 'new123');
    await save();
    expect(screen.getByText('当前密码错误')).toBeOnTheScreen();
    settle();
    // Code 0 takes the failure branch, which neither navigates nor clears a field, so the screen
    // stays on top with its input.
    expect(harness.stack()).toEqual(['Setting', 'ChangePassword']);
    expect(screen.getByPlaceholderText('请输入当前密码').props.value).toBe('bad');
  });
});
