// The certification form's rules: what is taken over from the record, and the body it sends.
import {
  certificationForm,
  fillFromUser,
  missingChoice,
  readCompanyType,
  readValidity,
} from './certification';

/**
 * A complete record with every date set and a different value in almost every field, so a value
 * sent under the wrong name shows up in the comparison.
 */
const CERTIFIED = {
  business_license: 'http://img/license.png',
  business_license_validity: '2030-12-31',
  road_transport_licence: 'http://img/permit.png',
  road_transport_licence_validity: '2028-06-30',
  company_type: 2,
  company_type_img: 'http://img/type.png',
  company_type_img_validity: '2029-03-15',
  company_name: '河南泰沃物流有限公司',
  company_reg_province: '河南省',
  company_reg_city: '郑州市',
  company_reg_district: '金水区',
  company_address: '农业路东88号',
  company_tax_number: '91410100MA45TW0001',
  bank_account: '6222020000000000001',
  bank_open: '中国工商银行郑州金水支行',
  name: '张建国',
  mobile: '13800000001',
};

describe('the certification body', () => {
  // Entries are compared as a list because that also checks their order, which comparing two
  // objects would ignore. The record's road_transport_licence must come out as
  // account_open_licence, and both fixed fields as the number 1.
  it('sends the nineteen fields in order, the permit under its request names', () => {
    const form = certificationForm(fillFromUser(CERTIFIED));
    expect(Object.entries(form)).toEqual([
      ['business_license', 'http://img/license.png'],
      ['business_license_validity', '2030-12-31'],
      ['account_open_licence', 'http://img/permit.png'],
      ['account_open_licence_validity', '2028-06-30'],
      ['company_type', 2],
      ['company_type_img', 'http://img/type.png'],
      ['company_type_img_validity', '2029-03-15'],
      ['company_name', '河南泰沃物流有限公司'],
      ['company_reg_province', '河南省'],
      ['company_reg_city', '郑州市'],
      ['company_reg_district', '金水区'],
      ['type', 1],
      ['company_address', '农业路东88号'],
      ['company_tax_number', '91410100MA45TW0001'],
      ['bank_account', '6222020000000000001'],
      ['bank_open', '中国工商银行郑州金水支行'],
      ['name', '张建国'],
      ['mobile', '13800000001'],
      ['member_type', 1],
    ]);
  });

  it('sends an unset third date as "--", however often it is sent again', () => {
    // Starts from the empty text, so the first round covers a date never set and the later rounds
    // cover the "--" that was sent for it.
    let record: Record<string, unknown> = { ...CERTIFIED, company_type_img_validity: '' };
    for (let round = 0; round < 3; round += 1) {
      const form = certificationForm(fillFromUser(record));
      expect(form.company_type_img_validity).toBe('--');
      // Feeds the sent value back as if the server had stored it. "--" must be read as unset and
      // joined into "--" again; taken over as a date part, it would grow by two dashes each round.
      record = { ...record, company_type_img_validity: form.company_type_img_validity };
    }
  });

  it('fills nothing from a record without the certification fields', () => {
    const state = fillFromUser({ id: 2 });
    // In body order the values left are the licence date, the permit date, company type 1 by
    // default, the third date, then the fixed type and member type. A lacking text field must come
    // out as '' and so drop out of the list.
    const form = certificationForm(state);
    // The three unset dates go as "--", every other field but the fixed ones empty.
    expect(Object.values(form).filter((value) => value !== '')).toEqual([
      '--',
      '--',
      1,
      '--',
      1,
      1,
    ]);
    expect(missingChoice(state)).toBe('请选择公司注册所在地');
  });
});

describe('what the record fills in', () => {
  // The second column is the date joined again, '' for unset. Spaces around the date and a time of
  // day behind it are dropped; a single-digit month, a month 13, a bare number or other trailing
  // words leave the whole date unset rather than half filled.
  it.each<[unknown, string]>([
    ['2030-12-31', '2030-12-31'],
    [' 2024-03-05 ', '2024-03-05'],
    ['--', ''],
    ['', ''],
    [undefined, ''],
    [20301231, ''],
    ['2030-1-5', ''],
    ['2030-13-01', ''],
    ['2030-12-31 00:00:00', '2030-12-31'],
    ['2030-12-31T08:30', '2030-12-31'],
    ['2030-12-31 later', ''],
  ])('takes the validity %p as %p', (value, shown) => {
    // The year stands for the whole date: it is empty exactly when the date is unset, and without
    // this check an unset one would join into "--".
    const date = readValidity(value);
    expect(date.year === '' ? '' : `${date.year}-${date.month}-${date.day}`).toBe(shown);
  });

  // A number given as text counts, so '3' is 3. Values outside 1 to 3, a missing one and the
  // type's own name all fall back to 1.
  it.each<[unknown, number]>([
    [1, 1],
    [2, 2],
    ['3', 3],
    [0, 1],
    [4, 1],
    [undefined, 1],
    ['加油站', 1],
  ])('takes the company type %p as %p', (value, type) => {
    expect(readCompanyType(value)).toBe(type);
  });
});

describe('the checks before sending', () => {
  // Each row fills one more of the checked choices, so the message moves on to the next one:
  // region, licence date, permit date, then none. The last row has no pictures, texts or third
  // date and still passes, which pins down that those are not required here.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['nothing chosen', {}, '请选择公司注册所在地'],
    ['only the region', { company_reg_province: '河南省' }, '请选择营业执照有效期'],
    [
      'the region and the licence date',
      { company_reg_province: '河南省', business_license_validity: '2030-12-31' },
      '请选择开户许可证有效期',
    ],
    [
      'the region and both dates, nothing else',
      {
        company_reg_province: '河南省',
        business_license_validity: '2030-12-31',
        road_transport_licence_validity: '2028-06-30',
      },
      undefined,
    ],
  ])('%s', (_case, record, message) => {
    // The records go through fillFromUser first, so the checks run on a state as the screen would
    // hold it at mount.
    expect(missingChoice(fillFromUser(record))).toBe(message);
  });
});
