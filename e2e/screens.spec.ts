// The screenshot walk: every screen of the app, reached by its name, checked for pictures that cannot be
// seen and for content past the right edge, and kept as e2e-artifacts/screenshots/screen-<name>.png.
import { expect, type Locator, type Page, test } from '@playwright/test';

import { collectErrors, demoSessionRecord, openApp, resetService, writeSessionRecord } from './helpers';
import { accessibilityProblems } from './accessibilityChecks';
import { elementsPastTheRightEdge, unseenPictures } from './screenChecks';

/** One screen of the walk: how it is reached from wherever the walk stands, and what shows it is there. */
interface Stop {
  /**
   * Names the screenshot file, the attachment and the failure messages. Two stops with the same
   * name would overwrite each other's file, so a second visit to a screen needs a name of its own.
   */
  readonly name: string;
  /**
   * Performs the steps and returns a locator without having to wait for it; visit does the
   * waiting. A rejected step ends the whole walk.
   */
  readonly reach: (page: Page) => Promise<Locator>;
}

/**
 * Both calls go through hooks that the app puts on window. If the hooks are absent, the optional
 * call does nothing, and the failure only shows later, when the expected screen does not appear.
 */
const hooks = {
  /** Back to the sign-in page alone on the stack. */
  toTop: (page: Page) => page.evaluate(() => window.__verandilTestHooks?.resetToSignIn()),
  // evaluate passes a single argument into the browser, so the route and its parameters travel
  // together as a tuple. The parameters must be serializable; functions cannot cross over.
  open: (page: Page, route: string, params?: object) =>
    page.evaluate(([name, args]) => window.__verandilTestHooks?.openRoute(name, args), [
      route,
      params,
    ] as const),
};

/** What shows a screen is there: its test id, or a locator. */
type Marker = string | ((page: Page) => Locator);

/**
 * A function marker is called only once the page has been opened, with the page the walk uses,
 * which lets the stop lists be built before any browser page exists.
 */
const located = (page: Page, marker: Marker): Locator =>
  typeof marker === 'string' ? page.getByTestId(marker) : marker(page);

/** Opens a page by its route name over the sign-in page. */
function byRoute(name: string, marker: Marker, params?: object): Stop {
  // One string serves as both the route to open and the stop's name. Since the stack is reset
  // first, such a stop works after any other, whatever sheet or page that one left open.
  return {
    name,
    reach: async (page) => {
      await hooks.toTop(page);
      await hooks.open(page, name, params);
      return located(page, marker);
    },
  };
}

/** The home shell with one of its tabs chosen. */
async function home(page: Page, tab = 'Home'): Promise<void> {
  // Pages left by earlier stops would otherwise stay on the stack beneath the shell.
  await hooks.toTop(page);
  await hooks.open(page, 'HomeShell');
  // The bottom bar comes last; a tab of the page may share its name.
  await page.getByRole('tab', { name: tab, exact: true }).last().click();
}

/** A stop reached by hand from the home shell's tab, or from a route, then by taps. */
function byTaps(name: string, reach: (page: Page) => Promise<Locator>): Stop {
  // Adds no reset of its own: unless the steps given call hooks.toTop or home, they begin on the
  // screen the previous stop left. Moving such a stop within its list breaks it.
  return { name, reach };
}

