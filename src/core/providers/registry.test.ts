/**
 * The named providers of the app against the provider registry: each is declared with the registry's kind,
 * lifetime and family form, or stands among the departures below, each with why.
 */
import { type Declared, declarationOf, declaredProviders } from '../../../test/declaredProviders';
import { autoDispose, keepAlive, type Lifetime } from './container';

/**
 * The kinds a registry row may name. A declared provider can also be a 'cell', which has no row
 * kind of its own and is accepted where the registry says 'state'.
 */
type RegistryKind = 'value' | 'async' | 'state' | 'asyncState';

/** Name, kind, lifetime, family: as the registry gives them. */
const registry: readonly [string, RegistryKind, Lifetime, boolean][] = [
  ['webViewControllerProvider', 'value', autoDispose, true],
  ['loginProvider', 'async', autoDispose, true],
  ['resetPasswordLinkProvider', 'async', autoDispose, true],
  ['signupProvider', 'async', autoDispose, true],
  ['checkUsernameAvailabilityProvider', 'async', autoDispose, true],
  ['verificationAttemptProvider', 'async', autoDispose, true],
  ['routingDetailProvider', 'async', autoDispose, true],
  ['addBankProvider', 'async', autoDispose, true],
  ['serialNumberProvider', 'async', autoDispose, true],
  ['deleteBankAccountProvider', 'async', autoDispose, true],
  ['bankAccountDetailProvider', 'async', autoDispose, true],
  ['updateAccountDetailProvider', 'async', autoDispose, true],
  ['microDepositVerificationProvider', 'async', autoDispose, true],
  ['addCardProvider', 'async', autoDispose, true],
  ['cardVerifyWebViewControllerProvider', 'async', autoDispose, true],
  ['sentCardTransactionsProvider', 'async', autoDispose, true],
  ['receivedCardTransactionsProvider', 'async', autoDispose, true],
  ['addCompanyProvider', 'async', autoDispose, true],
  ['editCompanyProvider', 'async', autoDispose, true],
  ['companyProfileImageProvider', 'async', autoDispose, true],
  ['businessInfoProvider', 'async', autoDispose, true],
  ['createPayeeWithtLinkProvider', 'async', autoDispose, true],
  ['payeeBanksProvider', 'async', keepAlive, true],
  ['downloadChequeProvider', 'async', autoDispose, true],
  ['creditCardserviceFeeProvider', 'async', autoDispose, true],
  ['requiredDocumentsProvider', 'async', autoDispose, true],
  ['cardSignatureProvider', 'async', autoDispose, true],
  ['updateProfilePictureProvider', 'async', autoDispose, true],
  ['addCategoryProvider', 'async', autoDispose, true],
  ['placeSearchProvider', 'async', autoDispose, true],
  ['placeDetailProvider', 'async', autoDispose, true],
  ['routeValidationProvider', 'async', autoDispose, true],
  ['paymentLinkUpdateProvider', 'async', autoDispose, true],
  ['walletTransactionProvider', 'async', autoDispose, true],
  ['commonTransactionProvider', 'async', autoDispose, true],
  ['subscriptionWebViewProvider', 'async', autoDispose, true],
  ['businessVerificationProvider', 'async', autoDispose, true],
  ['debitWalletFundProvider', 'async', autoDispose, true],
  ['stripeSuccessCallbackProvider', 'async', autoDispose, true],
  ['walletResponseProvider', 'async', keepAlive, true],
  ['postWalletingSettingProvider', 'async', autoDispose, true],
  ['confirmProvider', 'async', autoDispose, true],
  ['addCompanyServiceProvider', 'value', autoDispose, false],
  ['aliveCurrentCreditServiceProvider', 'value', keepAlive, false],
  ['aliveCurrentPlanServiceProvider', 'value', autoDispose, false],
  ['aliveCurrentSubscriptionServiceProvider', 'value', keepAlive, false],
  ['aliveOwnCompaniesServiceProvider', 'value', keepAlive, false],
  ['alivePayeeServiceProvider', 'value', keepAlive, false],
  ['alivePaymentServiceProvider', 'value', keepAlive, false],
  ['alivePersonalVerificationServiceProvider', 'value', keepAlive, false],
  ['aliveStatsServiceProvider', 'value', keepAlive, false],
  ['aliveUserProfileServiceProvider', 'value', keepAlive, false],
  ['allowedCoutriesProvider', 'async', keepAlive, false],
  ['appSessionProvider', 'state', autoDispose, false],
  ['authDocumentsProvider', 'async', autoDispose, false],
  ['authServiceProvider', 'value', autoDispose, false],
  ['availablePaymentMethodProvider', 'async', keepAlive, false],
  ['bankAddFormDetailProvider', 'state', keepAlive, false],
  ['bankAddStepperProvider', 'state', keepAlive, false],
  ['bankListFilterProvider', 'async', autoDispose, false],
  ['bankListProvider', 'async', keepAlive, false],
  ['bankServiceKeepAliveProvider', 'value', keepAlive, false],
  ['bankServiceProvider', 'value', autoDispose, false],
  ['businessListProvider', 'async', autoDispose, false],
  ['businessVerificationServiceProvider', 'value', autoDispose, false],
  ['buttonStateProvider', 'state', autoDispose, false],
  ['cardSearchTextProvider', 'state', autoDispose, false],
  ['cardServiceKeepAliveProvider', 'value', keepAlive, false],
  ['cardServiceProvider', 'value', autoDispose, false],
  ['categoryListProvider', 'async', keepAlive, false],
  ['categoryPaginationProvider', 'asyncState', autoDispose, false],
  ['categoryServiceProvider', 'value', keepAlive, false],
  ['chequeRequestProvider', 'state', autoDispose, false],
  ['chequeServiceProvider', 'value', autoDispose, false],
  ['creditCardPaymentRequestProvider', 'state', autoDispose, false],
  ['creditCardServiceProvider', 'value', autoDispose, false],
  ['currentCreditProvider', 'async', keepAlive, false],
  ['currentPlanProvider', 'async', autoDispose, false],
  ['currentSubscriptionProvider', 'async', keepAlive, false],
  ['customerBillingProvider', 'async', autoDispose, false],
  ['customerBillingServiceProvider', 'value', autoDispose, false],
  ['debitWalletFundServiceProvider', 'value', autoDispose, false],
  ['deleteCompanyServiceProvider', 'value', autoDispose, false],
  ['deleteDialogWraperProvider', 'state', autoDispose, false],
  ['deleteServiceProvider', 'value', autoDispose, false],
  ['editCompanyServiceProvider', 'value', autoDispose, false],
  ['emailOrPhoneVerificationProvider', 'state', keepAlive, false],
  ['emailVerificationServiceProvider', 'value', keepAlive, false],
  ['existingCardListFilterProvider', 'async', autoDispose, false],
  ['existingCardListProvider', 'async', keepAlive, false],
  ['featureProvider', 'async', autoDispose, false],
  ['formationDocumentFilePickerProvider', 'asyncState', autoDispose, false],
  ['invoiceFilterProvider', 'async', autoDispose, false],
  ['linktempleteTypeProvider', 'async', autoDispose, false],
  ['loaderStateProvider', 'state', autoDispose, false],
  ['loginPasswordObscureProvider', 'state', autoDispose, false],
  ['mailingAddressProvider', 'state', autoDispose, false],
  ['mapServiceProvider', 'value', autoDispose, false],
  ['markAllAsReadServiceProvider', 'value', autoDispose, false],
  ['markAsReadServiceProvider', 'value', autoDispose, false],
  ['microDepositFileProvider', 'asyncState', autoDispose, false],
  ['newUnlinkedAccountsProvider', 'state', keepAlive, false],
  ['notificationListProvider', 'asyncState', autoDispose, false],
  ['notificationServiceProvider', 'value', autoDispose, false],
  ['oldPasswordVisiblityProvider', 'state', autoDispose, false],
  ['ownCompaniesProvider', 'async', keepAlive, false],
  ['ownerShipFilePickerProvider', 'asyncState', autoDispose, false],
  ['ownerShipInfoListProvider', 'asyncState', autoDispose, false],
  ['ownerShipVerificationProvider', 'state', autoDispose, false],
  ['passwordFilePickerProvider', 'asyncState', autoDispose, false],
  ['payeeAddProvider', 'async', autoDispose, false],
  ['payeeDetailsProvider', 'state', keepAlive, false],
  ['payeeFromAddressProvider', 'async', autoDispose, false],
  ['payeeListProvider', 'asyncState', autoDispose, false],
  ['payeeRequestModelProvider', 'state', keepAlive, false],
  ['payeeRequestMoneyModelProvider', 'state', autoDispose, false],
  ['payeeServiceProvider', 'value', autoDispose, false],
  ['payeeToAddressProvider', 'async', autoDispose, false],
  ['paymentCompleteProvider', 'state', autoDispose, false],
  ['paymentEligibleServiceProvider', 'value', autoDispose, false],
  ['paymentLinksProvider', 'async', autoDispose, false],
  ['paymentServiceProvider', 'value', autoDispose, false],
  ['paymentsFilterProvider', 'async', autoDispose, false],
  ['personalVerificationProvider', 'state', autoDispose, false],
  ['personalVerificationServiceProvider', 'value', autoDispose, false],
  ['planFeatureServiceProvider', 'value', autoDispose, false],
  ['printRequestProvider', 'state', autoDispose, false],
  ['receivedCardSearchProvider', 'state', autoDispose, false],
  ['receivedCardsFilterProvider', 'async', autoDispose, false],
  ['receivedCardsProvider', 'async', keepAlive, false],
  ['recentPayeesProvider', 'async', keepAlive, false],
  ['recievedFilterProvider', 'state', autoDispose, false],
  ['recievedPaymentProvider', 'asyncState', autoDispose, false],
  ['recievedTypeProvider', 'async', autoDispose, false],
  ['refillCreditServiceProvider', 'value', autoDispose, false],
  ['requestFiletModelProvider', 'state', autoDispose, false],
  ['requestPaymentServiceProvider', 'value', autoDispose, false],
  ['selctedAdonsProvider', 'asyncState', autoDispose, false],
  ['selectedBusinessListProvider', 'state', autoDispose, false],
  ['selectedCompanyProvider', 'asyncState', autoDispose, false],
  ['selectedUnlinkedBanksProvider', 'asyncState', keepAlive, false],
  ['sendMailRequestProvider', 'state', autoDispose, false],
  ['sentCardSearchProvider', 'state', autoDispose, false],
  ['sentCardsFilterProvider', 'async', autoDispose, false],
  ['sentCardsProvider', 'async', keepAlive, false],
  ['shippingCostRequestProvider', 'state', autoDispose, false],
  ['shippingTyeProvider', 'async', autoDispose, false],
  ['signupPasswordObscureProvider', 'state', autoDispose, false],
  ['statsProvider', 'async', keepAlive, false],
  ['stripeCredentialProvider', 'async', autoDispose, false],
  ['subscriptionBillingWalletServiceProvider', 'value', autoDispose, false],
  ['subscriptionFeatureComparisionProvider', 'async', autoDispose, false],
  ['subscriptionFeatureComparisionServiceProvider', 'value', autoDispose, false],
  ['subscriptionInvoiceProvider', 'async', autoDispose, false],
  ['subscriptionInvoiceServiceProvider', 'value', autoDispose, false],
  ['sumbitDocumentationsProvider', 'async', autoDispose, false],
  ['supportiveDocumentFilePickerProvider', 'asyncState', autoDispose, false],
  ['transactionProvider', 'asyncState', autoDispose, false],
  ['transactionServiceProvider', 'value', autoDispose, false],
  ['transferRequestProvider', 'state', autoDispose, false],
  ['transferServiceProvider', 'value', autoDispose, false],
  ['twoFactorServiceProvider', 'value', keepAlive, false],
  ['twoFactorVerificationProvider', 'state', keepAlive, false],
  ['unlinkedAccountsProvider', 'async', keepAlive, false],
  ['updatePasswordServiceProvider', 'value', autoDispose, false],
  ['updateUserProfileServiceProvider', 'value', autoDispose, false],
  ['userProfileProvider', 'async', keepAlive, false],
  ['userProfileServiceProvider', 'value', autoDispose, false],
  ['userVerificationProvider', 'async', keepAlive, false],
  ['validationServiceProvider', 'value', keepAlive, false],
  ['walletListFilterProvider', 'async', autoDispose, false],
  ['walletServiceKeepAliveProvider', 'value', keepAlive, false],
  ['walletServiceProvider', 'value', autoDispose, false],
  ['walletSettingServiceProvider', 'value', autoDispose, false],
  ['walletTransactionPaginationProvider', 'asyncState', autoDispose, false],
  ['walletingSettingProvider', 'async', autoDispose, false],
  ['wireFundOutsideServiceProvider', 'value', autoDispose, false],
  ['wireFundWalletServiceProvider', 'value', autoDispose, false],
  ['yodleeWebviewProvider', 'async', autoDispose, false],
];

