// Test set-up shared by the sign-in and PIN screen tests: a signed-out device, recorded toasts,
// dialogs closed after each test, and PIN hashes as the session store keeps them.
import { act } from '@testing-library/react-native';

import type { sessionStoreForThisFile } from '../../../../test/sessionFixture';
import { LocalDatabase } from '../../../core/session/LocalDatabase';
import { hashPin, loadOrCreatePepper } from '../../../core/session/pinHash';
import { listenToToasts } from '../../../platform/toastFeed';
import { closeAllDialogs } from '../../../ui_kit/dialogs/dialogStack';

type SessionFixture = ReturnType<typeof sessionStoreForThisFile>;

/** Signs out before each test (then runs `before`); returns the toasts shown in the current test. */
export function signedOutEachTest(session: SessionFixture, before?: () => Promise<void>): string[] {
  const toasts: string[] = [];
  let stopToasts: () => void = () => undefined;
  beforeEach(async () => {
    await session.signOut();
    if (before) await before();
    toasts.length = 0;
    stopToasts = listenToToasts((text) => toasts.push(text));
  });
  afterEach(() => {
    stopToasts();
    act(() => {
      closeAllDialogs();
    });
  });
  return toasts;
}

/** The stored form of `pin`, hashed with light settings. */
export async function storedPinHash(pin: string): Promise<string> {
  const { keyStore, randomBytes } = LocalDatabase.current;
  return hashPin(pin, await loadOrCreatePepper(keyStore, randomBytes), randomBytes, {
    N: 2 ** 10,
    r: 8,
    p: 1,
  });
}
