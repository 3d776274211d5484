// The purpose of an SMS code request, sent as `type` of the code request.
export const SmsType = {
  REGISTER: 1,
  /** Sent together with `opmode` 1. */
  LOGIN: 2,
  RECOVER: 3,
} as const;

export type SmsTypeValue = (typeof SmsType)[keyof typeof SmsType];
