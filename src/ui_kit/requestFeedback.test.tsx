// What the user sees of requests: the one message dialog of a failure and the busy overlay,
// against the local service over loopback.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createServer } from 'node:net';
import { Text } from 'react-native';

import { failure, settle, until } from '../../test/requests';
import { signedInDemoForThisFile } from '../../test/signedInScreens';
import { configureClientTimeouts } from '../core/network/clientSettings';
import { buildBaseApiClient, createApiClient, withoutErrorMessages } from '../core/network/clients';
import { CONNECTION_MESSAGE } from '../core/network/interceptors';
import { loaderStateProvider } from '../core/network/loaderState';
import { isTransportError } from '../core/network/transportError';
import { setUnauthorizedHandler } from '../core/network/unauthorized';
import { appContainer } from '../core/providers/container';
import { ProviderScope } from '../core/providers/react';
import type { ReadonlyJsonValue } from '../models/core/json';
import { fetchAdapter, setHttpAdapter } from '../core/network/fetchAdapter';
import { type TransportAnswer, transportFetch } from '../platform/httpTransport';
import { asyncErrorBuilder } from './asyncErrorBuilder';
import { DialogHost } from './dialogs/DialogHost';
import { closeAllDialogs, openDialogCount } from './dialogs/dialogStack';
import { LoaderOverlay } from './LoaderOverlay';

const { service, session } = signedInDemoForThisFile();

// Both settings live outside any one client, so a 150 ms limit or a mock sign-out from one test
// would carry over into the next if it were not cleared here.
afterEach(() => {
  configureClientTimeouts(null);
  setUnauthorizedHandler(null);
});

/**
 * Both hosts are needed: messages are drawn by the dialog host and the busy state by the overlay
 * around it. The requests themselves are made outside the tree, with clients built from
 * appContainer().
 */
function renderApp() {
  render(
    <ProviderScope>
      <LoaderOverlay>
        <Text>Page</Text>
        <DialogHost />
      </LoaderOverlay>
    </ProviderScope>,
  );
}

/**
 * The number of requests currently counted as busy; 0 after a failure means that the failed
 * request took its entry out again.
 */
const loads = () => appContainer().read(loaderStateProvider).length;
/**
 * Returns a function rather than a promise, so the client is built and the request sent only when
 * failure() runs it. The posted body describes the answer the service should give: its status,
 * phrase, body, delay or a dropped connection.
 */
const post = (reply: ReadonlyJsonValue) => () => createApiClient(appContainer()).post('/__test/reply', reply);

/** A loopback port that nobody listens on. */
async function closedPort(): Promise<number> {
  // Listening on port 0 makes the system pick a free port. The probe is closed again before the
  // number is returned, so a connection to it is refused.
  const probe = createServer();
  await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done));
  const address = probe.address();
  // address() can also be a string or null by its type; only the object form carries a port.
  const port = typeof address === 'object' && address ? address.port : 0;
  // The close must have finished before the port is handed out, or the probe could still accept
  // the connection.
  await new Promise<void>((done) =>
    probe.close(() => {
      done();
    }),
  );
  return port;
}

