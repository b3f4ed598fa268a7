// The state shared by the payee bank account forms and what their buttons do with the service.
import type { ProviderContainer } from '../../../core/providers/container';
import { keepAlive, stateCell, stateCellFrom } from '../../../core/providers/container';
import { PaymentMethodType } from '../../../models/enums';
import type { CountryOption } from '../../../ui_kit/countries/countryOption';
import type { AutovalidateMode } from '../../../ui_kit/fields/fieldValidation';
import {
  INVALID_ROUTING_NUMBER,
  RoutingLookup,
  routingLookupResultProvider,
} from '../../bank_accounts/providers/routingLookup';
import { deliveryModeProvider } from '../../payments/providers/paymentSourceProviders';
import { alivePayeeServiceProvider, payeeDetailsProvider, payeeRequestModelProvider } from './payeeProviders';

/** The account number as typed, while its field shows it masked. */
export const accountNumberValueProvider = stateCell(keepAlive, '', { group: 'company' });
/** Whether "Add Wire Info" is on; at first use, on when the payment is a wire. */
export const wireInfoSwitchProvider = stateCellFrom(
  keepAlive,
  (ref) => ref.read(deliveryModeProvider) === PaymentMethodType.wire,
  { group: 'company' },
);
/** The chosen account type ("checking", "business" or "saving"). */
export const bankAccountTypeProvider = stateCell(keepAlive, null as string | null, { group: 'company' });
/** The routing lookup (the bank feature's): nothing, "Invalid Routing Number", or the bank found. */
export const payeeRoutingLookupProvider = routingLookupResultProvider;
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

/**
 * The routing check of the payee account forms, through the bank feature's lookup: an empty text clears
 * the result; a text without nine digits, or one the service does not know, gives "Invalid Routing
 * Number"; a known one clears it, or with `keepDetails` is kept as the bank found.
 */
export async function lookUpPayeeRouting(
  container: ProviderContainer,
  text: string,
  { keepDetails = false }: { keepDetails?: boolean } = {},
): Promise<void> {
  await new RoutingLookup().lookUpRoutingNumber(text, container);
  if (!keepDetails && container.read(payeeRoutingLookupProvider) !== INVALID_ROUTING_NUMBER) {
    container.set(payeeRoutingLookupProvider, null);
  }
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
