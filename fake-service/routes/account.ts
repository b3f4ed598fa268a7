// Sign-up, password reset and change, the profile edit and picture, two-factor settings and closing the
// account (the verification status is in ./verification). Tests steer single answers through `state.scriptedReplies`.
import type { FakeReply, FakeRequest, Router } from '../router';
import type { FakeProfile, FakeState, FakeUser } from '../seed';
import { loginData, passwordMatches } from './auth';
import { takeScriptedReply } from './scriptedReplies';

/**
 * Answer of signedIn when the Authorization header matches no user's token. The one object is
 * shared between requests, so no handler may change it.
 */
const signedOut: FakeReply = { status: 401, json: { success: false, errorMsg: 'Unauthenticated.' } };

/** The code every two-factor settings request "sends". */
export const settingsTwoFactorCode = '654321';
/** The sign-in code of a user who turned two-factor codes on here. */
export const signInTwoFactorCode = '123456';

/**
 * The four lookaheads each demand one kind of character anywhere in the text; the final class then
 * limits the whole text to those kinds and to at least 8 characters. "Passw0rd!" passes, while
 * "Passw0rd!#" fails because # is outside the class.
 */
const passwordPattern = /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d)(?=.*[@$!%*?&])[A-Za-z\d@$!%*?&]{8,}$/;

/**
 * What the account routes remember beyond the seeded users and profiles. Handlers change it in
 * place through accountExtras.
 */
interface AccountExtras {
  /** Seconds a two-factor settings code request tells the client to wait. */
  toggleWait: number;
  /** Verification flags by user id; users not listed are verified. */
  verification: Record<string, { email: number; phone: number }>;
  /** Users whose account deletion is scheduled. */
  closing: Set<string>;
  /** Uploaded pictures by file name. */
  pictures: Map<string, { bytes: Buffer; type: string }>;
  /**
   * Number given to the next registered user; it ends up in the user id, the token and the company
   * id, so it must not repeat within one state.
   */
  nextUser: number;
}

// Kept beside each seeded state, so a reset of the service starts these afresh too.
const extras = new WeakMap<FakeState, AccountExtras>();

/**
 * Creates the extras on the first call for a state and returns the same live object afterwards, so
 * a change made by one route, or by a caller outside, is seen by the next.
 */
export function accountExtras(state: FakeState): AccountExtras {
  let found = extras.get(state);
  if (found === undefined) {
    found = { toggleWait: 30, verification: {}, closing: new Set(), pictures: new Map(), nextUser: 1 };
    extras.set(state, found);
  }
  return found;
}

/**
 * Compares the whole header, "Bearer " prefix included, with each user's token. A request without
 * the header matches nobody, because undefined never equals the built text.
 */
function signedInUser(request: FakeRequest, state: FakeState): FakeUser | undefined {
  const header = request.headers.authorization;
  return state.users.find((user) => header === `Bearer ${user.token}`);
}

