/*
 * Checks the PIN boxes as plain functions, then unlocking, setting and changing the M PIN through
 * the real navigator and session store. Most screen tests store a user record first, render from
 * the sign-in screen, press digit buttons and then compare toasts, the page stack and the stored
 * record. Three things outlive a single page and link the steps: the stored PIN hash, the count of
 * wrong tries in the key store, and the draft that carries the first entry to the confirm step.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { guardConsoleAndRejections } from '../../../../test/consoleGuard';
import { fakeServiceForThisFile } from '../../../../test/fakeService';
import { pageNames } from '../../../../test/pageStack';
import { until } from '../../../../test/requests';
import { sessionStoreForThisFile } from '../../../../test/sessionFixture';
import { navigatorKey } from '../../../app/navigation/nav';
import { RootNavigator } from '../../../app/navigation/RootNavigator';
import { renderRoot } from '../../../app/testing/renderRoot';
import { LocalDatabase } from '../../../core/session/LocalDatabase';
import { SessionStore } from '../../../core/session/SessionStore';
import type { UserChanges } from '../../../core/session/UserCollection';
import { pinDraft } from '../providers/pinProviders';
import { eraseDigit, typeDigit } from './PinScreen';
import { signedOutEachTest, storedPinHash } from './signInTestSetup';

fakeServiceForThisFile();
const session = sessionStoreForThisFile();
guardConsoleAndRejections();

/**
 * The count of wrong PINs sits in the key store under its own key, so it is deleted separately.
 * Left over, four wrong tries from one test and a single one from the next would reach the limit
 * of five.
 */
const toasts = signedOutEachTest(session, () =>
  LocalDatabase.current.keyStore.delete('verandil.wrongPinCount'),
);

/**
 * Builds a new store for each read, so the answer does not depend on anything an earlier instance
 * holds.
 */
const stored = () => new SessionStore().getUser();
const routeNames = pageNames;

/**
 * The record is stored before rendering, because the sign-in screen offers "Unlock with M PIN"
 * according to what it finds there.
 */
async function openSignInWith(record: UserChanges) {
  await session.signIn(record);
  renderRoot({ navigator: <RootNavigator initialRouteName="SignInScreen" /> });
  await screen.findByTestId('sign-in-screen');
}

/**
 * Presses one button per character, so "2468" makes four presses in that order.
 */
function press(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByRole('button', { name: digit }));
}

/**
 * For steps that should change nothing: there is no event to wait for, so real time passes inside
 * `act` before the test looks.
 */
