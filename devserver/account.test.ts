/** @jest-environment node */
// The stand-in's account endpoints over real HTTP: a registered member signs in, recovery and the
// password change take effect, certification puts the member under review, and the message list
// keeps its read marks.
import { serverForFile } from './testServer';

const server = serverForFile();

/**
 * Sent as a token without signing in first. It belongs to the account 13800000001: the password
 * test changes the password with this token and then signs in under that number.
 */
const DEMO_TOKEN = 'tk_demo_shipper_0001';
const post = (path: string, fields: Record<string, string>) => server.post(path, fields);

/**
 * Hands back the whole reply, so a test can check a refusal by its code as well as take the token
 * from a success. The SMS code stays blank because the password is what is being tested.
 */
const login = (emp_no: string, password: string) =>
  post('/api/login/member_login', { emp_no, password, code: '', type: '1', app_type: '1' });

/**
 * A complete form that the server accepts, lacking only the token. Refusal cases override one
 * field of it, so the message they get can only come from that field. The third document has no
 * picture and '--' for its date, which passes as "not given".
 */
const CERTIFICATION = {
  business_license: 'http://127.0.0.1/qiniu/a.png',
  business_license_validity: '2030-12-31',
  account_open_licence: 'http://127.0.0.1/qiniu/b.png',
  account_open_licence_validity: '2028-06-30',
  company_type: '2',
  company_type_img: '',
  company_type_img_validity: '--',
  company_name: '郑州新货主贸易有限公司',
  company_reg_province: '河南省',
  company_reg_city: '郑州市',
  company_reg_district: '金水区',
  type: '1',
  company_address: '花园路1号',
  company_tax_number: '91410100MA00000009',
  bank_account: '6222020000000000009',
  bank_open: '中国银行郑州分行',
  name: '赵六',
  mobile: '13900000009',
  member_type: '1',
};

describe('registration and certification', () => {
  // The member moves from is_pass -2 after registration to -1 once the certification is in. The
  // token has to come from this member's own login, since the certification is recorded for
  // whoever the token names.
  it('registers a member who signs in, certifies and is then under review', async () => {
    const registered = await post('/api/login/member_reg', {
      avatar: '',
      nickname: '新货主',
      emp_no: '13900000009',
      code: '123456',
      password: 'secret1',
      password_confirm: 'secret1',
      app_type: '1',
    });
    expect(registered).toMatchObject({ code: 1, data: { is_pass: -2, nickname: '新货主' } });
    const signedIn = await login('13900000009', 'secret1');
    expect(signedIn.code).toBe(1);
    const token = String(signedIn.data.token);

    const sent = await post('/api/login/authentication', { ...CERTIFICATION, token });
    expect(sent.code).toBe(1);
    const record = await post('/api/Personal_Center/index', { token });
    // The record is not an echo of the form: company_type goes out as the text '2' and returns as
    // the number 2, and the account_open_licence picture and date (b.png, 2028-06-30) return under
    // the road_transport_licence names.
    expect(record.data).toMatchObject({
      is_pass: -1,
      company_type: 2,
      road_transport_licence: 'http://127.0.0.1/qiniu/b.png',
      road_transport_licence_validity: '2028-06-30',
      company_type_img_validity: '--',
      mobile: '13900000009',
    });
  });

  // Each row gives a title, the fields to override and the expected message. The two dates fail
  // differently: 2030-02-30 is well formed but no such day exists, while 2029-3-1 is a real day
  // written without its leading zeros.
  it.each<[string, Record<string, string>, string]>([
    ['no region', { company_reg_province: '' }, '请选择公司注册所在地'],
    [
      'a licence date that is no date',
      { business_license_validity: '2030-02-30' },
      '营业执照有效期格式不正确',
    ],
    [
      'a third date that is no date',
      { company_type_img_validity: '2029-3-1' },
      '公司类型证件有效期格式不正确',
    ],
    ['an unknown company type', { company_type: '4' }, '公司类型错误'],
  ])('refuses a certification with %s', async (_case, change, msg) => {
    // The change is spread after the valid form so that its value wins.
    const reply = await post('/api/login/authentication', {
      ...CERTIFICATION,
      ...change,
      token: DEMO_TOKEN,
    });
    expect(reply).toMatchObject({ code: 0, msg });
  });

  // The form is otherwise valid, so the missing token alone decides the answer: 4003, distinct
  // from the 0 given for a bad field.
  it('asks for a login before a certification', async () => {
    const reply = await post('/api/login/authentication', CERTIFICATION);
    expect(reply.code).toBe(4003);
  });
});