/**
 * Used in two ways: as a hand-written entry in `departures`, and as the result of `difference`. In
 * both, a field is present only where the declaration differs from the registry, and it holds the
 * declared side, not the registry's. The first test compares the two field by field, so an entry
 * must name every difference and nothing more.
 */
interface Departure {
  /**
   * Wider than RegistryKind because this is the declared kind: a provider that the registry calls
   * 'async' but that is declared as a cell would give 'cell' here.
   */
  readonly kind?: RegistryKind | 'cell';
  /**
   * Compared with ===, so it has to be one of the lifetime values imported from the container, not
   * a look-alike.
   */
  readonly lifetime?: Lifetime;
  readonly family?: boolean;
  /**
   * For the reader only; no test compares it. `difference` leaves it empty, or uses it to say that
   * the provider is not declared.
   */
  readonly why: string;
}

/**
 * One reason shared by the entries below whose value is passed from step to step, so its wording
 * has to fit all of them.
 */
const flowHolder = 'a value one step writes and a later step reads, kept for its flow and reset with it';

/**
 * Keyed by provider name. For example, the registry gives passwordFilePickerProvider as asyncState
 * and autoDispose, while it is declared as a kept-alive state, so its entry names both kind and
 * lifetime but not family, which agrees. An entry with `why` alone, such as
 * mailingAddressProvider, names no difference and therefore fits only a provider that is not
 * declared at all. Declaring that provider makes a test fail, either because the entry has become
 * stale or because its new differences are not listed.
 */
