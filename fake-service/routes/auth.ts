import type { Router } from '../router';
import type { FakeState, FakeUser } from '../seed';
import { scripted } from './scriptedReplies';

/** The `data` of a sign-in answer; a user who has just registered is new, unverified and not onboarded. */
export function loginData(user: FakeUser, justRegistered = false) {
  const company = user.companies[0];
  return {
    success: true,
    access_token: user.token,
    name: user.name,
    companyInfo: company
      ? {
          companyId: company.companyId,
          companyName: company.companyName,
          isItDefault: 1,
          isOwnCompany: true,
          parentOnly: false,
        }
      : null,
    companies: {
      totalCompanies: user.companies.length,
      parentComapnyId: company?.companyId ?? null,
      parentCompanyName: company?.companyName ?? null,
      invitedCompaniesCount: 0,
    },
    isVerified: !justRegistered,
    isTwoFactorEnabled: user.twoFactor,
    isAdvancedTwoFactorEnabled: 0,
    onBoardStatus: justRegistered ? 'pending' : 'completed',
    onBoardingLoginCount: [],
    twoFactor: null,
    isV3LayoutEnabled: 1,
    isNewUser: justRegistered ? 1 : 0,
    pendingPolicy: 0,
  };
}

/** The one credential check: whether `password` is the user's password. */
export function passwordMatches(user: FakeUser, password: unknown): boolean {
  return typeof password === 'string' && password === user.password;
}

export function authRoutes(router: Router<FakeState>): void {
  router.on(
    'POST',
    '/login',
    scripted((request, state) => {
      const body = (request.body ?? {}) as { username?: unknown; password?: unknown };
      const user = state.users.find((u) => u.username === body.username && passwordMatches(u, body.password));
      if (!user) {
        // 422, not 401: a wrong password must not look like an expired session.
        return {
          status: 422,
          json: { success: false, errorMsg: 'Invalid username or password.', errorCode: 422 },
        };
      }
      return { json: { success: true, message: 'Login successful', data: loginData(user) } };
    }),
  );
}