/** Looks at the screen once it is there: no picture unseen, nothing past the right edge; keeps a shot. */
async function visit(page: Page, stop: Stop): Promise<void> {
  // Reaching comes first and may fail hard; the checks that follow are mostly soft, so one bad
  // screen is reported while the walk goes on to the next.
  const marker = await stop.reach(page);
  // A text marker can match several elements, and an expectation on more than one element is an
  // error, hence the first match.
  await expect(marker.first(), `${stop.name} is shown`).toBeVisible({ timeout: 10_000 });
  // Parts of a page that load on demand have arrived.
  await expect(page.getByTestId('lazy-page-loading')).toHaveCount(0, { timeout: 15_000 });
  // Flags are drawn once their pictures have arrived; the neutral box stands in only until then.
  await expect.soft(page.getByTestId('flag-placeholder'), `${stop.name}: flags not drawn`).toHaveCount(0);
  // Pictures load as images; the shot waits for them and for the page's own animations to end.
  await page.waitForLoadState('networkidle');
  // Network idle only says that the files have arrived; decoding and painting them can take a
  // moment longer.
  await page.waitForTimeout(150);
  // Taken with the same options as the second shot inside unseenPictures. The two are compared
  // pixel by pixel, so any other difference between them would count as a drawn picture.
  const shot = await page.screenshot({ animations: 'disabled' });
  await test.info().attach(stop.name, { body: shot, contentType: 'image/png' });
  const { writeFile } = await import('node:fs/promises');
  // writeFile does not create folders, so the screenshots folder must already exist when the walk
  // starts.
  await writeFile(`e2e-artifacts/screenshots/screen-${stop.name}.png`, shot);
  // Must come straight after the shot, while the page still looks the same: picture boxes are
  // measured now but their pixels are read from the shot. The pictures are hidden and then shown
  // again, so the checks below see the page as it was.
  expect.soft(await unseenPictures(page, shot), `${stop.name}: pictures that cannot be seen`).toEqual([]);
  expect.soft(await elementsPastTheRightEdge(page), `${stop.name}: content past the right edge`).toEqual([]);
  const problems = await accessibilityProblems(page);
  expect.soft(problems, `${stop.name}: what a screen reader finds wrong`).toEqual([]);
}

/**
 * Runs a list of stops on one page, in order, with state carried from stop to stop. Errors are
 * collected from before the app opens and checked once at the end, so a failure there may come
 * from any stop of the list.
 */
async function walk(page: Page, stops: readonly Stop[], signedIn = true): Promise<void> {
  const errors = collectErrors(page);
  await resetService();
  await openApp(page);
  // The record is written into the app that is already open and nothing is reloaded, so the
  // sign-in page is expected next in both cases. The signed-in stops then open their pages over it
  // through the hooks.
  if (signedIn) await writeSessionRecord(page);
  await expect(page.getByTestId('sign-in-screen')).toBeVisible({ timeout: 10_000 });
  for (const stop of stops) await visit(page, stop);
  expect(errors).toEqual([]);
}

/**
 * Order matters here: the stops from the start screen to the completed registration form one
 * continuous run, each acting on the screen before it. Later ones return to the sign-in page
 * first.
 */
const signInRoad: Stop[] = [
  byTaps('StartScreen', async (page) => {
    // By now walk has already waited for the sign-in page, so the start screen is past; a reload
    // brings it back. The next stop does nothing but wait for the sign-in page to follow.
    await page.reload();
    return page.getByTestId('start-screen');
  }),
  byTaps('SignInScreen', (page) => Promise.resolve(page.getByTestId('sign-in-screen'))),
  byTaps('SignUpScreen', async (page) => {
    await page.getByRole('button', { name: 'Sign Up' }).click();
    return page.getByTestId('sign-up-screen');
  }),
  byTaps('CountryPicker', async (page) => {
    await page.getByTestId('dial-code-prefix').click();
    return page.getByTestId('country-picker').getByTestId('assets/flags/af.svg');
  }),
  byTaps('SignUpScreen-country-chosen', async (page) => {
    // The marker is the flag inside the dial code field, not the one in the list, so it shows that
    // the choice was taken over by the form.
    await page.getByTestId('country-picker').getByRole('button', { name: 'Canada +1' }).first().click();
    return page.getByTestId('dial-code-prefix').getByTestId('assets/flags/ca.svg');
  }),
  byTaps('SetPasswordScreen', async (page) => {
    // Fills the form that the country stops left open, so the phone number is entered under the
    // Canadian dial code chosen there.
    await page.getByLabel('Name', { exact: true }).fill('Priya Patel');
    await page.getByLabel('Work Email').fill('priya.patel@example.com');
    await page.getByLabel('Phone Number').fill('2025550188');
    await page.getByRole('button', { name: 'Continue' }).click();
    return page.getByText('Set Password');
  }),
  byTaps('RegistrationCompletedScreen', async (page) => {
    await page.getByLabel('Enter Password', { exact: true }).fill('Welcome1!');
    await page.getByLabel('Confirm Password', { exact: true }).fill('Welcome1!');
    await page.getByRole('button', { name: 'Continue' }).click();
    return page.getByTestId('registration-completed-screen');
  }),
  byTaps('ForgotPasswordScreen', async (page) => {
    // Leaves the finished registration behind; the link to press is on the sign-in page.
    await hooks.toTop(page);
    await page.getByText('Forgot Password?').click();
    return page.getByTestId('forgot-password-screen');
  }),
  byTaps('OtpVerificationScreen', async (page) => {
    await hooks.toTop(page);
    // Logging in with this account leads to the code page instead of the home shell.
    await page.getByLabel('Email ID').fill('twofactor@verandil.test');
    await page.getByLabel('Password', { exact: true }).fill('Code1234!');
    await page.getByRole('button', { name: 'Log In' }).click();
    return page.getByTestId('otp-screen');
  }),
  byRoute('PinScreen', 'pin-screen', { mode: 'setNewFromAuth' }),
  byRoute('BiometricPromptScreen', 'biometric-prompt-screen'),
];

