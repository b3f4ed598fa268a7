// Every place that names or records a request — performance monitoring, crash reporting with its
// breadcrumbs, the console — with a secret token placed in a request path, as the bank-linking session
// token is: the token reaches none of them, whatever becomes of the request.
import type { FakeReply } from '../../../fake-service/router';
import { fakeServiceForThisFile } from '../../../test/fakeService';
import { sessionStoreForThisFile } from '../../../test/sessionFixture';
import { onZoneError } from '../../app/main';
import type * as DeviceCrashReporting from '../../platform/crashReporting';
import type * as DevicePerformance from '../../platform/performance';
import { RecordingCrashReporting, stackOf, summary } from '../../platform/crashReporting';
import { clearRecordedHttpMetrics, recordedHttpMetrics } from '../../platform/performanceLog';
import { appContainer, resetAppContainer } from '../providers/container';
import { apiPath, routeOf } from './apiPath';
import { configureClientTimeouts } from './clientSettings';
import { createApiClient } from './clients';
import { metricAddress } from './interceptors';
import { setMessagePresenter } from './messagePresenter';

const service = fakeServiceForThisFile();
const session = sessionStoreForThisFile();

const CANARY = 'canary-5ec7e7-token';
/**
 * Lines the crash reporter writes; what goes to the console is gathered apart in `consoleLines`.
 */
const printed: string[] = [];
const consoleLines: string[] = [];

beforeEach(async () => {
  resetAppContainer();
  clearRecordedHttpMetrics();
  printed.length = 0;
  consoleLines.length = 0;
  setMessagePresenter(() => undefined);
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // An Error's text form leaves out its stack, which could also carry the address, so the
      // stack is added here.
      consoleLines.push(
        args
          .map((arg) => (arg instanceof Error ? `${arg.message} ${arg.stack ?? ''}` : String(arg)))
          .join(' '),
      );
    });
  }
  await session.signIn({ token: 'tok-demo-1001', companyId: 'c-2001' });
});

afterEach(() => {
  jest.restoreAllMocks();
  setMessagePresenter(null);
  configureClientTimeouts(null);
});

/**
 * Built with the `apiPath` tag, not as a plain string, so that the route shows `:value` where the
 * token stands. It is called afresh for both the script and the request, and the two must give the
 * same path for the scripted reply to match.
 */
const linkingPath = () => apiPath`/bank-account-verify/verify-step2/${CANARY}`;

function scriptNext(reply: FakeReply): void {
  service().state.scriptedReplies.push({ method: 'GET', path: linkingPath(), reply });
}

// A null reply scripts nothing, so the service gives its own answer. The other rows each make the
// request end in a different way, since an error's message, stack or fields may differ with the
// kind of failure.
test.each([
  ['answered', null],
  ['an error answer', { status: 500, json: { success: false, errorMsg: 'Linking failed' } }],
  ['a redirect to another origin, refused', { status: 307, headers: { location: 'http://127.0.0.1:9/x' } }],
  ['a dropped connection', { destroy: true }],
  ['a time-out', { delayMs: 400, json: { success: true } }],
])('%s: the token reaches no record, breadcrumb or log', async (_case, reply) => {
  if (reply !== null) scriptNext(reply);
  // Shorter than the 400 ms delay of the time-out row, so that request is given up before its
  // reply comes.
  configureClientTimeouts({ requestMs: 200 });
  const reporting = new RecordingCrashReporting((line) => printed.push(line));
  try {
    // When the request succeeds nothing is recorded, and the crash list checked below is empty.
    await createApiClient(appContainer()).get(linkingPath());
  } catch (error) {
    // As the guarded run records an error nobody caught.
    onZoneError(error, stackOf(error), reporting);
  }
  const metrics = recordedHttpMetrics();
  // One metric is expected however the request ends: `HttpMetricInterceptor` closes it on an
  // answer and on an error alike, and forgets it once closed.
  expect(metrics).toHaveLength(1);
  expect(metrics[0]?.url).toBe(`${service().apiBaseUrl}/bank-account-verify/verify-step2/:value`);
  // The same error is written out in several forms, because a token held in a field would show in
  // the JSON but not in the text form, and one in the stack might show in neither.
  const crash = reporting.records.map((record) => [
    summary(record.error),
    record.stack,
    JSON.stringify(record.error),
    String(record.error),
  ]);
  for (const sink of [
    JSON.stringify(metrics),
    JSON.stringify(crash),
    printed.join('\n'),
    consoleLines.join('\n'),
  ]) {
    expect(sink).not.toContain(CANARY);
  }
});