// The rows pin an order of choice. A non-blank errorMsg wins, then message, both shown without a
// code. Failing those, the status phrase is shown with the code, so 409 with "Taken" gives "Taken
// [Code: 409]". With no phrase either, a JSON object gives "An error has occured!", while a text,
// empty, unreadable or list body gives "Something went wrong!".
describe('a failed request shows exactly one message with the text of the rule', () => {
  // A row without statusMessage gets the standard phrase of its status, such as "Bad Gateway" for
  // 502; an empty statusMessage removes the phrase so that the last fallback is reached.
  test.each([
    [
      'an error body with errorMsg',
      { status: 422, json: { success: false, errorMsg: 'Invalid code.' } },
      'Invalid code.',
    ],
    ['only a message', { status: 400, json: { errorMsg: null, message: 'Plan expired' } }, 'Plan expired'],
    [
      'a blank errorMsg and a message',
      { status: 400, json: { errorMsg: ' ', message: 'Try later' } },
      'Try later',
    ],
    [
      'neither, with a status phrase',
      { status: 500, json: { success: false } },
      'Internal Server Error [Code: 500]',
    ],
    ['neither, with an own phrase', { status: 409, statusMessage: 'Taken', json: {} }, 'Taken [Code: 409]'],
    [
      'neither, no phrase',
      { status: 404, statusMessage: '', json: { success: false } },
      'An error has occured! [Code: 404]',
    ],
    ['a text body', { status: 500, text: 'Server exploded' }, 'Internal Server Error [Code: 500]'],
    [
      'a text body, no phrase',
      { status: 500, statusMessage: '', text: 'oops' },
      'Something went wrong! [Code: 500]',
    ],
    ['an empty body', { status: 502 }, 'Bad Gateway [Code: 502]'],
    ['an empty body, no phrase', { status: 503, statusMessage: '' }, 'Something went wrong! [Code: 503]'],
    [
      'a body labelled JSON that is not JSON',
      { status: 500, statusMessage: '', text: '{"errorMsg": "cut', contentType: 'application/json' },
      'Something went wrong! [Code: 500]',
    ],
    ['an error body the reader rejects', { status: 400, json: { errorMsg: 7 } }, 'Bad Request [Code: 400]'],
    [
      'a list body',
      { status: 400, statusMessage: '', json: [{ errorMsg: 'x' }] },
      'Something went wrong! [Code: 400]',
    ],
  ])('%s', async (_case, reply, text) => {
    renderApp();
    const error = await failure(post(reply));
    // The kind "answer" separates a reply with an error status from a time-out or a failed
    // connection, where there is no reply to take a text from.
    expect(error.kind).toBe('answer');
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Message')).toBeOnTheScreen();
    expect(openDialogCount()).toBe(1);
    expect(loads()).toBe(0);
    // Closing the one dialog must bring the count to 0, which shows that no second message was
    // waiting behind it.
    fireEvent.press(screen.getByText('Close'));
    expect(openDialogCount()).toBe(0);
  });

  test('a time-out shows "Something went wrong! [Code: Unknown]"', async () => {
    renderApp();
    // The limit has to be in place before the request is made. At 150 ms it runs out long before
    // the answer, which is held back for 1500 ms.
    configureClientTimeouts({ requestMs: 150 });
    const error = await failure(post({ delayMs: 1500, json: { success: true } }));
    expect(error.kind).toBe('timeout');
    expect(screen.getByText('Something went wrong! [Code: Unknown]')).toBeOnTheScreen();
    expect(loads()).toBe(0);
  });

  test('a connection dropped in the middle of the body shows one message without a code', async () => {
    renderApp();
    const error = await failure(post({ destroy: true, text: '{"success": tr' }));
    expect(error.response).toBeNull();
    // The drop may be reported as a connection failure or as another kind, so the expected text
    // follows the kind. Either way there is no response and just one dialog.
    const expected =
      error.kind === 'connection' ? CONNECTION_MESSAGE : 'Something went wrong! [Code: Unknown]';
    expect(screen.getByText(expected)).toBeOnTheScreen();
    expect(openDialogCount()).toBe(1);
  });

  test('a refused connection shows the connection message and no second one', async () => {
    renderApp();
    const port = await closedPort();
    // The absolute address sends the request to the closed port instead of the local service.
    const error = await failure(() =>
      createApiClient(appContainer()).get(`http://127.0.0.1:${port}/api/v4/x`),
    );
    expect(error.kind).toBe('connection');
    expect(screen.getByText(CONNECTION_MESSAGE)).toBeOnTheScreen();
    expect(openDialogCount()).toBe(1);
    expect(loads()).toBe(0);
  });

  test('the base client shows the connection message but no error message', async () => {
    renderApp();
    const port = await closedPort();
    const refused = await failure(() => buildBaseApiClient().get(`http://127.0.0.1:${port}/`));
    expect(refused.kind).toBe('connection');
    expect(screen.getByText(CONNECTION_MESSAGE)).toBeOnTheScreen();
    // The connection message is closed first, so that the count of 0 at the end speaks for the
    // second request alone.
    act(() => {
      closeAllDialogs();
    });
    await failure(() =>
      buildBaseApiClient().post('/__test/reply', { status: 500, json: { errorMsg: 'hidden' } }),
    );
    expect(screen.queryByText('hidden')).toBeNull();
    expect(openDialogCount()).toBe(0);
  });

  test('two failures at the same moment show one dialog', async () => {
    renderApp();
    const client = createApiClient(appContainer());
    // allSettled waits for both rejections; Promise.all would give up at the first one, and the
    // dialogs would be counted too early.
    const outcomes = await settle(() =>
      Promise.allSettled([
        client.post('/__test/reply', { status: 500, json: { errorMsg: 'First' } }),
        client.post('/__test/reply', { status: 500, json: { errorMsg: 'Second' } }),
      ]),
    );
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected']);
    expect(openDialogCount()).toBe(1);
    // Which answer arrives first is not fixed, so either text may be the one shown, but not both.
    expect(screen.queryAllByText(/^(First|Second)$/)).toHaveLength(1);
  });

  test('withoutErrorMessages silences only the call that asks for it', async () => {
    renderApp();
    const client = createApiClient(appContainer());
    // The wrapper gives back a quiet client and leaves the one it was given unchanged: the same
    // client shows its message in the next call.
    await failure(() =>
      withoutErrorMessages(client).post('/__test/reply', { status: 500, json: { errorMsg: 'Quiet' } }),
    );
    expect(openDialogCount()).toBe(0);
    await failure(() => client.post('/__test/reply', { status: 500, json: { errorMsg: 'Loud' } }));
    expect(screen.getByText('Loud')).toBeOnTheScreen();
  });
});

