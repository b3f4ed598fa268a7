// Reads an international phone number ("+" and the country calling code first) into its parts, with the
// phone library's small metadata.
import { ParseError, parsePhoneNumberWithError } from 'libphonenumber-js/min';

/** The parts of a read phone number. */
export interface ParsedPhoneNumber {
  /** The country calling code, digits only ("1"). */
  readonly countryCode: string;
  /** The two-letter region the number belongs to ("US"); empty when the code serves several and none fits. */
  readonly regionCode: string;
  /** "+14155552671". */
  readonly e164: string;
  /** "(415) 555-2671". */
  readonly national: string;
  /**
   * The kind of line, for example "FIXED_LINE" or "FIXED_LINE_OR_MOBILE"; "UNKNOWN" when the small
   * metadata does not tell it.
   */
  readonly type: string;
  /** "+1 415 555 2671". */
  readonly international: string;
  /** The number within its country, digits only ("4155552671"). */
  readonly nationalNumber: string;
}

/** A text that could not be read as a phone number; `reason` is the reader's code ("TOO_SHORT", …). */
export class PhoneNumberParseError extends Error {
  constructor(readonly reason: string) {
    super(`Not a phone number: ${reason}`);
    this.name = 'PhoneNumberParseError';
  }
}

export const PhoneNumberParser = {
  /** Reads `text`, which carries its own country calling code; fails with PhoneNumberParseError. */
  parse(text: string): ParsedPhoneNumber {
    let number;
    try {
      number = parsePhoneNumberWithError(text);
    } catch (error) {
      throw new PhoneNumberParseError(error instanceof ParseError ? error.message : String(error));
    }
    return {
      countryCode: number.countryCallingCode,
      regionCode: number.country ?? '',
      e164: number.number,
      national: number.formatNational(),
      type: number.getType() ?? 'UNKNOWN',
      international: number.formatInternational(),
      nationalNumber: number.nationalNumber,
    };
  },
};