describe('passwords', () => {
  it('recovers a password by SMS code, and the new one signs in', async () => {
    const fields = {
      emp_no: '13800000002',
      code: '123456',
      password: 'newpass1',
      password_confirm: 'newpass1',
      app_type: '1',
    };
    // The wrong code goes first, with the same new password, so the success after it is owed to
    // the right code.
    expect((await post('/api/login/find_password', { ...fields, code: '000000' })).msg).toBe(
      '验证码错误',
    );
    expect((await post('/api/login/find_password', fields)).code).toBe(1);
    // The old password must stop working; checking only the new one would miss a server that
    // accepted both.
    expect((await login('13800000002', 'tarvo123')).code).toBe(0);
    expect((await login('13800000002', 'newpass1')).code).toBe(1);
  });

  it('changes the password only with the current one', async () => {
    const change = (old_password: string) =>
      post('/api/Personal_Center/save_password', {
        old_password,
        password: 'newpass1',
        password_confirm: 'newpass1',
        token: DEMO_TOKEN,
      });
    // The wrong attempt has to come before the right one, because after a successful change
    // 'tarvo123' is no longer the current password.
    expect(await change('wrong')).toMatchObject({ code: 0, msg: '当前密码错误' });
    expect((await change('tarvo123')).code).toBe(1);
    expect((await login('13800000001', 'newpass1')).code).toBe(1);
  });
});

describe('messages, profile and membership', () => {
  it('pages the messages and keeps a read mark', async () => {
    const page = (n: string) =>
      post('/api/Index/message_list', { page: n, limit: '10', token: DEMO_TOKEN });
    // The demo member has twelve messages: with a limit of 10, page 1 is full and page 2 holds the
    // remaining two.
    const first = (await page('1')).data.dataList as { id: number; is_read: number }[];
    expect(first).toHaveLength(10);
    expect((await page('2')).data.dataList).toHaveLength(2);
    const unread = first.find((row) => row.is_read === 0);
    // Without this check a list with no unread row would send the text 'undefined' as the id, and
    // the failure would show up one step later.
    expect(unread).toBeDefined();
    expect(
      (await post('/api/Index/read', { id: String(unread?.id), token: DEMO_TOKEN })).code,
    ).toBe(1);
    // The page is fetched again because the earlier rows are a copy from before the mark. The row
    // is found by id, not by position.
    const again = (await page('1')).data.dataList as { id: number; is_read: number }[];
    expect(again.find((row) => row.id === unread?.id)?.is_read).toBe(1);
    expect((await post('/api/Index/read', { id: '99999', token: DEMO_TOKEN })).code).toBe(0);
  });

  it('saves the profile and shows it in the member centre', async () => {
    const saved = await post('/api/Personal_Center/save', {
      name: '泰沃货主',
      avatar: 'http://127.0.0.1/qiniu/me.png',
      token: DEMO_TOKEN,
    });
    expect(saved.code).toBe(1);
    const centre = await post('/api/Personal_Center/member_center', {
      page: '1',
      limit: '10',
      token: DEMO_TOKEN,
    });
    // The name saved as `name` is read back as `nickname`.
    expect(centre.data.member_info).toMatchObject({
      nickname: '泰沃货主',
      avatar: 'http://127.0.0.1/qiniu/me.png',
      member_level_text: '黄金会员',
    });
    expect((centre.data.point_log as { dataList: unknown[] }).dataList).toHaveLength(10);
    const rules = await post('/api/Personal_Center/level_logic', { token: DEMO_TOKEN });
    expect(rules.data.member_level_text).toHaveLength(6);
  });
});