const departures: Record<string, Departure> = {
  appSessionProvider: { lifetime: keepAlive, why: 'the session actions themselves, kept alive as settled' },
  loaderStateProvider: { lifetime: keepAlive, why: 'requests in flight, kept alive as settled' },
  selectedCompanyProvider: { lifetime: keepAlive, why: 'the selected company, kept alive as settled' },
  walletTransactionPaginationProvider: {
    lifetime: keepAlive,
    why: 'the wallet rows live for the session and are emptied by a new filter, as settled',
  },
  buttonStateProvider: {
    lifetime: keepAlive,
    why: 'an action clears its busy mark after its request also when the button is gone; the mark refuses a second start',
  },
  authDocumentsProvider: { family: true, why: 'cached per card, as settled for the card payment' },
  payeeListProvider: {
    lifetime: keepAlive,
    why: 'the payee list holds its value until invalidated, so the tab and every chooser share list, page, term and type',
  },
  paymentLinksProvider: { lifetime: keepAlive, why: 'the links are fetched once and kept until invalidated' },
  paymentsFilterProvider: { lifetime: keepAlive, why: 'the filtered links follow the kept list and search' },
  linktempleteTypeProvider: {
    lifetime: keepAlive,
    why: 'the templates are fetched once and kept until invalidated',
  },
  requestFiletModelProvider: {
    lifetime: keepAlive,
    why: 'one of the selections of a payment that live while the app runs',
  },
  creditCardPaymentRequestProvider: { lifetime: keepAlive, why: flowHolder },
  paymentCompleteProvider: { lifetime: keepAlive, why: flowHolder },
  printRequestProvider: { lifetime: keepAlive, why: flowHolder },
  shippingCostRequestProvider: { lifetime: keepAlive, why: flowHolder },
  transferRequestProvider: { lifetime: keepAlive, why: flowHolder },
  microDepositFileProvider: { lifetime: keepAlive, why: flowHolder },
  ownerShipInfoListProvider: { lifetime: keepAlive, why: flowHolder },
  personalVerificationProvider: { lifetime: keepAlive, why: flowHolder },
  passwordFilePickerProvider: { kind: 'state', lifetime: keepAlive, why: flowHolder },
  ownerShipFilePickerProvider: { kind: 'state', lifetime: keepAlive, why: flowHolder },
  formationDocumentFilePickerProvider: { kind: 'state', lifetime: keepAlive, why: flowHolder },
  supportiveDocumentFilePickerProvider: { kind: 'state', lifetime: keepAlive, why: flowHolder },
  mailingAddressProvider: {
    why: 'the new mailing address is sent from its form and chosen at once; no later step reads a held copy',
  },
  sendMailRequestProvider: {
    why: 'the mail sheet builds its request from its own choices when it sends; nothing holds it between steps',
  },
};

