/*
 * Checks which 401 answers start a sign-out, and how often. The table feeds hand-made errors
 * straight to the interceptor's `onError`, while the later tests call `handleUnauthorized` with
 * session epochs. The handler is one slot shared by the module, so each test installs its own mock
 * and the hook empties the slot afterwards. Epochs are read as each test runs, because the count
 * carries over from one test to the next.
 */
import { apiBaseUrl } from '../../platform/environmentSettings';
import type { ApiRequest } from './apiClient';
import { SessionHeaderInterceptor } from './interceptors';
import { TransportError } from './transportError';
import { handleUnauthorized, noteSignedOut, sessionEpoch, setUnauthorizedHandler } from './unauthorized';

const BASE = 'https://pay.example.test/api/v4';
apiBaseUrl.set(BASE);

afterEach(() => {
  setUnauthorizedHandler(null);
});

function requestTo(url: string): ApiRequest {
  return {
    method: 'POST',
    url,
    headers: {},
    query: undefined,
    body: undefined,
    payload: undefined,
    responseType: 'text',
    timeoutMs: 1000,
    signal: undefined,
  };
}

const answer = (status: number) =>
  new TransportError('answer', 'POST', { status, statusText: '', headers: {}, data: null });

describe('the sign-out on a 401 answer', () => {
  test.each([
    [`${BASE}/login`, 401, 0],
    [`${BASE}/register`, 401, 0],
    [`${BASE}/login?next=1`, 401, 0],
    [`${BASE}/login/`, 401, 1],
    [`${BASE}/user-profile/`, 401, 1],
    [`${BASE}/user-profile/`, 403, 0],
    ['https://pay.example.test/login', 401, 0],
    ['https://places.example.test/api/v4/x', 401, 0],
  ])('%s answered %p signs out %p times', async (url, status, times) => {
    const signOut = jest.fn(() => Promise.resolve());
    setUnauthorizedHandler(signOut);
    // `onRequest` was not run for this request, so no token is compared and the current epoch is
    // used.
    await new SessionHeaderInterceptor().onError(answer(status), requestTo(url));
    expect(signOut).toHaveBeenCalledTimes(times);
  });

  test('runs once while it is running, and not again for requests sent before it', async () => {
    let finish: () => void = () => undefined;
    const signOut = jest.fn(
      () =>
        new Promise<void>((done) => {
          // Keeps the sign-out pending until the test calls `finish`.
          finish = done;
        }),
    );
    setUnauthorizedHandler(signOut);
    const before = sessionEpoch();
    handleUnauthorized(before);
    handleUnauthorized(before);
    handleUnauthorized(sessionEpoch());
    expect(signOut).toHaveBeenCalledTimes(1);
    finish();
    await new Promise((resolve) => setTimeout(resolve, 0));
    handleUnauthorized(before);
    expect(signOut).toHaveBeenCalledTimes(1);
    handleUnauthorized(sessionEpoch());
    expect(signOut).toHaveBeenCalledTimes(2);
    // Ends the second sign-out so that it is not still running when the next test starts.
    finish();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  test('a sign-out made elsewhere makes earlier requests stale; a failing sign-out is swallowed', async () => {
    const signOut = jest.fn(() => Promise.reject(new Error('store locked')));
    setUnauthorizedHandler(signOut);
    const before = sessionEpoch();
    noteSignedOut();
    handleUnauthorized(before);
    expect(signOut).not.toHaveBeenCalled();
    handleUnauthorized(sessionEpoch());
    await Promise.resolve();
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