describe('answers as the phone’s transport gives them: no status phrase at all', () => {
  // The phone's transport may leave the phrase out entirely; the browser's and Node's always give one.
  const withoutPhrase = (answer: TransportAnswer): TransportAnswer =>
    new Proxy(answer, {
      get(target, name) {
        if (name === 'statusText') return undefined;
        // A native answer keeps its state in the real object, so getters are read with the target
        // as receiver and methods are bound to it. Called on the proxy itself, something like
        // text() would throw.
        const value: unknown = Reflect.get(target, name, target);
        return typeof value === 'function' ? (value as () => unknown).bind(target) : value;
      },
    });

  beforeEach(() => {
    // The request still goes over loopback to the local service; only the answer is wrapped on its
    // way back to the client.
    setHttpAdapter(fetchAdapter(async (url, init) => withoutPhrase(await transportFetch(url, init))));
  });
  // Takes the wrapping adapter out again, so the groups below do not run on answers without a
  // phrase.
  afterEach(() => {
    setHttpAdapter(null);
  });

  // Texts from the body are unaffected by the missing phrase. The fallbacks change: the 500 with
  // "Server exploded", which gave "Internal Server Error" above, now gives "Something went
  // wrong!".
  test.each([
    [
      'a refused payment',
      { status: 422, json: { success: false, errorMsg: 'Insufficient funds' } },
      'Insufficient funds',
    ],
    [
      'a wrong password',
      { status: 401, json: { success: false, message: 'Wrong password' } },
      'Wrong password',
    ],
    [
      'an error body without a text',
      { status: 404, json: { success: false } },
      'An error has occured! [Code: 404]',
    ],
    [
      'a server failure with a text body',
      { status: 500, text: 'Server exploded' },
      'Something went wrong! [Code: 500]',
    ],
    ['an empty body', { status: 502 }, 'Something went wrong! [Code: 502]'],
  ])('%s: the message says why, and the caller gets the failure', async (_case, reply, text) => {
    renderApp();
    const error = await failure(post(reply));
    // Proves that the wrapper was in effect; the rows whose text comes from the body would pass
    // without it.
    expect(error.response?.statusText).toBeUndefined();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(openDialogCount()).toBe(1);
  });

  test('the error view of a screen value shows the same failure instead of failing itself', async () => {
    renderApp();
    const error = await failure(post({ status: 500, text: 'Server exploded' }));
    // A second render makes screen search the new tree, so the text found below belongs to the
    // error view and not to the dialog, which shows the same words.
    render(asyncErrorBuilder(error));
    expect(screen.getByText('Something went wrong! [Code: 500]')).toBeOnTheScreen();
  });
});

