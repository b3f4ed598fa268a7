// Payment links: the list ("/ag-grid/17"), the templates, one link's details, create, update, delete and
// the short-address availability ("operating" is taken).
import type { FakeReply, FakeRequest, Router } from '../router';
import type { FakeState } from '../seed';
import { multipartParts } from './companies';
import { scripted } from './scriptedReplies';

/**
 * A link has two identifiers: the details and delete routes find it by enid, the update route by
 * id, so both must stay unique within the list.
 */
export interface FakeLink {
  id: string;
  enid: string;
  name: string;
  formTempleteId: number;
  bankAccountId: string;
  bottomText: string;
  shortUrl: string;
  /**
   * Kept as the text the form sends; the details route converts it with Number(), so '1' is
   * answered as 1.
   */
  isBankVerifyRequired: string;
}

export interface FakeLinksState {
  links: FakeLink[];
  /**
   * Only grows, so the id of a deleted link is not handed out again. It starts at 3 because the
   * seed uses 1 and 2.
   */
  nextId: number;
  /** Short addresses that belong to other companies. */
  takenElsewhere: string[];
}

/**
 * Builds new objects on every call, so separately seeded states do not share links, which save
 * changes in place.
 */
export function seedLinks(): FakeLinksState {
  return {
    links: [
      {
        id: '1',
        enid: 'enc-link-1',
        name: 'Operating payments',
        formTempleteId: 1,
        bankAccountId: 'ba-109',
        bottomText: 'Thank you',
        shortUrl: 'operating-payments',
        isBankVerifyRequired: '0',
      },
      {
        id: '2',
        enid: 'enc-link-2',
        name: 'Event deposits',
        formTempleteId: 2,
        bankAccountId: 'ba-107',
        bottomText: '',
        shortUrl: 'event-deposits',
        isBankVerifyRequired: '1',
      },
    ],
    nextId: 3,
    takenElsewhere: ['operating'],
  };
}

const templates = [
  { id: 1, title: 'Invoice payment' },
  { id: 2, title: 'Donation' },
  { id: 3, title: 'Deposit' },
];

const base = 'https://pay.verandil.test/l/';
const signedOut: FakeReply = { status: 401, json: { success: false, errorMsg: 'Unauthenticated.' } };
const notFound: FakeReply = { status: 404, json: { success: false, errorMsg: 'Link not found.' } };

/**
 * Needs an exact match of "Bearer " plus a user's token. A missing header is undefined, which
 * equals none of these strings.
 */
function signedIn(request: FakeRequest, state: FakeState): boolean {
  const header = request.headers.authorization;
  return state.users.some((user) => header === `Bearer ${user.token}`);
}

function rowOf(link: FakeLink) {
  return {
    id: link.id,
    name: link.name,
    bank_account_account_name: 'Demo Holdings',
    short_url: link.shortUrl,
    bank_account_nick_name: link.bankAccountId,
    is_active: 1,
    form_templete_id: link.formTempleteId,
    enid: link.enid,
    link: `${base}${link.shortUrl}`,
  };
}

/**
 * Keeps only the text parts; a part with a file name is left out. When a name is repeated, the
 * last value wins, as Map overwrites earlier entries. Null means the body could not be read as a
 * multipart form, which save turns into a 415.
 */
function fieldsOf(request: FakeRequest): Map<string, string> | null {
  const parts = multipartParts(request);
  if (parts === null) return null;
  return new Map(
    parts.filter((part) => part.fileName === null).map((part) => [part.name, part.data.toString('utf8')]),
  );
}

/**
 * Passing the id of the link being updated as except lets it keep its own address without clashing
 * with itself. With null no link is exempt. The comparison is case-sensitive.
 */
function isTaken(state: FakeState, short: string, except: string | null): boolean {
  return (
    state.links.takenElsewhere.includes(short) ||
    state.links.links.some((link) => link.shortUrl === short && link.id !== except)
  );
}

/**
 * Serves both create (existing is null) and update. Every check comes before the first write, so a
 * refused form changes neither the list nor nextId.
 */
