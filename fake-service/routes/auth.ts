import type { Router } from '../router';
import type { FakeState } from '../seed';

const loginAnswer = (state: FakeState, username: string) => {
  const user = state.users.find((u) => u.username === username);
  if (!user) return null;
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
    isVerified: true,
    isTwoFactorEnabled: user.twoFactor,
    isAdvancedTwoFactorEnabled: 0,
    onBoardStatus: 'completed',
    onBoardingLoginCount: [],
    twoFactor: null,
    isV3LayoutEnabled: 1,
    isNewUser: 0,
    pendingPolicy: 0,
  };
};

export function authRoutes(router: Router<FakeState>): void {
  router.on('POST', '/login', (request, state) => {
    const body = (request.body ?? {}) as { username?: unknown; password?: unknown };
    const user = state.users.find((u) => u.username === body.username && u.password === body.password);
    if (!user) {
      // 422, not 401: a wrong password must not look like an expired session.
      return {
        status: 422,
        json: { success: false, errorMsg: 'Invalid username or password.', errorCode: 422 },
      };
    }
    return { json: { success: true, message: 'Login successful', data: loginAnswer(state, user.username) } };
  });
}
