// The verification status, the e-mail and phone codes, the identity check record, personal and business
// verification and the businesses it lists (the ACH application is the bank accounts' route). Tests set a
// user's status through "/__test/verification".
import type { FakeReply, FakeRequest, Router } from '../router';
import type { FakeState, FakeUser } from '../seed';
import { accountExtras } from './account';
import { multipartParts } from './companies';
import { takeScriptedReply } from './scriptedReplies';

/** The codes the service "sends". */
export const emailVerificationCode = '12345';
/**
 * Differs from the e-mail code, so a code entered on the wrong screen is refused.
 */
export const phoneVerificationCode = '54321';
/** Seconds before another code may be asked for. */
export const codeWaitSeconds = 30;

/**
 * A submitted or test-made business. The text parts of the form land in `fields` by part name,
 * while `files` keeps names and types without the uploaded bytes.
 */
export interface FakeBusiness {
  id: string;
  fields: Record<string, string>;
  files: { field: string; fileName: string | null; contentType: string | null }[];
}

/**
 * What the verification routes remember beyond FakeState itself. The e-mail and phone flags are
 * not here: they live in accountExtras, and flagsOf joins the two.
 */
interface VerificationExtras {
  /** The identity check and personal verification state by user id; users not listed are done (1). */
  identity: Record<string, { persona: string | null; kyc: number }>;
  /** When each user last got a code, by "email:" or "phone:" and user id (ms). */
  sentAt: Record<string, number>;
  /** The phone a code was last sent to, by user id. */
  pendingPhone: Record<string, string>;
  /**
   * The text fields of personal submissions in order of arrival, without the user id they came
   * from.
   */
  kyc: Record<string, string>[];
  /**
   * Businesses by user id, oldest first; a user without an entry lists as empty.
   */
  businesses: Record<string, FakeBusiness[]>;
  /**
   * One counter for all users and for the test hook, so "kyb-" ids do not repeat within a state.
   */
  nextBusiness: number;
}

/**
 * Keyed by the state object, so a fresh FakeState starts with fresh extras and the old ones can be
 * garbage collected with it.
 */
const extras = new WeakMap<FakeState, VerificationExtras>();

/**
 * Makes the record on first use and hands back that same object afterwards. Callers write straight
 * into it, so it must not be copied here.
 */
export function verificationExtras(state: FakeState): VerificationExtras {
  let found = extras.get(state);
  if (found === undefined) {
    found = {
      identity: {},
      sentAt: {},
      pendingPhone: {},
      kyc: [],
      businesses: {},
      nextBusiness: 1,
    };
    extras.set(state, found);
  }
  return found;
}

/**
 * One shared object answers the signed-out requests, so nothing may write to it.
 */
const signedOut: FakeReply = { status: 401, json: { success: false, errorMsg: 'Unauthenticated.' } };

/**
 * Wraps a handler so that it runs with the user whose token the request carries. The user is
 * looked up per request, so a token changed in the state counts at once.
 */
function signedIn(
  handler: (request: FakeRequest, state: FakeState, user: FakeUser) => FakeReply,
): (request: FakeRequest, state: FakeState) => FakeReply {
  return (request, state) => {
    // Comes before the token check, so a scripted reply also reaches a request that is signed out.
    const scripted = takeScriptedReply(request, state);
    if (scripted !== null) return scripted;
    const header = request.headers.authorization;
    // The whole header must match, including "Bearer " and its case. A missing header is undefined
    // and equals no such string.
    const user = state.users.find((candidate) => header === `Bearer ${candidate.token}`);
    return user === undefined ? signedOut : handler(request, state, user);
  };
}

/**
 * Reads one text value of a JSON body. A missing key, a value that is not a string and a body that
 * is not an object give "", so an `otp` sent as the number 12345 fails like a missing one.
 */
const bodyText = (request: FakeRequest, key: string): string => {
  const body = request.body;
  if (typeof body !== 'object' || body === null) return '';
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
};

/**
 * The status is repeated in the body as `errorCode`. `errorMsg` may be a number because sendCode
 * puts the seconds left there.
 */
const refused = (errorMsg: string | number, status = 422): FakeReply => ({
  status,
  json: { success: false, errorMsg, errorCode: status },
});

/** The national part of a phone number: its last ten digits. */
const lastTen = (phone: string): string => phone.replace(/\D/g, '').slice(-10);

/**
 * Reads without storing: a user with no record is reported as done, but gets no entry from being
 * looked at. A default stands in for a whole record, not for single missing keys.
 */
function flagsOf(state: FakeState, user: FakeUser) {
  const contact = accountExtras(state).verification[user.id] ?? { email: 1, phone: 1 };
  const identity = verificationExtras(state).identity[user.id] ?? { persona: 'completed', kyc: 1 };
  return { contact, identity };
}

