/*
 * Answers the company routes from the in-memory FakeState, so a change made by one request is seen
 * by the next. A request passes the scripted replies, then the token check in userRoute and, on
 * paths with ":id", the ownership check in ownCompanyRoute, so a handler gets a company that
 * belongs to the caller. A company's data sits in two places under one id: the entry in
 * user.companies and the details in state.businessInfo. A non-empty new name is written to both.
 * Deleting takes the entry off the user's list and notes it in state.deletedCompanies.
 */
import { scripted } from './scriptedReplies';
import type { FakeReply, FakeRequest, Handler, Router } from '../router';
import type { FakeCompany, FakeState, FakeUser } from '../seed';

const signedOut: FakeReply = { status: 401, json: { success: false, errorMsg: 'Unauthenticated.' } };
const notFound: FakeReply = { status: 404, json: { success: false, errorMsg: 'Company not found.' } };
const refused = (errorMsg: string): FakeReply => ({ status: 422, json: { success: false, errorMsg } });
const updated = (message: string): FakeReply => ({ json: { success: true, message, data: {} } });

/**
 * Compares the whole header, so the "Bearer " prefix must match exactly; a missing header equals
 * no user's string and gives undefined.
 */
function userOf(request: FakeRequest, state: FakeState): FakeUser | undefined {
  const header = request.headers.authorization;
  return state.users.find((user) => header === `Bearer ${user.token}`);
}

/**
 * Looks only in this user's list, so another user's company id ends in the same 404 as an unknown
 * id.
 */
function companyOf(user: FakeUser, id: string | undefined): FakeCompany | undefined {
  return user.companies.find((company) => company.id === id);
}

/** A route of the signed-in user (scripted replies first); 401 without a known token. */
function userRoute(
  handler: (request: FakeRequest, state: FakeState, user: FakeUser) => FakeReply,
): Handler<FakeState> {
  return scripted((request, state) => {
    const user = userOf(request, state);
    return user ? handler(request, state, user) : signedOut;
  });
}

/** A route on one of the user's own companies, the ":id" of the path; 404 for any other id. */
function ownCompanyRoute(
  handler: (request: FakeRequest, state: FakeState, company: FakeCompany, user: FakeUser) => FakeReply,
): Handler<FakeState> {
  return userRoute((request, state, user) => {
    const company = companyOf(user, request.params.id);
    return company ? handler(request, state, company, user) : notFound;
  });
}

interface Part {
  name: string;
  fileName: string | null;
  contentType: string | null;
  data: Buffer;
}

/** The parts of a multipart body; null when the body is not multipart. */
export function multipartParts(request: FakeRequest): Part[] | null {
  const type = request.headers['content-type'] ?? '';
  // Takes a quoted boundary in group 1 or a bare one, up to the next semicolon, in group 2.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  if (!type.startsWith('multipart/form-data') || boundary === null) return null;
  const marker = `--${boundary[1] ?? boundary[2] ?? ''}`;
  // latin1 maps each byte to one character and back, so image bytes survive the string splitting;
  // decoding as UTF-8 would replace invalid sequences.
  const text = request.rawBody.toString('latin1');
  const parts: Part[] = [];
  // The text before the first marker is not a part, so it is dropped.
  for (const chunk of text.split(marker).slice(1)) {
    // The closing marker is the boundary followed by two more dashes, so a chunk starting with
    // them ends the body.
    if (chunk.startsWith('--')) break;
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const headers = chunk.slice(0, headerEnd);
    // The 4 skips the blank line after the headers. Just one trailing line break is cut, since it
    // belongs to the next marker; content that ends in its own line break keeps it.
    const content = chunk.slice(headerEnd + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/.exec(headers)?.[1];
    if (name === undefined) continue;
    parts.push({
      name,
      fileName: /filename="([^"]*)"/.exec(headers)?.[1] ?? null,
      contentType: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? null,
      data: Buffer.from(content, 'latin1'),
    });
  }
  return parts;
}

/**
 * Maps request keys to stored fields; a key that is not listed is ignored by the edit. The two
 * address lines lose their underscore on the way.
 */
const editKeys: Record<string, string> = {
  companyName: 'companyName',
  companyAddressLine_1: 'companyAddressLine1',
  companyAddressLine_2: 'companyAddressLine2',
  companyCity: 'companyCity',
  companyState: 'companyState',
  companyZip: 'companyZip',
  companyCountry: 'companyCountry',
  entityType: 'entityType',
  dba: 'dba',
  formationDate: 'formationDate',
  industryType: 'industryType',
  ein: 'ein',
};

const threeDaysMs = 3 * 24 * 60 * 60 * 1000;