function save(request: FakeRequest, state: FakeState, existing: FakeLink | null): FakeReply {
  const fields = fieldsOf(request);
  if (fields === null)
    return { status: 415, json: { success: false, errorMsg: 'Expected a multipart form.' } };
  const name = fields.get('name') ?? '';
  const short = fields.get('shortUrl') ?? '';
  // A missing field becomes Number(undefined), which is NaN and fails the integer check below.
  const template = Number(fields.get('formTempleteId'));
  if (name === '' || !Number.isInteger(template) || (fields.get('bankAccountId') ?? '') === '') {
    return { status: 422, json: { success: false, errorMsg: 'Name, type and bank account are required.' } };
  }
  // The + requires at least one character, so a missing address, turned into '' above, is refused
  // here too.
  if (!/^[A-Za-z0-9_-]+$/.test(short))
    return { status: 422, json: { success: false, errorMsg: 'Invalid short url.' } };
  // A clash carries no error status and uses message instead of errorMsg, so a caller has to look
  // at success to notice it.
  if (isTaken(state, short, existing?.id ?? null))
    return { json: { success: false, message: 'Already Exist' } };
  // Leaves out id and enid, so an update cannot change them. The defaults apply to updates as
  // well: a form without bottomText clears the stored text.
  const values = {
    name,
    formTempleteId: template,
    bankAccountId: fields.get('bankAccountId') ?? '',
    bottomText: fields.get('bottomText') ?? '',
    shortUrl: short,
    isBankVerifyRequired: fields.get('isBankVerifyRequired') ?? '0',
  };
  if (existing !== null) {
    Object.assign(existing, values);
    return { json: { success: true, message: 'Link updated', data: { id: existing.id } } };
  }
  // The first link created after seeding gets id '3' and enid 'enc-link-3', and leaves nextId at
  // 4.
  const id = String(state.links.nextId++);
  state.links.links.push({ id, enid: `enc-link-${id}`, ...values });
  return { json: { success: true, message: 'Link created', data: { id } } };
}

export function paymentLinkRoutes(router: Router<FakeState>): void {
  router.on(
    'POST',
    '/ag-grid/17',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      return { json: { rowData: state.links.links.map(rowOf), rowCount: state.links.links.length } };
    }),
  );
  // This fixed path also fits the ":enid" pattern registered next, so keep it ahead in case routes
  // are matched in order.
  router.on(
    'GET',
    '/get-paid-by-links/templete-types',
    scripted((request, state) =>
      signedIn(request, state) ? { json: { success: true, data: templates } } : signedOut,
    ),
  );
  router.on(
    'GET',
    '/get-paid-by-links/:enid',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      const link = state.links.links.find((entry) => entry.enid === request.params.enid);
      if (link === undefined) return notFound;
      return {
        json: {
          success: true,
          message: 'Link details',
          data: {
            id: link.id,
            name: link.name,
            formTemplateId: link.formTempleteId,
            bankAccountId: link.bankAccountId,
            shortUrl: link.shortUrl,
            bottomText: link.bottomText,
            bankVerificationRequired: Number(link.isBankVerifyRequired),
            bankAccount: { bankAccountName: link.bankAccountId, bankAccountNickName: link.bankAccountId },
          },
        },
      };
    }),
  );
  router.on(
    'POST',
    '/get-paid-by-links',
    scripted((request, state) => (signedIn(request, state) ? save(request, state, null) : signedOut)),
  );
  router.on(
    'POST',
    '/get-paid-by-links/:id',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      const link = state.links.links.find((entry) => entry.id === request.params.id);
      return link === undefined ? notFound : save(request, state, link);
    }),
  );
  router.on(
    'DELETE',
    '/get-paid-by-links/:enid',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      const index = state.links.links.findIndex((entry) => entry.enid === request.params.enid);
      if (index < 0) return notFound;
      // Removing the link also frees its short address, since isTaken looks only at links still in
      // the list.
      state.links.links.splice(index, 1);
      return { json: { success: true, data: 'Link deleted' } };
    }),
  );
  router.on(
    'GET',
    '/get-paid-by-link-settings/availability/:short',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      const short = request.params.short ?? '';
      // No link is exempt here: 'event-deposits' is unavailable because seeded link 2 holds it,
      // 'operating' because of takenElsewhere.
      return { json: { success: true, data: { available: !isTaken(state, short, null) } } };
    }),
  );
}
