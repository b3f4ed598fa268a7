// The state shared by the payee bank account forms and what their buttons do with the service.
import type { ProviderContainer } from '../../../core/providers/container';
import { keepAlive, stateCell } from '../../../core/providers/container';
import type { RoutingDetails } from '../../../models/bankRecords';
import type { CountryOption } from '../../../ui_kit/countries/countryOption';
import type { AutovalidateMode } from '../../../ui_kit/fields/fieldValidation';
import { routingDigits } from '../../../core/network/routingLookup';
import { alivePayeeServiceProvider, payeeDetailsProvider, payeeRequestModelProvider } from './payeeProviders';

/** The account number as typed, while its field shows it masked. */
export const accountNumberValueProvider = stateCell(keepAlive, '', { group: 'company' });
/** Whether "Add Wire Info" is on. */
export const wireInfoSwitchProvider = stateCell(keepAlive, false, { group: 'company' });
/** The chosen account type ("checking", "business" or "saving"). */
export const bankAccountTypeProvider = stateCell(keepAlive, null as string | null, { group: 'company' });
/** The routing lookup: nothing, an error text, or the bank's details. */
export const payeeRoutingLookupProvider = stateCell(keepAlive, null as string | RoutingDetails | null, {
  group: 'company',
});
/** When the bank account forms' fields check themselves. */
export const payeeFormValidationModeProvider = stateCell<AutovalidateMode>(keepAlive, 'disabled', {
  group: 'company',
});

export const accountTypes = ['checking', 'business', 'saving'] as const;
export const identifierTypes = ['swift'] as const;
export const internationalAccountTypes = ['personal', 'business'] as const;

export const identifierTypeProvider = stateCell(keepAlive, null as string | null, { group: 'company' });
export const internationalAccountTypeProvider = stateCell(keepAlive, null as string | null, {
  group: 'company',
});
export const beneficiaryCountryProvider = stateCell(keepAlive, null as CountryOption | null, {
  group: 'company',
});
export const beneficiaryBankCountryProvider = stateCell(keepAlive, null as CountryOption | null, {
  group: 'company',
});

/** The first listed value equal to `stored` ignoring case, or null. */
export function matchIgnoringCase<T extends string>(list: readonly T[], stored: string | null): T | null {
  if (stored === null) return null;
  return list.find((entry) => entry.toLowerCase() === stored.toLowerCase()) ?? null;
}

export const invalidRoutingNumber = 'Invalid Routing Number';

let lookupRound = 0;

/**
 * The routing check of the payee account forms: an empty text clears the result; a text without nine
 * digits, or one the service does not know, gives "Invalid Routing Number"; a known one clears it, or
 * with `keepDetails` is kept as the bank's details. Only the latest lookup's answer counts.
 */
export async function lookUpPayeeRouting(
  container: ProviderContainer,
  text: string,
  { keepDetails = false }: { keepDetails?: boolean } = {},
): Promise<void> {
  lookupRound += 1;
  const round = lookupRound;
  if (text.trim() === '') {
    container.set(payeeRoutingLookupProvider, null);
    return;
  }
  if (routingDigits(text) === null) {
    container.set(payeeRoutingLookupProvider, invalidRoutingNumber);
    return;
  }
  let outcome: string | RoutingDetails | null;
  try {
    const details = await container.read(alivePayeeServiceProvider).lookupRouting(text);
    outcome = keepDetails ? details : null;
  } catch {
    outcome = invalidRoutingNumber;
  }
  if (round === lookupRound) container.set(payeeRoutingLookupProvider, outcome);
}

/** The message of a save answer, or the fallback. */
export function messageOr(message: string | null | undefined, fallback: string): string {
  return message === null || message === undefined || message === '' ? fallback : message;
}

/**
 * Sends the request's domestic account at `index` (POST when new, PUT when it has its own id), then
 * reloads the payee's details without waiting; gives the message to show.
 */
export async function saveRequestBankAccount(container: ProviderContainer, index: number): Promise<string> {
  const request = container.read(payeeRequestModelProvider);
  const account = request.bankData?.[index];
  if (account === undefined) throw new Error('No account at that position.');
  const service = container.read(alivePayeeServiceProvider);
  const payeeId = request.payeeEncryptedId ?? '';
  const answer =
    (account.encryptedId ?? '') === ''
      ? await service.addPayeeBankAccount(account.copyWith({ payeeId }))
      : await service.updatePayeeBankAccount(account);
  void container
    .holder(payeeDetailsProvider)
    .fetchPayeeDetails(payeeId)
    .catch(() => undefined);
  return messageOr(answer.message, 'Successfully updated');
}

/** Sends the request's international account at `index`; POST carries the payee's encrypted id. */
export async function saveRequestInternationalAccount(
  container: ProviderContainer,
  index: number,
): Promise<string> {
  const request = container.read(payeeRequestModelProvider);
  const account = request.internationalWirePayeeAccounts?.[index];
  if (account === undefined) throw new Error('No account at that position.');
  const payeeId = request.payeeEncryptedId ?? '';
  const body = (account.encryptedId ?? '') === '' ? account.copyWith({ payeeId }) : account;
  const answer = await container.read(alivePayeeServiceProvider).saveInternationalAccount(body);
  void container
    .holder(payeeDetailsProvider)
    .fetchPayeeDetails(payeeId)
    .catch(() => undefined);
  return messageOr(answer.message, 'Successfully updated');
}
