// Reopening a saved payment from its transaction: its source, method, payee and payee account become the
// payment's selections again and the payment form opens on it.
import type { ProviderContainer } from '../../../core/providers/container';
import { BankAccount } from '../../../models/bankRecords';
import { ExistingCreditCard } from '../../../models/cardRecords';
import { PaymentMethodType } from '../../../models/enums';
import type { TransactionModel } from '../../../models/transactionRecords';
import { WalletData } from '../../../models/walletRecords';
import { paymentRoad } from '../paymentRoad';
import { transactionServiceProvider } from './transactionProviders';

/** The method of a transaction's transfer type (any case); null for a type that cannot be reopened. */
export function methodOfTransferType(transferType: string | null): PaymentMethodType | null {
  switch ((transferType ?? '').toUpperCase()) {
    case 'ACH':
      return PaymentMethodType.ach;
    case 'MAIL':
    case 'CHECK':
      return PaymentMethodType.check;
    case 'VIRTUAL CARD':
      return PaymentMethodType.virtualCard;
    case 'WIRE':
      return PaymentMethodType.wire;
    default:
      return null;
  }
}

/** The source of a transaction's source kind: "WALLET", "BANK", anything else a card. */
export function sourceOfKind(kind: string | null | undefined): PaymentMethodType {
  if (kind === 'WALLET') return PaymentMethodType.wallet;
  if (kind === 'BANK') return PaymentMethodType.bank;
  return PaymentMethodType.card;
}

/**
 * Puts the transaction's payment back into the selections and opens the form on it. Resolves true once the
 * form is opened, false when the transaction cannot be reopened; a failed request rejects (already shown).
 */
export async function reopenPayment(
  container: ProviderContainer,
  transaction: TransactionModel,
  edit: boolean,
): Promise<boolean> {
  const { selections } = paymentRoad();
  const info = transaction.source?.info ?? {};
  const source = sourceOfKind(transaction.source?.source);
  if (source === PaymentMethodType.wallet) selections.wallet.set(container, WalletData.fromJson(info));
  else if (source === PaymentMethodType.bank)
    selections.bankAccount.set(container, BankAccount.fromJson(info));
  else selections.card.set(container, ExistingCreditCard.fromJson(info));
  selections.source.set(container, source);

  const method = methodOfTransferType(transaction.transferType);
  if (method === null) return false;
  selections.method.set(container, method);

  // The previous payment's account and category never stay with this one.
  selections.payeeBank.set(container, null);
  selections.category.set(container, null);
  const payeeId = transaction.payeeId ?? '';
  const details = await paymentRoad().fetchPayeeDetails(container, payeeId);
  selections.payeeDetail.set(container, details);
  try {
    const banks = await paymentRoad().fetchPayeeBanks(container, payeeId);
    for (const bank of banks) {
      if (bank.defaultDDAccount !== null && Number(bank.defaultDDAccount) === 1) {
        selections.payeeBank.set(container, bank);
      }
    }
  } catch {
    // Without the accounts the payee's default stays unselected.
  }
  selections.payeeEmail.set(container, details.payeeInformation?.payeeEmail ?? null);

  let transferId: string | null = null;
  if (method === PaymentMethodType.check) {
    transferId = await container.read(transactionServiceProvider).transferIdOf(transaction.uuId);
  }
  paymentRoad().openPaymentForm({
    source,
    method,
    editId: transaction.uuId,
    transferId,
    hideActions: edit,
    amount: transaction.amount,
    description: transaction.description,
    referenceNo: transaction.referenceNo,
  });
  return true;
}
