import { act } from '@testing-library/react-native';

import type { FakeService } from '../fake-service/server';
import { resetAppContainer } from '../src/core/providers/container';
import { listenToToasts } from '../src/platform/toastFeed';
import { closeAllDialogs } from '../src/ui_kit/dialogs/dialogStack';
import { guardConsoleAndRejections } from './consoleGuard';
import { fakeServiceForThisFile } from './fakeService';
import { sessionStoreForThisFile } from './sessionFixture';

/**
 * The set-up of a screen test file against the local service: the service and the session store for
 * the file, the console guard, and before each test a fresh app container with the demo user signed in
 * for company "c-2001"; after each test every dialog and sheet is closed.
 */
export function signedInDemoForThisFile(): {
  readonly service: () => FakeService;
  readonly session: ReturnType<typeof sessionStoreForThisFile>;
} {
  const service = fakeServiceForThisFile();
  const session = sessionStoreForThisFile();
  guardConsoleAndRejections();
  beforeEach(async () => {
    resetAppContainer();
    await session.signIn({ token: 'tok-demo-1001', companyId: 'c-2001' });
  });
  afterEach(() => {
    act(() => {
      closeAllDialogs();
    });
  });
  return { service, session };
}

/** The short toasts shown during each test of the calling file, in order. */
export function toastsForThisFile(): () => readonly string[] {
  let toasts: string[] = [];
  let stop: () => void = () => undefined;
  beforeEach(() => {
    toasts = [];
    stop = listenToToasts((text) => toasts.push(text));
  });
  afterEach(() => {
    stop();
  });
  return () => toasts;
}
