// The certification screen through what the shipper sees: the form filled from the record, the
// banner and the button title, the checks, the body that goes and what follows each answer.
import { fireEvent, screen } from '@testing-library/react-native';
import { ServerApi, ServerCode } from '../../../core/network';
import { createStores } from '../../../core/stores';
import type { UserInfo } from '../../../floor/records/account';
import { setToken } from '../../../floor/token';
import { type FakeServer, fakeServer, flush, renderScreen, settle } from '../../../test';
import { tap } from '../../../test/accountForm';
import { Approve } from './Approve';

/**
 * A record whose every text is set, so the tests can tell a value taken over from one left empty.
 * Its third date is "--", the text an unset date is sent as, and the third picture is empty;
 * neither stops a submission, because only the region and the first two dates are checked.
 */
const REFUSED: UserInfo = {
  id: 4,
  is_pass: 0,
  reasons: '营业执照照片不清晰，请重新上传',
  business_license: 'http://127.0.0.1:8080/qiniu/license.png',
  business_license_validity: '2030-12-31',
  road_transport_licence: 'http://127.0.0.1:8080/qiniu/permit.png',
  road_transport_licence_validity: '2028-06-30',
  company_type: 3,
  company_type_img: '',
  company_type_img_validity: '--',
  company_name: '太原晋通煤炭贸易有限公司',
  company_reg_province: '山西省',
  company_reg_city: '太原市',
  company_reg_district: '小店区',
  company_address: '长风街8号',
  company_tax_number: '91140100MA0K4T0004',
  bank_account: '6222020000000000004',
  bank_open: '中国银行太原小店支行',
  name: '王强',
  mobile: '13800000004',
};

/**
 * Replaced before each test, so replies, faults and recorded requests never carry over from one
 * test to the next.
 */
let server: FakeServer;

/**
 * The user has to be in the store before the screen renders, because the form reads the record
 * once, at mount, and a later save would not refill it. Approve lies over Tab, which lets the
 * tests tell staying on the screen from starting afresh.
 */
function mount(user: UserInfo) {
  const stores = createStores();
  setToken('tk_4');
  stores.loginStore.saveUserInfo(user);
  return renderScreen('Approve', Approve, { stores, below: ['Tab'] });
}

// A sheet measures itself before it slides in.
function layOut(text: string) {
  // The test renderer computes no layout, so the measurement is fired by hand; the half second
  // that follows on the fake clock lets the sheet finish sliding in before anything in it is
  // pressed.
  fireEvent(screen.getAllByText(text)[0], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 320 } },
  });
  settle(500);
}

beforeEach(() => {
  // Months count from zero here, so 2 is March: the clock stands at 5 March 2024, 10:00. The date
  // wheel test depends on this day, and the timer tests on the fake clock.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 10, 0) });
  server = fakeServer();
});

describe('the form from the record', () => {
  it('shows the refusal, the record values and the company type it holds', () => {
    mount(REFUSED);
    expect(screen.getByText('拒绝原因：营业执照照片不清晰，请重新上传')).toBeOnTheScreen();
    expect(screen.getByText('2030-12-31')).toBeOnTheScreen();
    expect(screen.getByText('山西省-太原市-小店区')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('太原晋通煤炭贸易有限公司')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '加油站' })).toBeChecked();
    // The third date held "--": it shows as unset.
    expect(screen.getAllByText('请选择有效期')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '提交认证' })).toBeOnTheScreen();
  });

  // Columns: the case, the record, whether the banner shows, and the button title. The first two
  // rows differ only in the name: a missing one keeps the plain title, while the empty text gives
  // the "again" title. The third shows that a status of 0 alone brings the banner, reason or not.
  it.each<[string, UserInfo, boolean, string]>([
    ['a first visit', { id: 2, is_pass: -2 }, false, '提交认证'],
    ['an emptied contact name', { id: 2, is_pass: -2, name: '' }, false, '重新提交认证'],
    ['a refusal without a reason', { id: 4, is_pass: 0, name: '王强' }, true, '提交认证'],
    ['a review under way', { id: 3, is_pass: -1, name: '李明' }, false, '提交认证'],
  ])('%s: banner and button title', (_case, user, banner, title) => {
    mount(user);
    expect(screen.queryByText(/^拒绝原因：/) !== null).toBe(banner);
    expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    // None of these records holds a company type, so the form falls back to type 1, which must
    // show as the checked radio.
    if (!user.company_type) expect(screen.getByRole('radio', { name: '加工企业' })).toBeChecked();
  });

  it('opens the phone keypad for the bank account only', () => {
    mount(REFUSED);
    // The contact's mobile row keeps the default keypad although its input is restricted to
    // digits: the keypad follows the row's own flag, not the kind of value.
    expect(screen.getByLabelText('银行账号').props.keyboardType).toBe('phone-pad');
    expect(screen.getByLabelText('联系方式').props.keyboardType).toBe('default');
  });
});