/** The sign-in page of a returning user with a PIN and the fingerprint lock. */
const quickUnlock = byTaps('SignInScreen-quick-unlock', async (page) => {
  // The callback runs in the browser and cannot see this module's variables, so the demo record is
  // handed over as an argument and then extended with the two unlock fields.
  await page.evaluate(
    (record) =>
      window.__verandilTestHooks?.writeSessionRecord({
        ...record,
        mpin: 'scrypt$16384,8,1$c2FsdA$aGFzaA',
        enabledBiometric: true,
      }),
    demoSessionRecord,
  );
  // The app has to start again with the stored record before it offers the unlock button. The
  // record stays stored afterwards, which is why this stop is placed last in its walk.
  await page.reload();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible({ timeout: 10_000 });
  return page.getByRole('button', { name: 'Unlock with M PIN' });
});

const homeAndAccount: Stop[] = [
  byTaps('DashboardPage', async (page) => {
    await home(page);
    return page.getByTestId('dashboard-page').getByText('Demo Holdings LLC');
  }),
  byTaps('CompanySwitchSheet', async (page) => {
    // Uses the dashboard left open by the stop before; the sheet opened here is cleared away when
    // the next stop calls home.
    await page.getByTestId('company-bar-name').click();
    return page.getByText('Company Switch');
  }),
  byTaps('PayeesTab', async (page) => {
    await home(page, 'Payees');
    return page.getByText('Harbor Freight Lines');
  }),
  byTaps('PaymentsTab', async (page) => {
    await home(page, 'Payments');
    return page.getByTestId('payments-hub');
  }),
  byTaps('SideMenu', async (page) => {
    await home(page, 'More');
    return page.getByTestId('side-menu');
  }),
  byTaps('HelpSheet', async (page) => {
    // Searches within the side menu, which the previous stop left open, so a Help button elsewhere
    // on the page is not pressed.
    await page.getByTestId('side-menu').getByRole('button', { name: 'Help' }).click();
    return page.getByText('Live Chat');
  }),
  byRoute('NotificationsScreen', 'notifications-screen'),
  byRoute('CompanyManagementScreen', 'company-management-screen'),
  byRoute('AddCompanyScreen', 'add-company-screen'),
  byRoute('MyProfileScreen', 'my-profile-screen'),
  byTaps('EditProfileSheet', async (page) => {
    // Depends on the profile page opened just before; the route stop that follows resets the
    // stack.
    await page.getByRole('button', { name: 'Edit' }).click();
    return page.getByText('Edit Profile');
  }),
  byRoute('SecurityScreen', 'security-screen'),
  byRoute('SettingsScreen', 'settings-screen'),
  byRoute('ChangePasswordScreen', 'change-password-screen'),
  byRoute('OnboardingPayeePage', 'onboarding-payee-page'),
  byRoute('PayeeAddedPage', 'payee-added-page'),
  byRoute('OnboardingPersonalVerificationPage', 'onboarding-personal-verification-page'),
  byRoute('OnboardingBusinessQuestionPage', 'onboarding-business-question-page'),
  byRoute('OnboardingPaymentSourcePage', 'onboarding-payment-source-page'),
  byRoute('OnboardingConnectAccountPage', 'onboarding-connect-account-page'),
  byRoute('OnboardingDonePage', 'onboarding-done-page'),
];

