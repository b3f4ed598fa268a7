// The holders that the screens of one flow fill in turn: each starts from its fixed value and belongs to
// a reset group, whichever feature declares it.
import { type Provider, ProviderContainer } from '../core/providers/container';
import * as addBankProviders from '../features/bank_accounts/providers/addBankProviders';
import * as linkingProviders from '../features/bank_accounts/providers/linkingProviders';
import { BankAddRequest, BankAddStepperModel, BusinessList, UnlinkedAccount } from '../models/bankRecords';
import { BankCountry } from '../models/enums';
import { AddPayeeRequestModel } from '../models/payeeRequestRecords';
import { EmailVerificationResponse, PersonalVerificationModel } from '../models/verificationRecords';
import { chequeRequestProvider } from '../features/checks/providers/chequeProviders';
import { payeeDetailsProvider, payeeRequestModelProvider } from '../features/payees/providers/payeeProviders';
import { selectedBusinessListProvider } from '../features/verification/providers/achApplicationProviders';
import { emailOrPhoneVerificationProvider } from '../features/verification/providers/emailVerificationProviders';
import { personalVerificationProvider } from '../features/verification/providers/personalVerificationProviders';

/**
 * Rows of the table share no container: each runs between its own beforeEach and afterEach, so a
 * value read or set in one row cannot pass for the start value of the next.
 */
let container: ProviderContainer;
beforeEach(() => {
  container = new ProviderContainer();
});
afterEach(() => {
  container.dispose();
});

/**
 * Compares through the expected value's own `equals` when it has one, otherwise by `Object.is`.
 * The null test comes first because `typeof null` is 'object' and `in` throws on null. So an
 * expected null matches null alone, not undefined, while an expected `new BusinessList({})` can
 * match a separately built instance.
 */
const sameValue = (actual: unknown, expected: unknown) =>
  expected !== null && typeof expected === 'object' && 'equals' in expected
    ? (expected as { equals(other: unknown): boolean }).equals(actual)
    : Object.is(actual, expected);

// Each row gives the declared name, the provider and its start value. `Provider<unknown>` lets
// holders of different value types share one table.
test.each<[string, Provider<unknown>, unknown]>([
  ['chequeRequestProvider', chequeRequestProvider, null],
  [
    'bankAddStepperProvider',
    addBankProviders.bankAddStepperProvider,
    new BankAddStepperModel({ personalDetailComplete: false, bankDetailComplete: false }),
  ],
  [
    'bankAddFormDetailProvider',
    addBankProviders.bankAddFormDetailProvider,
    new BankAddRequest({ country: BankCountry.usa }),
  ],
  ['newUnlinkedAccountsProvider', linkingProviders.newUnlinkedAccountsProvider, new UnlinkedAccount({})],
  ['payeeRequestModelProvider', payeeRequestModelProvider, new AddPayeeRequestModel({})],
  // No payee opened yet is no details at all, so an edit without them opens nothing.
  ['payeeDetailsProvider', payeeDetailsProvider, null],
  ['selectedBusinessListProvider', selectedBusinessListProvider, new BusinessList({})],
  ['personalVerificationProvider', personalVerificationProvider, new PersonalVerificationModel({})],
  ['emailOrPhoneVerificationProvider', emailOrPhoneVerificationProvider, new EmailVerificationResponse({})],
])('%s starts from its fixed value, in a reset group', (name, provider, initial) => {
  // The first column serves twice: as the test's title and as the name the provider must carry.
  expect(provider.name).toBe(name);
  // Checks only that a group is set, not which one, so moving a holder to another group still
  // passes.
  expect(provider.group).not.toBeNull();
  // `toBe` directly on the value would reject an equal record that is another instance, hence the
  // detour through `sameValue`.
  expect(sameValue(container.read(provider), initial)).toBe(true);
});
