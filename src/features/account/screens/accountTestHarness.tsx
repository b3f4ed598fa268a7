// Test helper of the account screen tests: the root view on a given page, over the local service.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { guardConsoleAndRejections } from '../../../../test/consoleGuard';
import { fakeServiceForThisFile } from '../../../../test/fakeService';
import { sessionStoreForThisFile } from '../../../../test/sessionFixture';
import { RootNavigator } from '../../../app/navigation/RootNavigator';
import type { RouteName } from '../../../ui_kit/navigation/navigator';
import { renderRoot } from '../../../app/testing/renderRoot';
import type { FakeService } from '../../../../fake-service/server';
import type { UserChanges } from '../../../core/session/UserCollection';
import { listenToToasts } from '../../../platform/toastFeed';
import { closeAllDialogs } from '../../../ui_kit/dialogs/dialogStack';

/** The root view opened on `page`; returns its provider container. */
export function openPage(page: RouteName) {
  return renderRoot({ navigator: <RootNavigator initialRouteName={page} /> }).providers;
}

/** Every toast shown from now on. */
export function recordToasts(): string[] {
  const shown: string[] = [];
  let stop: (() => void) | null = null;
  beforeEach(() => {
    shown.length = 0;
    stop = listenToToasts((text) => shown.push(text));
  });
  afterEach(() => {
    stop?.();
  });
  return shown;
}

/** Lets pending requests answer, inside act. */
export async function settle(ms = 150): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

export function closeDialogsAfterEach(): void {
  afterEach(() => {
    act(() => {
      closeAllDialogs();
    });
  });
}

/**
 * The set-up of a test file whose pages need a signed-in user: the local service, the demo user's session
 * record before each test (with `record` on top), the console guard, the dialogs closed after each test
 * and the toasts shown during it.
 */
export function signedInAccountTests(record: UserChanges = {}) {
  const service = fakeServiceForThisFile();
  const session = sessionStoreForThisFile();
  guardConsoleAndRejections();
  closeDialogsAfterEach();
  const toasts = recordToasts();
  beforeEach(async () => {
    await session.signIn({ token: 'tok-demo-1001', companyId: 'c-2001', ...record });
  });
  return { service, session, toasts };
}

export function type(label: string, text: string): void {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

export function press(name: string): void {
  fireEvent.press(screen.getByRole('button', { name }));
}

export const requestsTo = (service: FakeService, method: string, path: string) =>
  service.requests.filter((request) => request.method === method && request.path === path);

export function script(service: FakeService, method: string, path: string, reply: object): void {
  service.state.scriptedReplies.push({ method, path, reply });
}
