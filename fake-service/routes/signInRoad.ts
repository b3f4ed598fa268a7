/*
 * Serves the steps around signing in: checking and resending the code, then the profile, the
 * company list and the dashboard counts. Each handler first resolves the user from the bearer
 * token and answers 401 when there is none. The company list and the counts also read the company
 * header, the former to mark the selected entry and the latter to refuse a company the user does
 * not have. The handlers only read the shared state; resending, the profile and the counts can be
 * overridden by a scripted reply.
 */
import type { FakeReply, FakeRequest, Router } from '../router';
import type { FakeState, FakeUser } from '../seed';
import { banksOf } from './bankAccounts';
import { scripted } from './scriptedReplies';
import { savedCardsOf } from './wallets';

const signedOut: FakeReply = { status: 401, json: { success: false, errorMsg: 'Unauthenticated.' } };

/**
 * Returns the user and not just a yes or no, because the handlers need the user's code, id and
 * companies.
 */
function signedInUser(request: FakeRequest, state: FakeState): FakeUser | undefined {
  const header = request.headers.authorization;
  return state.users.find((user) => header === `Bearer ${user.token}`);
}

/**
 * A repeated header can arrive as a list, of which the first value counts.
 */
function headerText(value: string | string[] | undefined): string {
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

/** The sign-in code check, the profile, the own companies and the dashboard figures. */
export function signInRoadRoutes(router: Router<FakeState>): void {
  router.on('POST', '/validate-otp', (request, state) => {
    const user = signedInUser(request, state);
    if (!user) return signedOut;
    const body = (request.body ?? {}) as { otpCode?: unknown };
    // The undefined test must stay: for a user without a code, a body that lacks otpCode would
    // otherwise compare as equal and pass.
    if (user.otpCode === undefined || body.otpCode !== user.otpCode) {
      return { status: 422, json: { success: false, errorMsg: 'The code is invalid or has expired.' } };
    }
    return { json: { success: true, message: 'Code verified', data: {} } };
  });

  router.on(
    'POST',
    '/resend-otp',
    scripted((request, state) => {
      const user = signedInUser(request, state);
      if (!user) return signedOut;
      return { json: { success: true, message: 'A new code was sent', data: { timer: state.resendWait } } };
    }),
  );

  router.on(
    'GET',
    '/user-profile/',
    scripted((request, state) => {
      const user = signedInUser(request, state);
      if (!user) return signedOut;
      // A user without a stored profile still gets a success reply, with null as its data.
      const profile = state.profiles[user.id];
      return profile ? { json: { success: true, data: profile } } : { json: { success: true, data: null } };
    }),
  );

  router.on('GET', '/company-management/own-companies', (request, state) => {
    const user = signedInUser(request, state);
    if (!user) return signedOut;
    const selected = headerText(request.headers.companyid);
    // Companies without an id are numbered by position from 1, and the first in the list is the
    // default. The selected one depends on the request header alone, so it can differ from the
    // default.
    return {
      json: {
        success: true,
        data: user.companies.map((company, index) => ({
          id: company.id === undefined ? index + 1 : Number(company.id),
          companyId: company.companyId,
          companyName: company.companyName,
          isItDefault: index === 0 ? 1 : 0,
          companyLogo: null,
          companyLogoUrl: company.companyLogoUrl ?? null,
          createdAt: company.createdAt ?? null,
          isSelected: company.companyId === selected,
        })),
      },
    };
  });

  router.on(
    'GET',
    '/dashboard-web/stats',
    scripted((request, state) => {
      const user = signedInUser(request, state);
      if (!user) return signedOut;
      const companyId = headerText(request.headers.companyid);
      // Ownership is checked before the figures are read by company id, so one user's request
      // cannot return the counts of another user's company.
      if (!user.companies.some((company) => company.companyId === companyId)) {
        return { status: 403, json: { success: false, errorMsg: 'This company is not yours.' } };
      }
      // The counts are those of the lists the app shows.
      return {
        json: {
          success: true,
          data: {
            bankAccountCount: (banksOf(state).accounts[companyId] ?? []).length,
            ...state.stats[companyId],
            creditCardCount: savedCardsOf(state, companyId).length,
          },
        },
      };
    }),
  );
}
