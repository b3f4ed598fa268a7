// Request bodies of the sign-in road.
import { any, record, text } from '../../../models/core/record';

/** The credentials of one press of "Log In"; keys written in the order "password", "username". */
export class LoginRequest extends record(
  'LoginRequest',
  {
    password: text(),
    username: text(),
  },
  { reader: false },
) {}

/** The body of the sign-in code check; only the code and the device name are ever filled. */
export class OtpValidationRequest extends record(
  'OtpValidationRequest',
  {
    otpCode: text(),
    rememberDevice: any({ fixed: null }),
    dateFrequency: any({ fixed: null }),
    deviceName: text(),
    backupActivated: any({ fixed: null }),
    backupCode: any({ fixed: null }),
  },
  { reader: false },
) {}