async function settleSteps() {
  await until(() => true);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('the PIN boxes', () => {
  // A digit goes into the first empty box. With all four filled the result is null rather than an
  // unchanged list, so a caller can tell that the digit was not taken.
  test.each([
    [['', '', '', ''], 7, ['7', '', '', '']],
    [['1', '2', '', ''], 3, ['1', '2', '3', '']],
    [['1', '2', '3', '4'], 5, null],
  ])('typing into %j', (boxes, digit, next) => {
    expect(typeDigit(boxes, digit)).toEqual(next);
  });

  // Backspace empties the last filled box; on four empty boxes it returns them empty.
  test.each([
    [
      ['1', '2', '3', ''],
      ['1', '2', '', ''],
    ],
    [
      ['1', '2', '3', '4'],
      ['1', '2', '3', ''],
    ],
    [
      ['', '', '', ''],
      ['', '', '', ''],
    ],
  ])('backspace on %j', (boxes, next) => {
    expect(eraseDigit(boxes)).toEqual(next);
  });
});

describe('unlocking with the M PIN', () => {
  test('the right PIN opens the home shell as the only page', async () => {
    await openSignInWith({ token: 'tok-demo-1001', companyId: 'c-2001', mpin: await storedPinHash('2468') });
    fireEvent.press(await screen.findByRole('button', { name: 'Unlock with M PIN' }));
    await screen.findByTestId('pin-screen');
    expect(screen.queryByRole('header', { name: /M PIN/ })).toBeNull();
    press('2468');
    await screen.findByTestId('home-shell');
    await until(
      () => screen.queryByText('My Bank') !== null && screen.queryByTestId('unread-badge') !== null,
    );
    // The sign-in and PIN pages are no longer in the stack, so going back cannot lead to them.
    expect(routeNames()).toEqual(['HomeShell']);
  });

  test('"Next" with three digits does nothing; a wrong PIN says so and keeps the digits', async () => {
    await openSignInWith({ token: 't', mpin: await storedPinHash('2468') });
    fireEvent.press(await screen.findByRole('button', { name: 'Unlock with M PIN' }));
    await screen.findByTestId('pin-screen');
    press('135');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settleSteps();
    expect(toasts).toEqual([]);
    // The fourth digit starts the check by itself; "Next" is not pressed again.
    press('7');
    await until(() => toasts.length > 0);
    expect(toasts).toEqual(["MPIN doesn't match "]);
    expect(screen.getByLabelText('PIN digit 4, filled')).toBeOnTheScreen();
  });

  test('five wrong PINs in a row clear the PIN and the fingerprint choice and ask for the password', async () => {
    await openSignInWith({ token: 't', mpin: await storedPinHash('2468'), enabledBiometric: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Unlock with M PIN' }));
    await screen.findByTestId('pin-screen');
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      press('1111');
      // Tries 1 to 4 each add a toast. On the fifth, `Math.min(5, 4)` is already met by the four
      // earlier toasts, so the real wait for its outcome is the `findByText` after the loop.
      await until(
        () =>
          toasts.length >= Math.min(attempt, 4) || screen.queryByText('Too many failed attempts!') !== null,
      );
      // A wrong PIN leaves its digits in the boxes, and full boxes take no more, so all four are
      // erased before the next try. After the fifth the PIN page is gone.
      if (attempt < 5)
        for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByRole('button', { name: 'Backspace' }));
    }
    await screen.findByText('Too many failed attempts!');
    expect(toasts).toHaveLength(4);
    expect(routeNames()).toEqual(['SignInScreen']);
    // Only the ways to unlock are cleared; the token stays in the record.
    expect(await stored()).toMatchObject({ mpin: null, enabledBiometric: null, token: 't' });
    // Hidden elements are included because an open dialog may hide the screen behind it, and a
    // button that is merely hidden would then pass as removed.
    expect(
      screen.queryByRole('button', { name: 'Unlock with M PIN', includeHiddenElements: true }),
    ).toBeNull();
  });

  test('a right PIN after wrong ones starts the count again', async () => {
    await openSignInWith({ token: 't', mpin: await storedPinHash('2468') });
    const store = new SessionStore();
    for (let i = 0; i < 4; i += 1) expect(await store.checkMpin('0000')).toBe('mismatch');
    expect(await store.checkMpin('2468')).toBe('match');
    // Four wrong tries, a match and four more make eight in total. Had the match not reset the
    // count, the first try here would have been the fifth.
    for (let i = 0; i < 4; i += 1) expect(await store.checkMpin('0000')).toBe('mismatch');
    expect((await stored())?.mpin).not.toBeNull();
  });
});

describe('setting and changing the M PIN', () => {
  test('a different confirmation is refused; the right one stores the PIN and offers the biometric lock', async () => {
    await openSignInWith({ token: 't', name: 'Dana Demo' });
    act(() => {
      navigatorKey.dispatch(StackActions.push('PinScreen', { mode: 'setNewFromAuth' }));
    });
    await screen.findByText('Hi, Set Your \nM PIN');
    expect(screen.getByText('Next')).toBeOnTheScreen();
    press('1234');
    await screen.findByText('Please Confirm \nYour M PIN');
    expect(screen.queryByText('Next')).toBeNull();
    press('4321');
    await until(() => toasts.length > 0);
    expect(toasts).toEqual(['The entered MPIN does not match with the confirm MPIN. ']);
    // Nothing is stored until the confirmation matches.
    expect((await stored())?.mpin).toBeNull();

    // The refusal leaves the confirm step open with the first entry still remembered, so only the
    // confirmation is typed again.
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByRole('button', { name: 'Backspace' }));
    press('1234');
    await screen.findByText(' Enable Biometric Lock for Enhanced Security');
    expect(toasts).toContain('MPIN set successfully');
    expect(screen.getByText('Hi, Dana Demo,')).toBeOnTheScreen();
    expect(await new SessionStore().verifyMpin('1234')).toBe(true);
  });

  test('a change: current PIN, new PIN, confirmation; the page closes and only the new PIN unlocks', async () => {
    await openSignInWith({ token: 't', mpin: await storedPinHash('1111') });
    act(() => {
      navigatorKey.dispatch(StackActions.push('PinScreen', { mode: 'verifyPin' }));
    });
    await screen.findByText('Enter Current \nPIN');
    press('1111');
    await screen.findByText('Set Your New \nM PIN');
    press('2222');
    await screen.findByText('Please Confirm \nYour M PIN');
    press('2222');
    await until(() => toasts.includes('MPIN changed successfully'));
    // All the PIN steps leave the stack together, not just the last one.
    expect(routeNames()).toEqual(['SignInScreen']);
    const store = new SessionStore();
    expect(await store.verifyMpin('1111')).toBe(false);
    expect(await store.verifyMpin('2222')).toBe(true);
  });
  test('closing the confirm step forgets the first PIN: a later confirm step cannot be passed with it', async () => {
    await openSignInWith({ token: 't', name: 'Dana Demo' });
    act(() => {
      navigatorKey.dispatch(StackActions.push('PinScreen', { mode: 'setNewFromAuth' }));
    });
    await screen.findByText('Hi, Set Your \nM PIN');
    press('1234');
    await screen.findByText('Please Confirm \nYour M PIN');
    // The first entry is kept in a holder outside the pages, so closing a page does not by itself
    // remove it.
    expect(pinDraft.value).toBe('1234');
    act(() => {
      navigatorKey.dispatch(StackActions.pop());
    });
    await settleSteps();
    expect(routeNames()).toEqual(['SignInScreen', 'PinScreen']);
    expect(pinDraft.value).toBeNull();
    // A confirm step opened again does not take the forgotten PIN.
    act(() => {
      // Opens the confirm step without a first entry. The draft is null, so even "1234" has
      // nothing to match and is refused.
      navigatorKey.dispatch(StackActions.push('PinScreen', { mode: 'confirmFromAuth' }));
    });
    await screen.findByText('Please Confirm \nYour M PIN');
    press('1234');
    await until(() => toasts.length > 0);
    expect(toasts).toEqual(['The entered MPIN does not match with the confirm MPIN. ']);
    expect((await stored())?.mpin).toBeNull();
  });
});
