// What the account screens share: the SMS countdown and code request, the code-request purposes
// and the form line.
export {
  CODE_BUTTON_TEXT,
  SMS_COUNTDOWN_STEPS,
  SMS_COUNTDOWN_STEP_MS,
  useSmsCountdown,
} from './useSmsCountdown';
export type { SmsCountdown } from './useSmsCountdown';
export { SmsType } from './SmsType';
export type { SmsTypeValue } from './SmsType';
export { useSmsCode } from './useSmsCode';
export type { SmsCode, SmsCodeOptions } from './useSmsCode';
export { SmsCodeButton } from './SmsCodeButton';
export { FormLine } from './FormLine';
export type { FormLineProps } from './FormLine';