// Declared in component modules, which the walk does not load.
const componentModules = [
  '../../features/account/screens/closeAccountDialogs',
  '../../features/account/screens/MyProfileScreen',
];

/**
 * Collects every declaration the tests can see: first those that the walk finds, then the ones
 * exported by the component modules, appended to the same array. The order matters for the map
 * built from it, where a later entry replaces an earlier one of the same name.
 */
function allDeclared(): Declared[] {
  const { declared } = declaredProviders();
  for (const path of componentModules) {
    // requireActual loads the real module even where a mock is set up for it. Loading also runs
    // the module's top-level code, so whatever these screens import must be able to load under
    // Jest.
    const exports = jest.requireActual<Record<string, unknown>>(path);
    for (const [name, value] of Object.entries(exports)) {
      // A module's exports also hold components and other values; declarationOf gives nothing for
      // those, and they are passed over. Only exports are looked at, so a provider that its module
      // keeps to itself would count as not declared. The name is the export's name, which has to
      // match the registry row letter for letter.
      const declaration = declarationOf(value);
      if (declaration) declared.push({ file: path, name, value, ...declaration });
    }
  }
  return declared;
}

/**
 * Built once while the module loads, before any test runs, so a component module that fails to
 * load fails the whole suite rather than one test. With two declarations of one name, the map
 * keeps the last.
 */