test('on the device the monitoring and crash-reporting SDKs get the route and the error, never the token', async () => {
  const told: unknown[] = [];
  // Only the metric's creation is checked here, so these methods just have to exist.
  const stub = {
    setHttpResponseCode: jest.fn(),
    setRequestPayloadSize: jest.fn(),
    start: jest.fn(),
    stop: jest.fn(),
  };
  let loaded: { crash: typeof DeviceCrashReporting; perf: typeof DevicePerformance } | null = null;
  // The isolated registry makes both modules load afresh and pick up the mocks. `doMock` is not
  // hoisted, so the mocks must come before the `requireActual` calls, and the modules loaded at
  // the top of the file stay as they were.
  jest.isolateModules(() => {
    jest.doMock('../../platform/deploymentSettings', () => ({
      deploymentSettings: () => ({ firebaseEnabled: true }),
    }));
    jest.doMock('@react-native-firebase/crashlytics', () => ({
      getCrashlytics: () => ({}),
      log: (_crashlytics: unknown, note: unknown) => told.push(note),
      recordError: (_crashlytics: unknown, error: unknown) => told.push(error),
    }));
    jest.doMock('@react-native-firebase/perf', () => ({
      getPerformance: () => ({}),
      httpMetric: (_performance: unknown, url: unknown, method: unknown) => {
        told.push(url, method);
        return stub;
      },
    }));
    loaded = {
      crash: jest.requireActual<typeof DeviceCrashReporting>('../../platform/crashReporting'),
      perf: jest.requireActual<typeof DevicePerformance>('../../platform/performance'),
    };
  });
  scriptNext({ status: 500, text: 'down' });
  // Turns the outcome into a value: the failure itself, or null if the request succeeds, in which
  // case the check for a recorded Error below would fail.
  const error = await createApiClient(appContainer())
    .get(linkingPath())
    .then(
      () => null,
      (failure: unknown) => failure,
    );
  // The compiler does not see the assignment made inside the callback and still takes `loaded` for
  // null, so the cast restores its declared type before the check.
  const device = loaded as { crash: typeof DeviceCrashReporting; perf: typeof DevicePerformance } | null;
  if (device === null) throw new Error('The device modules did not load');
  const { crash, perf } = device;
  perf.newHttpMetric(metricAddress(`${service().apiBaseUrl}${linkingPath()}`), 'GET');
  crash.crashReporting.recordError(error, stackOf(error), true);
  // These two checks prove that the SDKs were really given something; with an empty `told` the
  // last check would pass without showing anything.
  expect(told).toContain(`${service().apiBaseUrl}/bank-account-verify/verify-step2/:value`);
  expect(told.some((entry) => entry instanceof Error)).toBe(true);
  const seen = told.map((entry) =>
    entry instanceof Error ? `${entry.message} ${entry.stack ?? ''}` : String(entry),
  );
  expect(seen.join('\n')).not.toContain(CANARY);
});

describe('the name of a request in its metric', () => {
  // The addresses are functions because the table is built while tests are being collected,
  // whereas `service()` is to be asked only when a test runs. The value `p 1/2` holds a space and
  // a slash and must still count as one `:value`, not as two path segments.
  test.each([
    [
      'a path built with a value',
      () => `${service().apiBaseUrl}${apiPath`/payees/${'p 1/2'}/details`}`,
      '/payees/:value/details',
    ],
    [
      'a path without values',
      () => `${service().apiBaseUrl}/payees/last-paid-payees`,
      '/payees/last-paid-payees',
    ],
    [
      'a trailing slash stays',
      () => `${service().apiBaseUrl}${apiPath`/refill-credits/${7}/`}`,
      '/refill-credits/:value/',
    ],
  ])('%s: the API address and the route', (_case, address, route) => {
    expect(metricAddress(address())).toBe(`${service().apiBaseUrl}${route}`);
  });

  test('an address outside the API is named by its origin alone', () => {
    // Both the path with the token in its file name and the query are dropped, since `apiPathOf`
    // gives null for this address.
    expect(metricAddress(`https://files.example/cheques/${CANARY}.pdf?sig=1`)).toBe('https://files.example');
  });

  test('a path no longer kept is still named by its route, never by its values', () => {
    const first = apiPath`/payees/${CANARY}/notes`;
    // Many paths are built after `first`, so the checks cover a recent path, `/checks/299`, as
    // well as one built long before.
    const built = Array.from({ length: 300 }, (_, i) => apiPath`/checks/${i}`);
    expect(built).toHaveLength(300);
    expect(routeOf(apiPath`/checks/${299}`)).toBe('/checks/:value');
    expect(routeOf(first)).toBe('/payees/:value/notes');
    // A plain string with a query, not built by the tag here, still gets the route of its path,
    // and the query is left out.
    expect(routeOf(`/payees/${CANARY}/notes?page=2`)).toBe('/payees/:value/notes');
  });
});
