// The status card's routing, the code countdowns' starting values and the number rules of the forms.
import {
  EmailVerificationResponse,
  ResponseTimer,
  UserVerificationModel,
} from '../../models/verificationRecords';
import { formatWithMask, TextMasks } from '../../ui_kit/formatters/textMask';
import { retryAfterText } from './screens/CodeEntryRow';
import { validateFullSsn, validatePassportNumber } from './screens/PersonalDetailsStep';
import {
  einForService,
  isSoleProprietor,
  validateBusinessNumber,
  validateOwnershipPercentage,
} from './providers/businessVerificationProviders';
import {
  emailCountdownStart,
  phoneCountdownStart,
  resendCountdown,
} from './providers/emailVerificationProviders';
import { isVerificationPending, verifyNowStep } from './providers/userVerificationProviders';

describe('status card', () => {
  const status = (
    emailVerified: number | null,
    phoneVerified: number | null,
    personaVerification: string | null,
    kycStatus: number | null,
  ) => new UserVerificationModel({ emailVerified, phoneVerified, personaVerification, kycStatus });

  // The rows fix the order of the steps: e-mail, phone, personal, then business. A flag asks for
  // its step only at 0, so null falls through: (null, 1, 'completed', 1) gives "business". Pending
  // is stricter and wants the flags to be exactly 1, so that same row is still pending. The two
  // answers can differ: kyc 1 with everything else done is not pending and yet has the step
  // "business".
  test.each([
    ['everything done, kyc 2', status(1, 1, 'completed', 2), false, 'none'],
    ['everything done, kyc 1: no card', status(1, 1, 'completed', 1), false, 'business'],
    ['identity check passed, kyc 0', status(1, 1, 'completed', 0), true, 'personal'],
    ['e-mail not verified', status(0, 1, 'completed', 2), true, 'email'],
    ['neither verified: the e-mail first', status(0, 0, null, 0), true, 'email'],
    ['phone not verified', status(1, 0, 'completed', 2), true, 'phone'],
    ['phone flag absent is not 0', status(1, null, null, 0), true, 'personal'],
    ['e-mail flag absent is not 0', status(null, 1, 'completed', 1), true, 'business'],
    ['identity check not completed', status(1, 1, 'pending', 1), true, 'personal'],
    ['kyc 2 with a flag not exactly 1: nothing to open', status(1, 2, 'completed', 2), true, 'none'],
  ] as const)('%s', (_name, model, pending, step) => {
    expect(isVerificationPending(model)).toBe(pending);
    expect(verifyNowStep(model)).toBe(step);
  });
});

describe('code countdowns', () => {
  // Tells apart an answer whose timer is null from one whose timer holds no wait, since both must
  // lead to the same starting values.
  const answer = (diff: number | null, withTimer = true) =>
    new EmailVerificationResponse({ success: true, timer: withTimer ? new ResponseTimer({ diff }) : null });

  // Without a wait the e-mail countdown starts at 120 and the phone countdown at 0. A held 0 must
  // stay 0 for the e-mail as well, so the fallback may replace only a missing wait, not every
  // falsy one.
  test.each([
    ['a held wait', answer(45), 45, 45],
    ['no timer held', answer(null, false), 120, 0],
    ['a timer without a wait', answer(null), 120, 0],
    ['a refusal that said 0', answer(0), 0, 0],
  ])('%s', (_name, held, email, phone) => {
    expect(emailCountdownStart(held)).toBe(email);
    expect(phoneCountdownStart(held)).toBe(phone);
  });

  // Unlike the first e-mail countdown, a resend has no 120 to fall back on: no answer or no timer
  // gives 0. The title uses the row's index (%#) because the first column holds objects.
  test.each([
    [null, 0],
    [answer(null, false), 0],
    [answer(30), 30],
  ])('a resend answer %# restarts at its wait', (resent, seconds) => {
    expect(resendCountdown(resent)).toBe(seconds);
  });

  // The text is hours, minutes and seconds, two digits each: 125 is 2 × 60 + 5, and 3661 is 3600 +
  // 60 + 1. At 0 and below there is no text at all.
  test.each([
    [125, 'Retry After 00:02:05'],
    [3661, 'Retry After 01:01:01'],
    [1, 'Retry After 00:00:01'],
    [0, null],
    [-3, null],
  ])('%i seconds read %p', (seconds, text) => {
    expect(retryAfterText(seconds)).toBe(text);
  });
});

describe('number masks and rules', () => {
  // The digits are taken out and grouped anew, whatever separators were typed: "123-45-6789"
  // becomes 123456789 and then "12-3456789". The length is not checked here, so "12a34" still
  // gives "12-34".
  test.each([
    ['123456789', '12-3456789'],
    ['123-45-6789', '12-3456789'],
    ['12-3456789', '12-3456789'],
    ['12a34', '12-34'],
  ])('EIN sent for %p is %p', (typed, sent) => {
    expect(einForService(typed)).toBe(sent);
  });

  // The flag picks the name used in the length message, but an empty text gets the EIN message
  // either way. Both refused numbers hold 8 digits, one short.
  test.each([
    ['', true, 'EIN is required'],
    ['', false, 'EIN is required'],
    ['123-45-678', true, 'SSN must be 9 digit'],
    ['123-45-6789', true, null],
    ['12-345678', false, 'EIN must be 9 digit'],
    ['12-3456789', false, null],
  ])('%p as %s sole proprietor: %p', (text, sole, message) => {
    expect(validateBusinessNumber(text, sole)).toBe(message);
  });

  // Case and surrounding spaces do not matter, and a missing entity counts as not a sole
  // proprietor.
  test.each([
    ['Sole Proprietor ', true],
    [' sole proprietor', true],
    ['Single Member LLC ', false],
    [null, false],
  ])('%p is a sole proprietor: %p', (entity, sole) => {
    expect(isSoleProprietor(entity)).toBe(sole);
  });

  // The mask starts with a space, so the shown text does too. It ends where the digits run out:
  // "1234" gives " 123-4" with no trailing separator.
  test.each([
    ['123456789', ' 123-45-6789'],
    ['1234', ' 123-4'],
  ])('the SSN field lays %p into " ###-##-####"', (digits, shown) => {
    expect(formatWithMask(TextMasks.ssnWithLeadingSpace, digits)).toBe(shown);
  });

  // The validator gets the masked text with its leading space. " 123-45-678" is 11 characters long
  // but holds 8 digits and is refused, so a plain length check against 9 would not do.
  test.each([
    ['', 'SSN is required '],
    [' 123-45-678', 'The field must contain at least 9 characters.'],
    [' 123-45-6789', null],
  ])('full SSN %p: %p', (text, message) => {
    expect(validateFullSsn(text)).toBe(message);
  });

  test.each([
    ['', 'Passowrd is required'],
    ['X12', 'Password should be 4 characters.'],
    ['X123', null],
    ['A'.repeat(23), 'Password should be 4 characters.'],
  ])('passport %p: %p', (text, message) => {
    expect(validatePassportNumber(text)).toBe(message);
  });

  // Both limits belong to the range, and fractions are compared unrounded: 24.99 and 100.01 are
  // refused although each would round to a permitted value.
  test.each([
    ['', 'OwnershipPercentage is required '],
    ['abc', 'Invalid Input'],
    ['24.99', 'Percentage should be between 25 to 100'],
    ['25', null],
    ['100', null],
    ['100.01', 'Percentage should be between 25 to 100'],
  ])('percentage %p: %p', (text, message) => {
    expect(validateOwnershipPercentage(text)).toBe(message);
  });
});