/** Adding, reading, editing and deleting the user's own companies. */
export function companyRoutes(router: Router<FakeState>): void {
  router.on(
    'POST',
    '/company-management/add-companies',
    userRoute((request, state, user) => {
      const name = (request.body as { companyName?: unknown } | null)?.companyName;
      if (typeof name !== 'string' || name === '') {
        return refused('The company name field is required.');
      }
      const ids = state.users.flatMap((u) => u.companies.map((c) => Number(c.id ?? 0)));
      // Takes the highest id of live companies of all users and of deleted ones, at least 100,
      // plus one: live 104 and deleted 107 give 108. Counting deleted ids keeps a new company from
      // taking over an old record.
      const id = String(Math.max(100, ...ids, ...Object.keys(state.deletedCompanies).map(Number)) + 1);
      // companyId follows from the id: 101 becomes "c-2001".
      user.companies.push({
        id,
        companyId: `c-${String(2000 + Number(id) - 100)}`,
        companyName: name,
        companyLogoUrl: null,
        createdAt: new Date().toISOString().slice(0, 19).replace('T', ' '),
      });
      state.businessInfo[id] = { companyName: name, companyLogo: null, companyLogoUrl: null };
      return { json: { success: true, data: { id } } };
    }),
  );

  router.on(
    'GET',
    '/company-management/:id/details',
    ownCompanyRoute((request, state, company) => {
      // The stored details are spread first so that the two fields after them win: the name falls
      // back to the list entry when none is stored, and the logo URL comes from the list entry.
      const stored = state.businessInfo[company.id ?? ''] ?? {};
      return {
        json: {
          success: true,
          data: {
            businessInfo: {
              ...stored,
              companyName: stored.companyName ?? company.companyName,
              companyLogoUrl: company.companyLogoUrl ?? null,
            },
          },
        },
      };
    }),
  );

  router.on(
    'PUT',
    '/company-management/:id/business-info',
    ownCompanyRoute((request, state, company) => {
      const body = request.body;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return refused('The business details are missing.');
      }
      const info = { ...(state.businessInfo[company.id ?? ''] ?? {}) };
      for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
        const field = editKeys[key];
        // A listed field with a value other than a string is cleared to null.
        if (field !== undefined) info[field] = typeof value === 'string' ? value : null;
      }
      state.businessInfo[company.id ?? ''] = info;
      // An empty or null name changes the details only; the list entry keeps its last real name.
      if (typeof info.companyName === 'string' && info.companyName !== '')
        company.companyName = info.companyName;
      return updated('Business info updated successfully');
    }),
  );

  // The logo upload: a multipart form sent as POST with "_method" "PUT".
  router.on(
    'POST',
    '/company-management/:id/business-info',
    ownCompanyRoute((request, state, company) => {
      const parts = multipartParts(request);
      // Text fields are parts without a file name, so an uploaded file named "_method" does not
      // count.
      const field = (name: string) => parts?.find((part) => part.name === name && part.fileName === null);
      if (parts === null || field('_method')?.data.toString('utf8') !== 'PUT') {
        return { status: 405, json: { success: false, errorMsg: 'The method is not allowed.' } };
      }
      const logo = parts.find((part) => part.name === 'companyLogo' && part.fileName !== null);
      if (logo === undefined || logo.data.length === 0) {
        return refused('The company logo field is required.');
      }
      const type = logo.contentType?.startsWith('image/') ? logo.contentType : 'image/png';
      // The image is kept inline as a data URL, so no further route has to serve it.
      company.companyLogoUrl = `data:${type};base64,${logo.data.toString('base64')}`;
      // Creates the details when there are none, so the writes below land in the state and not in
      // a loose object.
      const info = (state.businessInfo[company.id ?? ''] ??= {});
      info.companyLogo = logo.fileName;
      const name = field('companyName')?.data.toString('utf8');
      if (name !== undefined && name !== '') {
        company.companyName = name;
        info.companyName = name;
      }
      return updated('Company logo updated successfully');
    }),
  );

  router.on(
    'POST',
    '/company-management/:id/delete-companies/',
    ownCompanyRoute((request, state, company, user) => {
      const password = (request.body as { password?: unknown } | null)?.password;
      if (password !== user.password) {
        return refused('The password is incorrect.');
      }
      // The header is compared with companyId ("c-2001"), not with the id of the path.
      if (request.headers.companyid === company.companyId) {
        return refused('The selected company cannot be deleted.');
      }
      user.companies = user.companies.filter((candidate) => candidate !== company);
      const deletionScheduledAt = new Date(Date.now() + threeDaysMs).toISOString();
      // The keys of this record also feed the choice of the next id when a company is added.
      state.deletedCompanies[company.id ?? ''] = { name: company.companyName, deletionScheduledAt };
      return {
        json: {
          success: true,
          data: { id: company.id ?? null, name: company.companyName, deletionScheduledAt },
        },
      };
    }),
  );
}
