// The certification form's fixed rows, its filling from the user record and the body it sends.
import { readNumber, readText } from '../../../floor/read';
import type { UserInfo } from '../../../floor/records/account';
import type { EndpointFields } from '../../../core/network/endpoints';

export type RowKind = 'img' | 'day' | 'choice' | 'input' | 'area' | 'space';

/** One row of the form; `bond` is its key, and for most rows the record and request field. */
export interface CertificationRow {
  bond: string;
  name: string;
  data: string | number;
  placeholder?: string;
  type?: RowKind;
  /** Picture kind (1 to 3) or date number (1 to 3). */
  index?: 1 | 2 | 3;
  /** The last row of a group: no bottom rule. */
  space?: boolean;
  /** Text rows: the phone keypad. */
  phonePad?: boolean;
}

export const COMPANY_TYPES = [
  { value: 1, text: '加工企业' },
  { value: 2, text: '贸易公司' },
  { value: 3, text: '加油站' },
] as const;

export type CompanyType = (typeof COMPANY_TYPES)[number]['value'];

export const DEFAULT_COMPANY_TYPE: CompanyType = 1;

/** A fresh copy of the rows, in their order. */
export function certificationRows(): CertificationRow[] {
  return [
    { bond: 'business_license', name: '请上传您的营业执照：', data: '', type: 'img', index: 1 },
    {
      bond: 'business_license_validity',
      name: '营业执照有效期：',
      data: '',
      type: 'day',
      index: 1,
    },
    { bond: 'road_transport_licence', name: '开户许可证', data: '', type: 'img', index: 2 },
    {
      bond: 'road_transport_licence_validity',
      name: '开户许可证有效期',
      data: '',
      type: 'day',
      index: 2,
    },
    { bond: 'company_type', name: '公司类型', data: '', type: 'choice' },
    { bond: 'company_type_img', name: '公司类型证件', data: '', type: 'img', index: 3 },
    {
      bond: 'company_type_img_validity',
      name: '公司类型证件有效期',
      data: '',
      type: 'day',
      index: 3,
      space: true,
    },
    { bond: '', name: '', data: '', type: 'space' },
    {
      bond: 'company_name',
      name: '企业全称：',
      data: '',
      placeholder: '请和营业执照保持一致',
      type: 'input',
    },
    { bond: 'company_reg_address', name: '公司注册所在地：', data: '', type: 'area' },
    {
      bond: 'company_address',
      name: '公司详细地址：',
      data: '',
      placeholder: '请输入公司详细地址',
      type: 'input',
      space: true,
    },
    { bond: '', name: '', data: '', type: 'space' },
    {
      bond: 'company_tax_number',
      name: '公司税号：',
      data: '',
      placeholder: '请输入公司税号',
      type: 'input',
    },
    {
      bond: 'bank_account',
      name: '银行账号：',
      data: '',
      placeholder: '请输入公司公户银行卡号',
      type: 'input',
      phonePad: true,
    },
    {
      bond: 'bank_open',
      name: '开户行：',
      data: '',
      placeholder: '请输入开户行名称',
      type: 'input',
      space: true,
    },
    { bond: '', name: '', data: '', type: 'space' },
    {
      bond: 'name',
      name: '联系人姓名：',
      data: '',
      placeholder: '请输入联系人姓名',
      type: 'input',
    },
    {
      bond: 'mobile',
      name: '联系方式：',
      data: '',
      placeholder: '请输入联系人联系方式',
      type: 'input',
      space: true,
    },
    { bond: 'member_type', name: '', data: 1 },
  ];
}

/** A date as the form keeps it: texts of four and two digits, all empty while unset. */
export interface FormDate {
  year: string;
  month: string;
  day: string;
}

export const UNSET_DATE: FormDate = { year: '', month: '', day: '' };