/**
 * Marks one contact as verified and keeps the other flag as it was, by spreading the current
 * record first.
 */
function setContact(state: FakeState, user: FakeUser, key: 'email' | 'phone'): void {
  const verification = accountExtras(state).verification;
  const current = verification[user.id] ?? { email: 1, phone: 1 };
  verification[user.id] = { ...current, [key]: 1 };
}

/** A code request: refused with the seconds left while the last code is younger than the wait. */
function sendCode(state: FakeState, key: string): FakeReply {
  const extra = verificationExtras(state);
  const now = Date.now();
  const last = extra.sentAt[key];
  // With the last code 12.4 seconds old, 17600 ms remain and the reply says 18. Rounding up keeps
  // the number from reaching 0 while the request is still refused; at exactly 30 seconds a new
  // code is allowed.
  if (last !== undefined && now - last < codeWaitSeconds * 1000) {
    return refused(Math.ceil((codeWaitSeconds * 1000 - (now - last)) / 1000));
  }
  // Set only after the check has passed, so refused attempts do not prolong the wait.
  extra.sentAt[key] = now;
  return {
    json: {
      success: true,
      message: 'OTP sent successfully',
      timer: { success: true, diff: codeWaitSeconds },
    },
  };
}

/**
 * Splits a multipart body into text and files, or gives null when multipartParts finds no parts to
 * give. Callers must test for null before storing anything.
 */
function formFields(request: FakeRequest) {
  const parts = multipartParts(request);
  if (parts === null) return null;
  const fields: Record<string, string> = {};
  const files: FakeBusiness['files'] = [];
  for (const part of parts) {
    // A part without a file name is a text field. If a text name repeats, the last one wins, while
    // files with a repeated name are all kept.
    if (part.fileName === null) fields[part.name] = part.data.toString('utf8');
    else files.push({ field: part.name, fileName: part.fileName, contentType: part.contentType });
  }
  return { fields, files };
}

