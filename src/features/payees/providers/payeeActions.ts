// What the payee screens do: deleting a payee (asked again when the service warns), opening one for
// editing, and preparing one for a payment.
import type { ProviderContainer } from '../../../core/providers/container';
import type { PayeeDetail } from '../../../models/payeeRecords';
import { isPayeeDeleteWarning } from '../services/payeeService';
import {
  payeeBanksProvider,
  payeeDetailsProvider,
  payeeListProvider,
  payeeRequestModelProvider,
  payeeServiceProvider,
  selectedCategoryProvider,
  selectedPayeeBankProvider,
  selectedPayeeDetailProvider,
  selectedPayeeEmailProvider,
} from './payeeProviders';
import { toPayeeRequestModel } from '../services/payeeBodies';

/** The outcome of one delete request: done (with the message to show), warned (with its text) or failed. */
export type DeleteOutcome =
  | { readonly kind: 'deleted'; readonly message: string }
  | { readonly kind: 'warned'; readonly text: string }
  | { readonly kind: 'failed' };

/** Asks the service to delete the payee; a deleted payee reloads the list. */
export async function deletePayeeOnce(
  container: ProviderContainer,
  payee: PayeeDetail,
  warn: 0 | 1,
): Promise<DeleteOutcome> {
  try {
    const message = await container.read(payeeServiceProvider).deletePayee(payee.id ?? '', warn);
    container.invalidate(payeeListProvider);
    return { kind: 'deleted', message: message === null || message === '' ? 'Success' : message };
  } catch (error) {
    if (isPayeeDeleteWarning(error)) return { kind: 'warned', text: error.message };
    return { kind: 'failed' };
  }
}

/**
 * Loads the details (from the list, where they are not there yet) and fills the request that edits the
 * payee; false when the details could not be had.
 */
export async function preparePayeeEdit(
  container: ProviderContainer,
  payee: PayeeDetail,
  inList: boolean,
): Promise<boolean> {
  if (inList) {
    try {
      await container.holder(payeeDetailsProvider).fetchPayeeDetails(payee.encryptedId ?? '');
    } catch {
      return false;
    }
  }
  const details = container.read(payeeDetailsProvider);
  if (details === null) return false;
  container.holder(payeeRequestModelProvider).update(toPayeeRequestModel(details));
  return true;
}

/**
 * Fills the payment choices for the payee: its details, its default direct-deposit account (the last one
 * marked) and its e-mail. False when the details could not be had (nothing changes then).
 */
export async function preparePayeeForPayment(
  container: ProviderContainer,
  payeeId: string,
): Promise<boolean> {
  let details;
  try {
    details = await container.holder(payeeDetailsProvider).fetchPayeeDetails(payeeId);
  } catch {
    return false;
  }
  container.set(selectedPayeeDetailProvider, details);
  container.set(selectedPayeeBankProvider, null);
  try {
    const banks = await container.future(payeeBanksProvider(payeeId));
    for (const bank of banks) {
      if (Number(bank.defaultDDAccount) === 1) container.set(selectedPayeeBankProvider, bank);
    }
  } catch {
    // No account is chosen; the payment goes on.
  }
  container.set(selectedPayeeEmailProvider, details.payeeInformation?.payeeEmail ?? null);
  return true;
}

/** Resets the choices a new payment starts without. */
export function resetCategoryChoice(container: ProviderContainer): void {
  container.set(selectedCategoryProvider, null);
}
