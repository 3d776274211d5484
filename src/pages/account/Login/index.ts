// The sign-in screen and its value tables.
export { Login } from './Login';
export { LoginType, AGREEMENT_ENTRY, PRIVACY_ENTRY } from './types';
export type { ArticleEntry, LoginTypeValue } from './types';
export { SmsType } from '../shared/SmsType';
export type { SmsTypeValue } from '../shared/SmsType';