const banks: Stop[] = [
  byRoute('MyBanksScreen', 'my-banks-screen'),
  byTaps('BankAccountPage', async (page) => {
    // The button's accessible name continues after the account name, so the pattern fixes only its
    // beginning, up to the comma.
    await page.getByRole('button', { name: /^Operating Checking,/ }).click();
    return page.getByTestId('bank-account-page');
  }),
  byRoute('AddBankScreen', 'add-bank-screen'),
  byRoute('AchIdGatePage', 'ach-id-gate-page'),
  byRoute('AddBankSuccessScreen', 'add-bank-success', { message: null }),
  byRoute('BankVerificationFailedPage', 'bank-verification-failed'),
  byRoute('BankLinkingPage', 'bank-linking-page', { startWithWebPage: false }),
  byRoute('AchApplicationPage', (page) => page.getByText('You are applying for ACH with account:'), {
    account: { id: 'ba-107', name: 'Main Street Deposits' },
  }),
  byTaps('MyBanksSpeedDial', async (page) => {
    // The stop before ends on another page, so the bank list is opened afresh. The exact name
    // keeps buttons that merely contain "Account" from matching.
    await hooks.toTop(page);
    await hooks.open(page, 'MyBanksScreen');
    await page.getByRole('button', { name: 'Account', exact: true }).click();
    return page.getByRole('button', { name: /Add Manually/ });
  }),
  byTaps('VerifyBankAccountSheet', async (page) => {
    // The success page was already visited as a stop of its own, but several pages have been
    // opened since, so it is opened again to reach the sheet behind its button.
    await hooks.toTop(page);
    await hooks.open(page, 'AddBankSuccessScreen', { message: null });
    await page.getByRole('button', { name: 'Verify Now' }).click();
    return page.getByText('Manual Verification');
  }),
];