describe('401 answers', () => {
  const unauthorized = { status: 401, json: { success: false, errorMsg: 'Session expired' } };

  test('a storm of five parallel 401s signs out once and shows one message', async () => {
    renderApp();
    // The mock counts the calls but also performs the real sign-out, because the check of the
    // authorization header further down needs the record to be cleared.
    const signOut = jest.fn(async () => {
      await session.signOut();
    });
    setUnauthorizedHandler(signOut);
    const client = createApiClient(appContainer());
    // All five requests are started in one go, before any 401 can come back, so each of them can
    // ask for the sign-out.
    const outcomes = await settle(() =>
      Promise.allSettled(Array.from({ length: 5 }, () => client.post('/__test/reply', unauthorized))),
    );
    // A call that succeeded, or failed with something other than a transport error, becomes 0 and
    // breaks the comparison with five 401s.
    const statuses = outcomes.map((o) =>
      o.status === 'rejected' && isTransportError(o.reason) ? o.reason.status : 0,
    );
    expect(statuses).toEqual([401, 401, 401, 401, 401]);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Session expired')).toBeOnTheScreen();
    expect(openDialogCount()).toBe(1);
    // The next requests carry the cleared record; one sent after the sign-out may sign out again.
    await failure(() => client.post('/__test/reply', unauthorized));
    // After the sign-out the header is still sent, with the word "null" in place of a token.
    expect(service().requests.at(-1)?.headers.authorization).toBe('Bearer null');
    // The guard holds for one storm, not for good: the sixth 401 was sent after the sign-out and
    // leads to a second one.
    await until(() => signOut.mock.calls.length === 2);
  });

  test('a 401 from another origin does not sign out', async () => {
    renderApp();
    const signOut = jest.fn(() => Promise.resolve());
    setUnauthorizedHandler(signOut);
    const otherOrigin = `${service().apiBaseUrl.replace('127.0.0.1', 'localhost')}/__test/reply`;
    await failure(() => buildBaseApiClient().post(otherOrigin, { status: 401, json: {} }));
    expect(signOut).not.toHaveBeenCalled();
  });

  test('without a sign-out installed (no page shown yet) a 401 only fails the call', async () => {
    renderApp();
    // No handler is set here, and the one from an earlier test was cleared after it.
    const error = await failure(post(unauthorized));
    expect(error.status).toBe(401);
  });
});

describe('the busy overlay', () => {
  test('three overlapping requests keep it until the third has ended', async () => {
    renderApp();
    const client = createApiClient(appContainer());
    // Each request notes how many are still busy when it ends: the one of 60 ms sees 2, the one of
    // 160 ms sees 1 and the one of 300 ms sees 0.
    const inFlightAtEnd: number[] = [];
    let all: Promise<unknown> = Promise.resolve();
    // The promise is stored, not awaited, so act returns while the requests are still running;
    // awaiting it here would leave no moment at which to look at the overlay.
    await act(async () => {
      all = Promise.all(
        [60, 160, 300].map((delayMs) =>
          client.post('/__test/reply', { delayMs, json: { success: true } }).then(() => {
            inFlightAtEnd.push(loads());
          }),
        ),
      );
      await Promise.resolve();
    });
    await until(() => loads() === 3);
    expect(screen.getByTestId('loader-overlay')).toBeOnTheScreen();
    // Two have ended and the slowest is still open, so an overlay that went away with the first
    // answer would be caught here.
    await until(() => inFlightAtEnd.length === 2);
    expect(screen.getByTestId('loader-overlay')).toBeOnTheScreen();
    await settle(() => all);
    expect(inFlightAtEnd).toEqual([2, 1, 0]);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  test('a failure takes the overlay away and leaves the message', async () => {
    renderApp();
    await failure(post({ status: 500, json: { errorMsg: 'Declined' } }));
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(screen.getByText('Declined')).toBeOnTheScreen();
  });
});