const byName = new Map(allDeclared().map((entry) => [entry.name, entry]));

/** How a declaration differs from the registry; nothing when it does not. */
function difference(name: string, kind: RegistryKind, lifetime: Lifetime, family: boolean): Departure | null {
  const entry = byName.get(name);
  // Carries no kind, lifetime or family. It therefore differs from every listed departure that
  // names one of these, and matches only an entry that gives `why` alone.
  if (entry === undefined) return { why: 'not declared' };
  // A state holder may be a plain cell: both hold one value that screens set.
  const sameKind = entry.kind === kind || (kind === 'state' && entry.kind === 'cell');
  // Null means full agreement, and both tests rely on it: the first passes over such a row, the
  // second calls a departure listed for it stale.
  if (sameKind && entry.lifetime === lifetime && entry.family === family) return null;
  // Spreading an empty object leaves a key out altogether, so the failure message shows just what
  // differs. For payeeListProvider the registry says asyncState, autoDispose and no family;
  // declared with keepAlive and otherwise alike, it gives a lifetime and an empty `why`. A state
  // provider declared as a cell with another lifetime likewise gives only the lifetime, since its
  // kind counts as the same.
  return {
    ...(sameKind ? {} : { kind: entry.kind }),
    ...(entry.lifetime === lifetime ? {} : { lifetime: entry.lifetime }),
    ...(entry.family === family ? {} : { family: entry.family }),
    why: '',
  };
}