const payeesAndPayments: Stop[] = [
  byRoute('PayeeEditorScreen', 'payee-name'),
  byRoute('PayeeDetailsPage', 'payee-details-page', { payeeKey: 'enc-501' }),
  byTaps('PayeeBankAccountsScreen', async (page) => {
    // Continues from the details of payee enc-501, opened by the stop before.
    await page.getByRole('button', { name: 'Accounts' }).click();
    return page.getByTestId('payee-bank-accounts');
  }),
  byRoute('SendPaymentScreen', (page) => page.getByText('Who do you want to pay')),
  byTaps('PaymentSourceScreen', async (page) => {
    await page.getByRole('button', { name: 'Recent Harbor Freight Lines' }).click();
    return page.getByTestId('payment-source-screen');
  }),
  byTaps('UnverifiedAccountDialog', async (page) => {
    // Chooses an account that is not verified, so Continue brings up the dialog instead of the
    // payment form.
    await page.getByTestId('payment-source-screen').getByTestId('source-field').click();
    await page.getByRole('button', { name: /^Operating Checking,/ }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    return page.getByText('Please verify your bank account');
  }),
  byTaps('PaymentFormScreen', async (page) => {
    // Closes the dialog of the previous stop, which leaves the source page in place. Swapping the
    // account for Primary Operating and choosing Check then lets the same Continue button reach
    // the form.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('payment-source-screen').getByTestId('source-field').click();
    await page.getByRole('button', { name: 'Primary Operating' }).click();
    await page.getByRole('radio', { name: 'Check' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    return page.getByTestId('payment-form-screen');
  }),
  byTaps('CategorySheet', async (page) => {
    await page.getByRole('button', { name: 'Category', exact: true }).click();
    return page.getByText('Select Category');
  }),
  byRoute('MailAddressScreen', 'mail-address-screen', { sender: true }),
  byRoute('ReceiveScreen', 'receive-screen'),
  byTaps('RequestPaymentPage', async (page) => {
    // The same button name also appears on the send page; here it leads to a request because the
    // receive page was opened just before.
    await page.getByRole('button', { name: 'Recent Harbor Freight Lines' }).click();
    return page.getByTestId('request-payment-page');
  }),
  byRoute('PaymentLinksScreen', 'payment-links-screen'),
  byRoute('TransactionsListScreen', 'transactions-list-screen', { name: 'Harbor Freight Lines' }),
  byTaps('PayDetailsScreen', async (page) => {
    await home(page, 'Payments');
    await page.getByTestId('transaction-t-10312').getByTestId('transaction-view').click();
    return page.getByTestId('pay-details-screen');
  }),
  byRoute('PaymentResultScreen', 'payment-result-screen', { amount: '250', name: 'Harbor Freight Lines' }),
  byTaps('ReceivedTransactionDetailsScreen', async (page) => {
    await home(page, 'Payments');
    await page.getByTestId('payments-hub-tab-Received').click();
    // The row's head is pressed first, and the view button is then looked up within that row.
    await page.getByTestId('received-head-r-4060').click();
    await page.getByTestId('received-r-4060').getByTestId('received-view').click();
    return page.getByTestId('received-details-screen');
  }),
  byRoute('CreditCardScreen', 'credit-card-screen'),
  byRoute('AddCardScreen', (page) => page.getByRole('heading', { name: 'Add Card' })),
];

const walletsAndCards: Stop[] = [
  byRoute('MyWalletsScreen', 'my-wallets-screen'),
  byTaps('WalletSettingsSheet', async (page) => {
    await page.getByTestId('wallet-settings-button').click();
    return page.getByTestId('wallet-settings-save');
  }),
  byTaps('WalletScreen', async (page) => {
    // The settings sheet still lies over the wallet list, so the list is opened again before a
    // wallet is chosen.
    await hooks.toTop(page);
    await hooks.open(page, 'MyWalletsScreen');
    await page.getByRole('button', { name: /^Main Wallet,/ }).click();
    return page.getByTestId('wallet-screen');
  }),
  byTaps('FundWalletSheet', async (page) => {
    await page.getByTestId('fund-wallet-button').click();
    return page.getByText('Fund Your Wallet');
  }),
  byRoute('WalletTransactionsScreen', 'wallet-transactions-screen', { walletName: 'Main Wallet' }),
  byRoute('WalletOtpConfirmScreen', 'wallet-otp-screen', { sessionKey: 'walk-session' }),
  byRoute('TransferScreen', 'transfer-screen'),
  byRoute('PaymentCardsScreen', 'card-search'),
  byTaps('ReceivedCardScreen', async (page) => {
    // Works on the cards page opened by the stop before.
    await page.getByTestId('cards-tab-Received').click();
    await page.getByRole('button', { name: 'Cleo Park' }).click();
    return page.getByTestId('virtual-card-face');
  }),
  byTaps('SentCardScreen', async (page) => {
    // A received card is still open on top, so the cards page has to be opened again before its
    // Sent tab can be used.
    await hooks.toTop(page);
    await hooks.open(page, 'PaymentCardsScreen');
    await page.getByTestId('cards-tab-Sent').click();
    await page.getByRole('button', { name: 'Eli Stone' }).click();
    return page.getByTestId('sent-card-screen');
  }),
  byRoute('NewCardScreen', 'new-card-screen'),
  byRoute('LogoScreen', 'logo-screen'),
];

/**
 * All of these are route stops that reset the stack, so none relies on the one before it and their
 * order can change freely.
 */
const verification: Stop[] = [
  byRoute('EmailCodeScreen', 'email-code-screen', { email: 'demo@verandil.test', fromStatusCard: true }),
  byRoute('PhoneEntryScreen', 'phone-entry-screen', { fromStatusCard: true }),
  byRoute('PhoneCodeScreen', 'phone-code-screen', { fromStatusCard: true, phone: '+12025550143' }),
  byRoute('PersonalVerificationScreen', 'personal-verification-screen'),
  byRoute('BusinessVerificationScreen', 'business-verification-screen'),
  byRoute('BusinessOwnersQuestionPage', 'business-owners-question-page'),
  byRoute('OwnershipDetailsScreen', 'ownership-details-screen'),
];

/**
 * The first six stops are one purchase from plan to payment, each pressing a button on the page
 * the previous one reached. The later visit to the subscription page relies on its being finished.
 */
const subscription: Stop[] = [
  byRoute('SubscriptionScreen', (page) => page.getByText('Choose the Best Plan for Your Business')),
  byTaps('PlanFeaturesScreen', async (page) => {
    await page.getByRole('button', { name: /^Business,/ }).click();
    return page.getByTestId('plan-features-screen');
  }),
  byTaps('AddonsScreen', async (page) => {
    await page.getByRole('button', { name: 'Choose' }).click();
    return page.getByTestId('addons-screen');
  }),
  byTaps('BillingInformationScreen', async (page) => {
    await page.getByRole('button', { name: 'Next' }).click();
    return page.getByTestId('billing-first-name-input');
  }),
  byTaps('SubscriptionPaymentScreen', async (page) => {
    // Only the phone number is typed; the other billing fields are submitted as the form shows
    // them.
    await page.getByTestId('billing-phone-input').fill('4165550123');
    await page.getByRole('button', { name: 'Submit' }).click();
    return page.getByTestId('subscription-payment-screen');
  }),
  byTaps('PurchaseDoneScreen', async (page) => {
    // Paying by check needs a bank account, and any will do here, so the first row of the picker
    // is taken.
    await page.getByRole('tab', { name: 'Check' }).click();
    await page.getByTestId('select-bank-account').click();
    await page.getByTestId('bank-picker').getByTestId('bank-account-row').first().click();
    await page.getByRole('button', { name: 'Pay' }).click();
    return page.getByText('Purchase Done');
  }),
  { ...byRoute('SubscriptionScreen', 'current-plan-card'), name: 'SubscriptionScreen-current-plan' },
  byTaps('CardUpdatePage', async (page) => {
    // Starts from the current plan card, shown by the stop before. That stop overrides its name so
    // that its screenshot does not replace the one of the plan choice.
    await page.getByRole('button', { name: 'Add/Update Card' }).click();
    return page.getByTestId('card-update-page');
  }),
  byRoute('SubscriptionInvoiceScreen', 'invoice-screen'),
  byRoute('SelectPlanScreen', 'select-plan-screen'),
];

test('screens of the sign-in road', async ({ page }) => {
  // Runs without a stored session, since these screens belong to a user who is not signed in.
  await walk(page, [...signInRoad, quickUnlock], false);
});

test('screens of the home shell, the account and onboarding', async ({ page }) => {
  // The omitted third argument means a signed-in walk, as in the tests that follow.
  await walk(page, homeAndAccount);
});

test('screens of bank accounts', async ({ page }) => {
  await walk(page, banks);
});

test('screens of payees, checks and payments', async ({ page }) => {
  // Pages opened in one test are not seen by another: Playwright gives each test a fresh page, and
  // walk resets the service before opening the app.
  await walk(page, payeesAndPayments);
});

test('screens of wallets and cards', async ({ page }) => {
  await walk(page, walletsAndCards);
});

test('screens of verification', async ({ page }) => {
  await walk(page, verification);
});

test('screens of the subscription', async ({ page }) => {
  // This walk buys a plan on the service, so it depends on the reset in walk to find the plan
  // choice again on the next run.
  await walk(page, subscription);
});
