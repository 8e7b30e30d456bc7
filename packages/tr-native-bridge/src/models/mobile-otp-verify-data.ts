import { defineModel, req, t, type ValueOf } from '@tr/wire';

/**
 * A login one-time code for the host to check against the mobile number it was sent to. The code
 * is secret: every text form masks it and only its accessor reaches it; the value writes its map
 * {"mobileNumber", "otp"} as its JSON.
 */
export const MobileOTPVerifyData = defineModel(
  'MobileOTPVerifyData',
  { mobileNumber: req(t.text), otp: req(t.text, { secret: true }) },
  { textForm: 'inline', plainJson: 'omitAbsent' },
);
export type MobileOTPVerifyData = ValueOf<typeof MobileOTPVerifyData>;
