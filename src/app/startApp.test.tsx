/*
 * Drives the start-up sequence through `runGuarded` and `main`, with recording doubles in place of
 * the platform services. A test builds its own recorder, whose `steps` list takes the start and
 * the end of the asynchronous steps, so both their order and the waiting between them can be read
 * from it. Views handed to `showRootView` are collected without being rendered, and failures are
 * read from the recording crash reporter. The list of launch-screen calls is shared module state,
 * so it is emptied before each test.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { LocalDatabaseOpenError } from '../core/session/LocalDatabase';
import { RecordingCrashReporting } from '../platform/crashReporting';
import type { GlobalErrorHandler } from '../platform/globalErrors';
import { LicenseRegistry } from '../platform/licenseRegistry';
import { splashScreenCalls } from '../platform/splashScreen.web';
import { main, onZoneError, runGuarded } from './main';
import { FONT_LICENSE_PACKAGES, type StartupServices } from './startApp';
import { testSettings } from './testing/renderRoot';

interface Recorder {
  readonly services: StartupServices;
  readonly steps: string[];
  readonly crash: RecordingCrashReporting;
  readonly shown: ReactElement[];
  /**
   * Throws until `installErrorHandlers` has run, so a test that asks too early fails with a clear
   * message.
   */
  handler(): GlobalErrorHandler;
}

/** Services that log each step; `overrides` replaces a step's behaviour. */
function recorder(overrides: Partial<Record<keyof StartupServices, () => Promise<void>>> = {}): Recorder {
  const steps: string[] = [];
  const crash = new RecordingCrashReporting();
  const shown: ReactElement[] = [];
  let installed: GlobalErrorHandler | null = null;
  // Yields once between "started" and "done", so a caller that did not wait would log its next
  // step in between. An override that rejects leaves "started" without a "done".
  const step = (name: keyof StartupServices) => async () => {
    steps.push(`${name} started`);
    await Promise.resolve();
    await overrides[name]?.();
    steps.push(`${name} done`);
  };
  const services: StartupServices = {
    crashReporting: crash,
    installErrorHandlers: (handler) => {
      installed = handler;
      steps.push('installErrorHandlers');
    },
    bindToolkit: step('bindToolkit'),
    openSessionStore: step('openSessionStore'),
    initializeFirebase: step('initializeFirebase'),
    initializeSupportChat: step('initializeSupportChat'),
    licenseRegistry: new LicenseRegistry(),
    loadFontLicenseText: () => Promise.resolve('Copyright The Manrope Project Authors'),
    lockPortrait: step('lockPortrait'),
    showRootView: (view) => {
      shown.push(view);
      steps.push('showRootView');
    },
  };
  return {
    services,
    steps,
    crash,
    shown,
    handler: () => {
      if (installed === null) throw new Error('no handler installed');
      return installed;
    },
  };
}

beforeEach(() => {
  // Emptied in place: an imported binding cannot be assigned a new array.
  splashScreenCalls.length = 0;
});