function bodyOf(request: FakeRequest): Record<string, unknown> {
  const body = request.body;
  // typeof also says "object" for null and for arrays, so both are ruled out by hand. They become
  // an empty record, and every field then reads as undefined and falls into the normal refusals.
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * Anything but a string counts as not sent: the number 12345678 gives '', not "12345678".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Builds a refusal whose HTTP status is repeated in the body as errorCode, so the two can't drift
 * apart.
 */
const refused = (errorMsg: string, status = 422): FakeReply => ({
  status,
  json: { success: false, errorMsg, errorCode: status },
});

/** A route that needs a signed-in user; a scripted reply answers first when one is queued. */
function signedIn(
  handler: (request: FakeRequest, state: FakeState, user: FakeUser) => FakeReply,
): (request: FakeRequest, state: FakeState) => FakeReply {
  // The scripted reply is taken before the token is looked at, so a queued answer is given even to
  // a request that isn't signed in, and the handler then changes nothing.
  return (request, state) => {
    const scripted = takeScriptedReply(request, state);
    if (scripted !== null) return scripted;
    const user = signedInUser(request, state);
    return user === undefined ? signedOut : handler(request, state, user);
  };
}

/**
 * Counterpart of signedIn for routes used before sign-in: a scripted reply still goes first, but
 * no user is looked up.
 */
function open(
  handler: (request: FakeRequest, state: FakeState) => FakeReply,
): (request: FakeRequest, state: FakeState) => FakeReply {
  return (request, state) => takeScriptedReply(request, state) ?? handler(request, state);
}

/** "MM/dd/yyyy" as the form sends it, kept as "yyyy-MM-dd"; other texts are kept as they came. */
function storedDate(value: unknown): string | null {
  // "03/15/1990" splits into 03, 15 and 1990 and is kept as "1990-03-15". Only the digit layout is
  // matched; an empty or non-text value clears the date.
  if (typeof value !== 'string' || value === '') return null;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  return match === null ? value : `${match[3] ?? ''}-${match[1] ?? ''}-${match[2] ?? ''}`;
}

/**
 * The texts a profile edit may write. The date of birth is left out because it goes through
 * storedDate first; email and phone are left out, so an edit doesn't touch them.
 */
const editableKeys = [
  'name',
  'lName',
  'nickName',
  'addressLine1',
  'addressLine2',
  'city',
  'state',
  'zip',
  'ssn',
  'country',
] as const;

/** The one file part of a multipart body: its field name, file name, type and bytes. */
export function filePartOf(
  raw: Buffer,
  contentType: string | undefined,
): { field: string; fileName: string; type: string; bytes: Buffer } | null {
  // The boundary may be quoted or bare; group 1 holds the first form and group 2 the second.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType ?? '');
  const mark = boundary?.[1] ?? boundary?.[2];
  if (mark === undefined) return null;
  // In the body each boundary is preceded by two hyphens that the header doesn't show.
  const delimiter = Buffer.from(`--${mark}`);
  let at = raw.indexOf(delimiter);
  while (at >= 0) {
    // The 2 skips the line break after the delimiter. After the closing delimiter it skips the two
    // final hyphens instead; no blank line follows there, so the search below fails and the result
    // is null.
    const headStart = at + delimiter.length + 2;
    const headEnd = raw.indexOf('\r\n\r\n', headStart);
    if (headEnd < 0) return null;
    const head = raw.subarray(headStart, headEnd).toString('utf8');
    const next = raw.indexOf(delimiter, headEnd);
    // Group 2 is set only for a part with a file name, which is how text fields are told apart and
    // passed over.
    const disposition = /name="([^"]*)"(?:; filename="([^"]*)")?/.exec(head);
    if (disposition?.[2] !== undefined && next > 0) {
      // The content starts after the 4 bytes of the blank line and ends before the line break that
      // precedes the next delimiter. With headEnd 100 and next 250 it is bytes 104 to 247. The
      // bytes are a view into raw, not a copy.
      return {
        field: disposition[1] ?? '',
        fileName: disposition[2],
        type: /content-type: *([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream',
        bytes: raw.subarray(headEnd + 4, next - 2),
      };
    }
    // When no further delimiter was found, next is -1 and the loop ends.
    at = next;
  }
  return null;
}

/**
 * A header that arrives as a list counts with its first value, a missing one as ''.
 */
function headerText(value: string | string[] | undefined): string {
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

export function accountRoutes(router: Router<FakeState>): void {
  router.on(
    'POST',
    '/user-name-suggestion',
    open((request, state) => {
      const username = textOf(bodyOf(request).username).toLowerCase();
      // The typed name is lowercased first, so "Ann" finds a stored "ann". In the reply the outer
      // success means the request worked, and the inner one means the name is free.
      const taken = state.users.some((user) => user.username === username);
      return {
        json: {
          success: true,
          data: {
            success: !taken,
            message: taken ? 'The username is already taken.' : 'The username is available.',
          },
        },
      };
    }),
  );

  router.on(
    'POST',
    '/register',
    open((request, state) => {
      // The checks run in a fixed order and the first failure answers. Nothing is stored and no
      // number is used up until all have passed.
      const body = bodyOf(request);
      const username = textOf(body.username);
      const password = textOf(body.password);
      if (username === '') return refused('The username field is required.');
      if (state.users.some((user) => user.username === username)) {
        return refused('The username has already been taken.');
      }
      if (!passwordPattern.test(password)) return refused('The password format is invalid.');
      if (body.password_confirmation !== password)
        return refused('The password confirmation does not match.');
      // The first sign-up gets 1: user u-new-1, token tok-new-1, company c-new-1 with id "901".
      const number = accountExtras(state).nextUser++;
      const name = textOf(body.name);
      const user: FakeUser = {
        id: `u-new-${String(number)}`,
        name,
        username,
        password,
        token: `tok-new-${String(number)}`,
        twoFactor: 0,
        companies: [
          { companyId: `c-new-${String(number)}`, companyName: `${name} Company`, id: String(900 + number) },
        ],
      };
      // From here on the new token is accepted by signedInUser and the password by the login
      // route, as both search this list.
      state.users.push(user);
      state.profiles[user.id] = {
        name,
        lName: null,
        nickName: null,
        email: username,
        phone: textOf(body.phone) === '' ? null : textOf(body.phone),
        addressLine1: null,
        addressLine2: null,
        city: null,
        state: null,
        zip: null,
        ssn: null,
        country: null,
        dateOfBirth: null,
        profilePicLink: null,
        profilePic: null,
        isTwoFactorEnabled: 0,
      };
      // Without this entry the user would count as verified, contradicting the isVerified: false
      // that loginData returns for a new registration.
      accountExtras(state).verification[user.id] = { email: 0, phone: 0 };
      return { json: { success: true, message: 'Registered', data: loginData(user, true) } };
    }),
  );

  router.on(
    'POST',
    '/forgot-password/send-reset-link',
    open((request, state) => {
      const username = textOf(bodyOf(request).username);
      // An unknown username is still a successful request; only the inner success flag and the
      // null data tell the difference. No state changes.
      const known = state.users.some((user) => user.username === username);
      return { json: { success: true, data: { success: known, data: known ? 'Reset link sent' : null } } };
    }),
  );

  router.on(
    'PUT',
    '/user-profile/change-password',
    signedIn((request, _state, user) => {
      const body = bodyOf(request);
      if (!passwordMatches(user, body.old)) return refused('The old password is incorrect.');
      const password = textOf(body.password);
      if (password.length < 8) return refused('The password must be at least 8 characters.');
      if (body.passwordConfirmation !== password) return refused('The password confirmation does not match.');
      // user is the object held in state.users, so the next login already needs the new password.
      // The token stays the same.
      user.password = password;
      return { json: { success: true, data: 'Password changed successfully' } };
    }),
  );

  router.on(
    'PUT',
    '/user-profile/',
    signedIn((request, state, user) => {
      const body = bodyOf(request);
      // Starts from a copy of the stored profile so that email, phone, picture and two-factor flag
      // survive the edit.
      const profile: FakeProfile = { ...(state.profiles[user.id] ?? {}) };
      for (const key of editableKeys) {
        const value = body[key];
        // A field missing from the body becomes null, so the client has to send the full set of
        // editable fields, not just the changed ones.
        profile[key] = typeof value === 'string' ? value : null;
      }
      profile.dateOfBirth = storedDate(body.dateOfBirth);
      state.profiles[user.id] = profile;
      return { json: { success: true, message: 'Profile updated successfully', data: {} } };
    }),
  );

  router.on(
    'POST',
    '/user-profile/',
    signedIn((request, state, user) => {
      const part = filePartOf(request.rawBody, headerText(request.headers['content-type']));
      // The optional chaining also covers a null part, so a body without a file, a wrong field
      // name and an empty file all get the same refusal.
      if (part?.field !== 'profilePicImg' || part.bytes.length === 0) {
        return refused('The profile pic img field is required.');
      }
      // Characters outside the listed set become underscores, slashes among them, so the name fits
      // the single :name segment of the picture route: "my photo(1).png" ends as
      // "my_photo_1_.png".
      const stored = `${user.id}-${String(Date.now())}-${part.fileName.replace(/[^A-Za-z0-9._-]/g, '_')}`;
      // Buffer.from copies the bytes, since filePartOf returns a view into the request's body.
      accountExtras(state).pictures.set(stored, { bytes: Buffer.from(part.bytes), type: part.type });
      const host = headerText(request.headers.host);
      const profile = state.profiles[user.id] ?? {};
      profile.profilePic = stored;
      profile.profilePicLink = `http://${host}/api/v4/profile-pictures/${stored}`;
      // Needed when the user had no profile yet: the object changed above is then a new one that
      // the state doesn't hold.
      state.profiles[user.id] = profile;
      return { json: { success: true, message: 'Profile picture updated', data: {} } };
    }),
  );

  // Registered without signedIn or open, so it needs no token and takes no scripted reply.
  router.on('GET', '/profile-pictures/:name', (request, state) => {
    const picture = accountExtras(state).pictures.get(request.params.name ?? '');
    if (picture === undefined) return { status: 404, text: 'Not found' };
    return { text: picture.bytes.toString('utf8'), contentType: picture.type };
  });

  router.on(
    'POST',
    '/user-profile/two-factor/toggle',
    signedIn((_request, state) => ({
      json: { success: true, message: 'The code was sent', data: { timer: accountExtras(state).toggleWait } },
    })),
  );

  router.on(
    'POST',
    '/user-profile/two-factor/activate',
    signedIn((request, state, user) => {
      const body = bodyOf(request);
      // The code must arrive as text; the number 654321 is refused. It is checked before the
      // password, so with both wrong the code's message is returned.
      if (body.otp !== settingsTwoFactorCode) return refused('The code is invalid or has expired.');
      if (!passwordMatches(user, body.password)) return refused('The password is incorrect.');
      // The setting lives twice: loginData reports user.twoFactor, the profile has its own flag.
      // Both have to change together, here and when turning it off.
      user.twoFactor = 1;
      user.otpCode = signInTwoFactorCode;
      const profile = state.profiles[user.id];
      if (profile) profile.isTwoFactorEnabled = 1;
      return { json: { success: true, message: 'Two factor authentication enabled' } };
    }),
  );

  router.on(
    'POST',
    '/user-profile/two-factor/de-activate',
    signedIn((request, state, user) => {
      if (bodyOf(request).otp !== settingsTwoFactorCode)
        return refused('The code is invalid or has expired.');
      user.twoFactor = 0;
      const profile = state.profiles[user.id];
      if (profile) profile.isTwoFactorEnabled = 0;
      return { json: { success: true, message: 'Two factor authentication disabled' } };
    }),
  );

  // Builds a signed-in route that runs done only after the password and then the exact username
  // have matched, so done can change state without checking again.
  const passwordStep = (done: (state: FakeState, user: FakeUser) => FakeReply) =>
    signedIn((request, state, user) => {
      const body = bodyOf(request);
      if (!passwordMatches(user, body.password)) return refused('The password is incorrect.');
      if (body.username !== user.username) return refused('The username does not match.');
      return done(state, user);
    });

  // Only confirms the credentials; the account is scheduled for deletion by /close-account/delete.
  router.on(
    'POST',
    '/close-account',
    passwordStep(() => ({ json: { success: true, message: 'Password confirmed' } })),
  );

  router.on(
    'POST',
    '/close-account/restore',
    passwordStep((state, user) => {
      // Removing an id that isn't in the set does nothing, so restoring an account that was not
      // closing succeeds too.
      accountExtras(state).closing.delete(user.id);
      return { json: { success: true, message: 'Your account was restored' } };
    }),
  );

  router.on(
    'POST',
    '/close-account/delete',
    signedIn((request, state, user) => {
      const body = bodyOf(request);
      if (!passwordMatches(user, body.password)) return refused('The password is incorrect.');
      if (textOf(body.message).length < 20) return refused('The message must be at least 20 characters.');
      // Only marks the user. The entry in state.users remains, so the same token can still call
      // the restore route, and a repeated request leaves the set unchanged.
      accountExtras(state).closing.add(user.id);
      return { json: { success: true, message: 'Request completed' } };
    }),
  );
}