export function verificationRoutes(router: Router<FakeState>): void {
  router.on(
    'GET',
    '/user-verification',
    signedIn((_request, state, user) => {
      const { contact, identity } = flagsOf(state, user);
      const profile = state.profiles[user.id] ?? {};
      return {
        json: {
          success: true,
          data: {
            phone_verified: contact.phone,
            email_verified: contact.email,
            phone: profile.phone ?? null,
            email: user.username,
            personaVerification: identity.persona,
            kycStatus: identity.kyc,
          },
        },
      };
    }),
  );

  // The wait is counted per user, not per address, so a second address within 30 seconds is
  // refused too.
  router.on(
    'POST',
    '/user-verification/email',
    signedIn((request, state, user) =>
      bodyText(request, 'email') === ''
        ? refused('The email field is required.')
        : sendCode(state, `email:${user.id}`),
    ),
  );

  router.on(
    'POST',
    '/user-verification/phone',
    signedIn((request, state, user) => {
      // The app resends to the number as the code screen shows it, "(555) 123-4567".
      const phone = bodyText(request, 'phone');
      // Spaces, brackets and hyphens are dropped before the test: "(555) 123-4567" becomes
      // "5551234567", which passes with ten digits. Letters or dots stay in and fail.
      if (!/^\+?\d{10,14}$/.test(phone.replace(/[\s()-]/g, ''))) {
        return refused('The phone number is not valid.');
      }
      // Must run before the pending phone changes: a refused request has to leave the number of
      // the last sent code in place.
      const reply = sendCode(state, `phone:${user.id}`);
      const pending = verificationExtras(state).pendingPhone;
      // "+15551234567" and "(555) 123-4567" share their last ten digits, so a resend keeps the
      // spelling first given, which is the one later saved to the profile.
      const same = lastTen(pending[user.id] ?? '') === lastTen(phone);
      // A successful sendCode reply carries no status, hence the fallback to 200.
      if ((reply.status ?? 200) === 200 && !same) pending[user.id] = phone;
      return reply;
    }),
  );

  router.on(
    'POST',
    '/user-verification/email/verify',
    signedIn((request, state, user) => {
      if (bodyText(request, 'otp') !== emailVerificationCode) return refused('Invalid OTP');
      setContact(state, user, 'email');
      return { json: { success: true, message: 'Email verified successfully', data: {} } };
    }),
  );

  router.on(
    'POST',
    '/user-verification/phone/verify',
    signedIn((request, state, user) => {
      if (bodyText(request, 'otp') !== phoneVerificationCode) return refused('Invalid OTP');
      const pending = verificationExtras(state).pendingPhone[user.id] ?? '';
      // The code counts only for the number it was sent to. The test for "" is needed because two
      // missing numbers would otherwise compare as equal.
      if (pending === '' || lastTen(pending) !== lastTen(bodyText(request, 'phone'))) {
        return refused('Invalid OTP');
      }
      setContact(state, user, 'phone');
      const profile = state.profiles[user.id];
      // Saves the spelling kept at sending time, not the one in this request. A user without a
      // profile is still marked verified.
      if (profile !== undefined) profile.phone = pending;
      return { json: { success: true, message: 'Phone verified successfully', data: {} } };
    }),
  );

  router.on(
    'GET',
    '/persona-verifications/:inquiryId',
    signedIn((request, state, user) => {
      const extra = verificationExtras(state);
      const current = extra.identity[user.id] ?? { persona: null, kyc: 0 };
      // Spreading first keeps the `kyc` value, as this step concerns `persona` alone.
      extra.identity[user.id] = { ...current, persona: 'completed' };
      return {
        json: { success: true, message: 'Verification recorded', data: { id: request.params.inquiryId } },
      };
    }),
  );

  router.on(
    'POST',
    '/common-verification/kyc',
    signedIn((request, state, user) => {
      const form = formFields(request);
      if (form === null) return refused('A multipart form is expected.');
      const extra = verificationExtras(state);
      extra.kyc.push(form.fields);
      const current = extra.identity[user.id] ?? { persona: null, kyc: 0 };
      extra.identity[user.id] = { ...current, kyc: 1 };
      return { json: { success: true, message: 'Personal verification submitted', data: {} } };
    }),
  );

  router.on(
    'GET',
    '/common-verification/kyb',
    signedIn((_request, state, user) => {
      // Businesses from the form and from the test hook share this list. Fields that were not
      // given are shown as null.
      const list = verificationExtras(state).businesses[user.id] ?? [];
      return {
        json: {
          success: true,
          data: list.map((business) => ({
            id: business.id,
            businessName: business.fields.businessName ?? null,
            businessCity: business.fields.businessCity ?? null,
            entityType: business.fields.entityType ?? null,
            status: 1,
          })),
        },
      };
    }),
  );

  router.on(
    'POST',
    '/common-verification/kyb',
    signedIn((request, state, user) => {
      const form = formFields(request);
      if (form === null) return refused('A multipart form is expected.');
      const extra = verificationExtras(state);
      const id = `kyb-${String(extra.nextBusiness)}`;
      extra.nextBusiness += 1;
      const list = extra.businesses[user.id] ?? [];
      list.push({ id, ...form });
      extra.businesses[user.id] = list;
      const current = extra.identity[user.id] ?? { persona: 'completed', kyc: 1 };
      // A business submission moves `kyc` to 2, where a personal one sets 1; "/user-verification"
      // reports the value as `kycStatus`.
      extra.identity[user.id] = { ...current, kyc: 2 };
      return { json: { success: true, data: { id } } };
    }),
  );

  // Test hook: a verified business of the demo user, with the fields of the JSON body.
  router.on('POST', '/__test/verification/business', (request, state) => {
    const extra = verificationExtras(state);
    // Values become text because form fields are text: 5 is stored as "5" and null as "null".
    const fields = Object.fromEntries(
      Object.entries((request.body ?? {}) as Record<string, unknown>).map(([key, value]) => [
        key,
        String(value),
      ]),
    );
    const id = `kyb-${String(extra.nextBusiness)}`;
    extra.nextBusiness += 1;
    extra.businesses['u-1001'] = [...(extra.businesses['u-1001'] ?? []), { id, fields, files: [] }];
    return { json: { success: true, data: { id } } };
  });

  // Test hook: the demo user's (or `userId`'s) verification status.
  router.on('POST', '/__test/verification', (request, state) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const userId = typeof body.userId === 'string' ? body.userId : 'u-1001';
    // Anything but a number falls back, so the call replaces the whole record: a body of only
    // `email: 1` sets phone and kyc to 0 and persona to null.
    const number = (key: string, fallback: number) => (typeof body[key] === 'number' ? body[key] : fallback);
    accountExtras(state).verification[userId] = { email: number('email', 0), phone: number('phone', 0) };
    verificationExtras(state).identity[userId] = {
      persona: typeof body.persona === 'string' ? body.persona : null,
      kyc: number('kyc', 0),
    };
    const profile = state.profiles[userId];
    // A missing `profilePhone` leaves the phone alone, while one that is present but not a string
    // clears it to null.
    if (profile !== undefined && 'profilePhone' in body)
      profile.phone = typeof body.profilePhone === 'string' ? body.profilePhone : null;
    return { json: { success: true } };
  });
}