describe('start-up', () => {
  test('runs its steps in order, waiting for each but the support chat; the store opens after the root view', async () => {
    let storeOpens!: () => void;
    const run = recorder({
      // Never settles, so start-up can reach `lockPortrait` only if it does not wait for the chat.
      // This is also why no "initializeSupportChat done" is expected.
      initializeSupportChat: () => new Promise(() => undefined),
      openSessionStore: () =>
        new Promise((resolve) => {
          storeOpens = resolve;
        }),
    });
    const started = runGuarded(testSettings, run.services);
    // `setImmediate` fires after the pending promise callbacks have run, so by now the sequence
    // has gone as far as it can and `storeOpens` has been assigned.
    await new Promise((resolve) => setImmediate(resolve));

    // The root view is up while the store still opens.
    expect(run.steps).toEqual([
      'installErrorHandlers',
      'bindToolkit started',
      'bindToolkit done',
      'initializeFirebase started',
      'initializeFirebase done',
      'initializeSupportChat started',
      'lockPortrait started',
      'lockPortrait done',
      'showRootView',
      'openSessionStore started',
    ]);
    storeOpens();
    await started;
    expect(run.steps.at(-1)).toBe('openSessionStore done');
    expect(run.shown).toHaveLength(1);
    expect(run.crash.records).toEqual([]);
    // The launch screen is the root view's to let go, once its first page is up.
    expect(splashScreenCalls).toEqual([]);
  });

  test('registers the font licence, read each time the registry is', async () => {
    const run = recorder();
    await runGuarded(testSettings, run.services);
    await expect(run.services.licenseRegistry.entries()).resolves.toEqual([
      { packages: FONT_LICENSE_PACKAGES, text: 'Copyright The Manrope Project Authors' },
    ]);
  });

  // The two delays put the failure a few promise turns after the root view is shown, and 20 ms
  // after it; both must end alike.
  test.each([
    ['at once', () => Promise.resolve()],
    ['later', () => new Promise((resolve) => setTimeout(resolve, 20))],
  ])(
    'a store that fails to open %s replaces the root view with the fatal-error page, lets the launch screen go and is recorded once as fatal',
    async (_when, delay) => {
      const run = recorder({
        openSessionStore: async () => {
          await delay();
          throw new LocalDatabaseOpenError(new Error('disk I/O error'));
        },
      });
      // `startApp` rethrows the store's error, yet this await does not reject: the failure turns
      // up in the crash records instead.
      await runGuarded(testSettings, run.services);

      // The first view is the root, the second the page that `startApp` puts in its place; only
      // the last is rendered below.
      expect(run.shown).toHaveLength(2);
      render(<View>{run.shown.at(-1)}</View>);
      expect(screen.getByText('Fatal Error')).toBeOnTheScreen();
      expect(splashScreenCalls).toContain('hide');
      expect(run.crash.records).toHaveLength(1);
      const [record] = run.crash.records;
      expect(record?.fatal).toBe(true);
      expect((record?.error as Error).message).toBe('Opening the local database failed.');
    },
  );

  test('a support chat that fails later is recorded and the app goes on', async () => {
    const run = recorder({ initializeSupportChat: () => Promise.reject(new Error('chat unreachable')) });
    await runGuarded(testSettings, run.services);
    // Start-up does not wait for the chat, so its `catch` gets a turn to run before the records
    // are read.
    await new Promise((resolve) => setImmediate(resolve));

    expect(run.shown).toHaveLength(1);
    expect(run.crash.records.map((r) => [(r.error as Error).message, r.fatal])).toEqual([
      ['chat unreachable', true],
    ]);
  });

  test('errors that reach the installed handler are recorded as fatal and nothing else happens', async () => {
    const run = recorder();
    await runGuarded(testSettings, run.services);
    const error = new Error('late failure');
    // Called directly, as the platform would call it. The second call passes a value that is no
    // Error and has no stack; both must be recorded unchanged, with no stack made up.
    run.handler()(error, 'stack of the failure');
    run.handler()('a rejected text', undefined);

    expect(run.crash.records.map((r) => [r.error, r.stack, r.fatal])).toEqual([
      [error, 'stack of the failure', true],
      ['a rejected text', undefined, true],
    ]);
    expect(run.shown).toHaveLength(1);
  });

  test.each([
    ['EXPO_PUBLIC_API_BASE_URL', { apiBaseUrl: undefined, cardPageBaseUrl: 'https://cards.example.test' }],
    [
      'EXPO_PUBLIC_CARD_PAGE_BASE_URL',
      { apiBaseUrl: 'https://api.example.test/api/v4', cardPageBaseUrl: '' },
    ],
  ])(
    'a release build without %s names it on screen and once in the console, and starts nothing',
    async (variable, addresses) => {
      const console = jest.spyOn(global.console, 'error').mockImplementation(() => undefined);
      const run = recorder();
      // Run twice to show that the console line is written once for both runs, while the crash
      // reporter gets a fatal record from each.
      await main(run.services, { ...addresses, development: false });
      await main(run.services, { ...addresses, development: false });
      const message = `${variable} is not set; a release build needs it.`;
      expect(console.mock.calls).toEqual([[message]]);
      console.mockRestore();
      // The message itself is displayed through `showRootView`, so that step is left out; nothing
      // else may remain, not even `installErrorHandlers`.
      expect(run.steps.filter((step) => step !== 'showRootView')).toEqual([]);
      expect(run.crash.records.map((record) => record.fatal)).toEqual([true, true]);
      render(run.shown[0] as ReactElement);
      expect(screen.getByText(message)).toBeOnTheScreen();
    },
  );

  test('holds the launch screen as soon as the app is loaded', () => {
    // A module registry of its own makes the top-level code of `App` run here, after the call list
    // was emptied. Nothing is rendered, so the hold has to come from loading alone.
    jest.isolateModules(() => {
      jest.requireActual('./App');
    });
    expect(splashScreenCalls).toEqual(['hold']);
  });

  test('onZoneError takes the stack of the error when none is given', () => {
    const crash = new RecordingCrashReporting();
    const error = new Error('boom');
    onZoneError(error, undefined, crash);
    onZoneError(error, 'given stack', crash);
    expect(crash.records.map((r) => r.stack)).toEqual([error.stack, 'given stack']);
  });
});
