// What the account screens share: the SMS countdown, the code-request purposes, the keyboard-aware form.
export {
  CODE_BUTTON_TEXT,
  SMS_COUNTDOWN_STEPS,
  SMS_COUNTDOWN_STEP_MS,
  useSmsCountdown,
} from './useSmsCountdown';
export type { SmsCountdown } from './useSmsCountdown';
export { SmsType } from './SmsType';
export type { SmsTypeValue } from './SmsType';
export { KeyboardAwareForm } from './KeyboardAwareForm';
export type { KeyboardAwareFormProps } from './keyboardAwareFormTypes';
