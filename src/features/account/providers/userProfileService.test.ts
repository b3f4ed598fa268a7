/*
 * Checks reading and updating the user's profile against the fake service. Reading is tested with
 * the service's own answer and with a scripted one that lacks its data, and updating is tested
 * through the body of the recorded PUT request. Every test starts signed in and ends with the
 * dialogs closed.
 */
import { guardConsoleAndRejections } from '../../../../test/consoleGuard';
import { fakeServiceForThisFile } from '../../../../test/fakeService';
import { sessionStoreForThisFile } from '../../../../test/sessionFixture';
import { ProviderContainer } from '../../../core/providers/container';
import { Profile } from '../../../models/paymentRecords';
import { closeAllDialogs } from '../../../ui_kit/dialogs/dialogStack';
import { ProfileUpdateService, UserProfileService } from '../services/userProfileService';

const service = fakeServiceForThisFile();
const session = sessionStoreForThisFile();
guardConsoleAndRejections();

beforeEach(async () => {
  await session.signIn({ token: 'tok-demo-1001', companyId: 'c-2001' });
});
// The dialogs are not tied to a container, so one left open by a test could still be there in the
// next.
afterEach(() => {
  closeAllDialogs();
});

describe('the profile calls', () => {
  test('the profile is read from "data"; its date of birth comes as "yyyy-MM-dd"', async () => {
    const profile = await new UserProfileService(new ProviderContainer()).getProfile();
    expect(profile.email).toBe('demo@verandil.test');
    expect(profile.dateOfBirth).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  test('an answer {success: true} without "data" is a failure, not an empty profile', async () => {
    // This reply takes the place of the fake service's usual profile answer for the GET.
    service().state.scriptedReplies.push({
      method: 'GET',
      path: '/user-profile/',
      reply: { json: { success: true } },
    });
    await expect(new UserProfileService(new ProviderContainer()).getProfile()).rejects.toThrow();
  });

  test('an update writes all sixteen keys, an absent SSN as null', async () => {
    await new ProfileUpdateService(new ProviderContainer()).updateProfile(
      new Profile({ name: 'Dana', email: 'demo@verandil.test' }),
    );
    // If no PUT was recorded, the body is undefined and Object.keys throws, so a request that was
    // not sent also fails the test.
    const put = service().requests.find((request) => request.method === 'PUT');
    const body = put?.body as Record<string, unknown>;
    // Comparing arrays with toEqual checks order as well as content, so adding, dropping or moving
    // a key in the request fails here.
    expect(Object.keys(body)).toEqual([
      'name',
      'lName',
      'nickName',
      'email',
      'phone',
      'addressLine1',
      'addressLine2',
      'city',
      'state',
      'zip',
      'ssn',
      'country',
      'dateOfBirth',
      'profilePicLink',
      'profilePic',
      'isTwoFactorEnabled',
    ]);
    // toBeNull does not accept undefined, so the absent SSN has to be present in the body as an
    // explicit null.
    expect(body.ssn).toBeNull();
    expect(body.name).toBe('Dana');
  });
});