// A YYYY-MM-DD date is taken over, without a time of day behind it; anything else (the "--" of
// an unset date) leaves it unset.
const VALIDITY = /^(\d{4})-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])(?:[ T]\d{1,2}:\d{2}(?::\d{2})?)?$/;

export function readValidity(value: unknown): FormDate {
  const match = VALIDITY.exec(readText(value).trim());
  return match ? { year: match[1], month: match[2], day: match[3] } : UNSET_DATE;
}

export function isDateSet(date: FormDate): boolean {
  return date.year !== '';
}

/** "YYYY-MM-DD"; an unset date joins its empty parts into "--", which the server takes as none. */
export function dateText(date: FormDate): string {
  return `${date.year}-${date.month}-${date.day}`;
}

export function readCompanyType(value: unknown): CompanyType {
  const type = readNumber(value);
  return COMPANY_TYPES.find((entry) => entry.value === type)?.value ?? DEFAULT_COMPANY_TYPE;
}

/** The three pictures by kind: 1 the licence, 2 the account permit, 3 the company-type papers. */
export type Pictures = Record<1 | 2 | 3, string>;

export interface Region {
  province: string;
  city: string;
  district: string;
}

export interface CertificationState {
  rows: CertificationRow[];
  pictures: Pictures;
  dates: Record<1 | 2 | 3, FormDate>;
  company_type: CompanyType;
  region: Region;
}

const TEXT_ROWS = [
  'company_name',
  'company_address',
  'company_tax_number',
  'bank_account',
  'bank_open',
  'name',
  'mobile',
] as const;

/** The form filled in advance from the user record; whatever it lacks stays empty. */
export function fillFromUser(user: UserInfo | null | undefined): CertificationState {
  const record: Record<string, unknown> = user ?? {};
  const rows = certificationRows().map((row) =>
    (TEXT_ROWS as readonly string[]).includes(row.bond)
      ? { ...row, data: readText(record[row.bond]) }
      : row,
  );
  return {
    rows,
    pictures: {
      1: readText(record.business_license),
      2: readText(record.road_transport_licence),
      3: readText(record.company_type_img),
    },
    dates: {
      1: readValidity(record.business_license_validity),
      2: readValidity(record.road_transport_licence_validity),
      3: readValidity(record.company_type_img_validity),
    },
    company_type: readCompanyType(record.company_type),
    region: {
      province: readText(record.company_reg_province),
      city: readText(record.company_reg_city),
      district: readText(record.company_reg_district),
    },
  };
}

/** What stops a submission, in the order it is checked; nothing when the form may go. */
export function missingChoice(state: CertificationState): string | undefined {
  if (state.region.province === '') return '请选择公司注册所在地';
  if (!isDateSet(state.dates[1])) return '请选择营业执照有效期';
  if (!isDateSet(state.dates[2])) return '请选择开户许可证有效期';
  return undefined;
}

export type CertificationForm = EndpointFields<'LOGIN_AUTHENTICATION'>;

/** The request body: the permit goes under its request names, the hidden member type as 1. */
export function certificationForm(state: CertificationState): CertificationForm {
  const text = (bond: string) => readText(state.rows.find((row) => row.bond === bond)?.data);
  return {
    business_license: state.pictures[1],
    business_license_validity: dateText(state.dates[1]),
    account_open_licence: state.pictures[2],
    account_open_licence_validity: dateText(state.dates[2]),
    company_type: state.company_type,
    company_type_img: state.pictures[3],
    company_type_img_validity: dateText(state.dates[3]),
    company_name: text('company_name'),
    company_reg_province: state.region.province,
    company_reg_city: state.region.city,
    company_reg_district: state.region.district,
    type: 1,
    company_address: text('company_address'),
    company_tax_number: text('company_tax_number'),
    bank_account: text('bank_account'),
    bank_open: text('bank_open'),
    name: text('name'),
    mobile: text('mobile'),
    member_type: readNumber(state.rows.find((row) => row.bond === 'member_type')?.data) ?? 1,
  };
}
