// The device's identity check hands the SDK the template, the environment, the fields and the app's colours.
import type * as DeviceCheck from './identityCheck';

// The device module itself (the tests' setup puts the browser stand-in in its place).
const { startIdentityCheck } = jest.requireActual<typeof DeviceCheck>('./identityCheck');

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outside variables
 * only when their names begin with "mock". The array is touched only when a builder method runs,
 * by which time it exists.
 */
const mockCalls: [string, unknown[]][] = [];

jest.mock('react-native-persona', () => {
  const builder: Record<string, (...args: unknown[]) => unknown> = {};
  for (const name of ['environment', 'fields', 'iosThemeToUse', 'onCanceled', 'onError']) {
    // Each recorded step returns the same builder, so the chain under test can go on in any order.
    builder[name] = (...args: unknown[]) => {
      mockCalls.push([name, args]);
      return builder;
    };
  }
  // `start` exists only once `onComplete` has been called, and it answers at once with a completed
  // inquiry. That is what resolves the promise awaited in the test; without a completion callback
  // the chain would fail at `start`.
  builder.onComplete = (done: unknown) => {
    mockCalls.push(['onComplete', []]);
    builder.start = () => {
      (done as (...answer: string[]) => void)('inq_1', 'completed');
    };
    return builder;
  };
  builder.build = () => builder;
  return {
    Environment: { SANDBOX: 'sandbox', PRODUCTION: 'production' },
    ThemeSource: { SERVER: 'server', CLIENT: 'client' },
    Fields: { builder: () => ({ string: () => undefined, build: () => ({}) }) },
    Inquiry: {
      fromTemplate: (...template: unknown[]) => {
        mockCalls.push(['fromTemplate', template]);
        return builder;
      },
    },
  };
});

test('the check starts from the template in its environment with the two colours of the app', async () => {
  const result = await startIdentityCheck({
    templateId: 'itmpl_Rk7Wq2Hn9Zd4Tb6Yc1Mv8Lp3',
    environment: 'production',
    fields: {},
    theme: { primaryColor: '#4F5AA3', backgroundColor: '#FFFFFF' },
  });
  expect(result).toEqual({ kind: 'success', inquiryId: 'inq_1' });
  // `find` takes the first call of that name and `[1]` its argument list, so the expected array
  // also proves that the template id was the only argument.
  expect(mockCalls.find(([name]) => name === 'fromTemplate')?.[1]).toEqual([
    'itmpl_Rk7Wq2Hn9Zd4Tb6Yc1Mv8Lp3',
  ]);
  expect(mockCalls.find(([name]) => name === 'environment')?.[1]).toEqual(['production']);
  expect(mockCalls.find(([name]) => name === 'iosThemeToUse')?.[1]).toEqual([
    { primaryColor: '#4F5AA3', backgroundColor: '#FFFFFF' },
    'client',
  ]);
});