// Goes from the registry to the declarations: each row is compared, rows that agree or whose
// difference is listed exactly are dropped, and the rest become messages. It starts from the rows,
// so a provider that is declared but has no row is not noticed here.
test('every provider of the registry is declared as the registry says, or as a listed departure', () => {
  const unexplained = registry
    .map(([name, kind, lifetime, family]) => [name, difference(name, kind, lifetime, family)] as const)
    .filter(([name, found]) => {
      if (found === null) return false;
      const listed = departures[name];
      // The Record type promises an entry for any name, but a name without one gives undefined at
      // run time. Such a difference is unexplained and must be reported, and the check also guards
      // the field reads below.
      if (listed === undefined) return true;
      // All three fields must match, and a field missing on both sides counts as a match. If an
      // entry lists only a lifetime and the kind has changed as well, the row is reported again,
      // so a listed departure does not hide a second one.
      return (
        found.kind !== listed.kind || found.lifetime !== listed.lifetime || found.family !== listed.family
      );
    })
    .map(([name, found]) => `${name}: ${JSON.stringify(found)}`);
  // Comparing with an empty array, rather than checking a length, makes Jest print the name and
  // difference of every offending row at once.
  expect(unexplained).toEqual([]);
});

// The opposite direction of the test above: it starts from the listed departures and finds those
// that no longer explain anything. Together the two keep the list exact, since a new difference
// needs an entry and a settled one has to lose its entry.
test('each listed departure is of a provider of the registry that still departs', () => {
  const names = new Set(registry.map(([name]) => name));
  const stale = Object.keys(departures).filter((name) => {
    const row = registry.find(([entry]) => entry === name);
    // An entry is stale when its name has no row, for example after a rename, or when the
    // declaration now agrees with the registry. A provider that is not declared gives a non-null
    // difference, so its entry stays valid. The undefined check has to come before the spread,
    // which passes the row's four values as the arguments of `difference` in the same order.
    return !names.has(name) || row === undefined || difference(...row) === null;
  });
  expect(stale).toEqual([]);
});

// Checks the declarations directly, without the table or the departures. If a row and its provider
// were changed together, the two tests above would still pass, but this one would fail for the
// providers it names.
test('the lifetimes the registry gives by name', () => {
  // These two are the only families that the registry keeps alive; its other family rows are all
  // autoDispose. toMatchObject checks just the properties given, so the kind is left to the table,
  // and a provider that is not declared fails because undefined matches no object.
  expect(byName.get('payeeBanksProvider')).toMatchObject({ lifetime: keepAlive, family: true });
  expect(byName.get('walletResponseProvider')).toMatchObject({ lifetime: keepAlive, family: true });
  // The three card lists share one form. Their kind is given as well, so turning one into a state
  // holder fails here even if its row is changed along with it.
  for (const name of ['existingCardListProvider', 'receivedCardsProvider', 'sentCardsProvider']) {
    expect(byName.get(name)).toMatchObject({ kind: 'async', lifetime: keepAlive, family: false });
  }
  // Only the lifetime is asked, so the search text may be a state holder or a plain cell. The
  // optional access turns a missing declaration into a failed comparison instead of a thrown
  // TypeError.
  expect(byName.get('cardSearchTextProvider')?.lifetime).toBe(autoDispose);
});