describe('sending', () => {
  it('sends the corrected form and starts afresh on the tabs a second after the success', async () => {
    server.reply(ServerApi.LOGIN_AUTHENTICATION, { code: 1, data: '', msg: '提交成功' });
    // The refused record already passes the region and date checks, so the request goes out
    // without further input.
    const harness = mount(REFUSED);
    fireEvent.press(screen.getByRole('radio', { name: '贸易公司' }));
    fireEvent.changeText(screen.getByLabelText('开户行'), '中国银行太原分行');
    // Deleting empties only the picture. The permit's date lives in a separate part of the form
    // and must still be sent.
    await tap('删除开户许可证');
    await tap('提交认证');
    const [form] = server.sent(ServerApi.LOGIN_AUTHENTICATION);
    // The record's values as they stand, but for the edits and the deleted permit (its date kept).
    const {
      id: _id,
      is_pass: _pass,
      reasons: _reasons,
      road_transport_licence: _permit,
      road_transport_licence_validity: permitValidity,
      ...record
    } = REFUSED;
    // The record's fields are compared under their own names, except the permit, which goes under
    // the account_open_licence names. Numbers arrive as text, so type 2 reads '2'. The "--" of the
    // third date comes back unchanged: it is read as unset and joined into "--" again.
    expect(form).toEqual({
      ...record,
      account_open_licence: '',
      account_open_licence_validity: permitValidity,
      company_type: '2',
      bank_open: '中国银行太原分行',
      type: '1',
      member_type: '1',
      token: 'tk_4',
    });
    expect(screen.getByText('提交认证成功')).toBeOnTheScreen();
    // The reset is due at 1000 ms. At 999 the screen must still be there, and the one further
    // millisecond sets the reset off.
    settle(999);
    expect(harness.stack()).toEqual(['Tab', 'Approve']);
    settle(1);
    settle();
    expect(harness.stack()).toEqual(['Tab']);
  });

  // Columns: the case, how the server is scripted, how long to wait in milliseconds, the text that
  // must show and the text that must not. An undefined text skips its check.
  it.each<[string, (s: FakeServer) => void, number, string | undefined, string | undefined]>([
    [
      'a refusal',
      (s) => s.reply(ServerApi.LOGIN_AUTHENTICATION, { code: 0, data: '', msg: '公司类型错误' }),
      0,
      '公司类型错误',
      undefined,
    ],
    // The request is kept past the time-out, and this screen tells nothing of it.
    [
      'a time-out',
      (s) => s.fault('timeout', ServerApi.LOGIN_AUTHENTICATION),
      5000,
      undefined,
      ServerCode.OVERTIME_MSG,
    ],
    [
      'a blocked account',
      (s) => s.fault('blocked', ServerApi.LOGIN_AUTHENTICATION),
      0,
      '温馨提示',
      ServerCode.FORBIDDEN_MSG,
    ],
  ])('after %s it shows %p, never %p, and stays', async (_case, script, wait, msg, silent) => {
    script(server);
    const harness = mount(REFUSED);
    await tap('提交认证');
    settle(wait);
    await flush();
    if (msg) expect(screen.getByText(msg)).toBeOnTheScreen();
    if (silent) expect(screen.queryByText(silent)).toBeNull();
    // Three seconds is well past the one-second delay of the reset, so a reset wrongly scheduled
    // after a failure would have emptied the stack by now.
    settle(3000);
    expect(harness.stack()).toEqual(['Tab', 'Approve']);
  });

  it('asks for the dates it needs and sends nothing without them', async () => {
    // The region is given because it is checked first; without it the message would be about the
    // region and the date check would not be reached.
    mount({ id: 2, is_pass: -2, company_reg_province: '河南省', company_reg_city: '郑州市' });
    await tap('提交认证');
    expect(screen.getByText('请选择营业执照有效期')).toBeOnTheScreen();
    expect(server.sent(ServerApi.LOGIN_AUTHENTICATION)).toHaveLength(0);
  });

  it('takes a date from the wheel with a two-digit month and day', async () => {
    server.reply(ServerApi.LOGIN_AUTHENTICATION, { code: 1, data: '', msg: '提交成功' });
    // Only the licence date is emptied. The region and the permit date stay set, so once the wheel
    // fills this one the form may go.
    mount({ ...REFUSED, business_license_validity: '' });
    fireEvent.press(screen.getByRole('button', { name: '营业执照有效期' }));
    layOut('确定');
    fireEvent.press(screen.getByText('确定'));
    settle(500);
    // Nothing is turned on the wheel, so confirming gives the day of the fake clock. March and the
    // 5th must come out as 03 and 05, both on the row and in the request.
    expect(screen.getByText('2024-03-05')).toBeOnTheScreen();
    await tap('提交认证');
    expect(server.sent(ServerApi.LOGIN_AUTHENTICATION)[0].business_license_validity).toBe(
      '2024-03-05',
    );
  });
});
