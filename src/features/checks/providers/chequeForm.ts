// The payment form's values and the check built from them with the payment's selections; saving the check
// with the service's two overridable warnings.
import { composeErrorMessage } from '../../../core/network/errorMessage';
import { isCancelledError, isConnectionError } from '../../../core/network/transportError';
import type { ProviderContainer } from '../../../core/providers/container';
import type { BankAccount } from '../../../models/bankRecords';
import type { CategoryModel } from '../../../models/categoryRecords';
import { ChequeRequestModel, type ChequeResponse, raiseSaveWarning } from '../../../models/checkRecords';
import { PaymentMethodType } from '../../../models/enums';
import type { PayeeDetailModel } from '../../../models/payeeRecords';
import { formatDateIso } from '../../../ui_kit/formatters/dateTexts';
import { stripNonNumeric } from '../../../ui_kit/formatters/digitsOnlyFilter';
import { selectedDateState } from '../../../ui_kit/fields/selectedDateState';
import { selectedCategoryProvider } from '../../payments/providers/categoryProviders';
import {
  selectedBankAccountProvider,
  selectedPayeeDetailProvider,
  showGlobalMessage,
} from '../../payments/providers/paymentNeighbours';
import { errorAnswerOf, errorCodeNumber } from '../services/chequeService';
import { chequeRequestProvider, chequeServiceProvider } from './chequeProviders';
import { showProceedAnywayDialog } from './chequeWarnings';

/** What the payment form was opened with. */
export interface PaymentFormArgs {
  /** Where the money comes from: `bank`, `wallet` or `card`. */
  readonly source: PaymentMethodType;
  /** How it is paid: `check`, `ach`, `wire` or `virtualCard`. */
  readonly method: PaymentMethodType;
  /** Present when an existing record is edited. */
  readonly editId: string;
  /** The check to update; empty for a new one. */
  readonly transferId: string;
  /** Only Save/Update is shown. */
  readonly hideActions: boolean;
}

/** The texts of the payment form's fields, as typed. */
export interface PaymentFormState {
  readonly amount: string;
  readonly checkNumber: string;
  readonly invoiceNumber: string;
  readonly memo: string;
  /** "Payee ID/Acc Number". */
  readonly payeeIdNumber: string;
}

/** The selections of a payment that a check carries. */
export interface ChequeSelections {
  readonly bankAccount: BankAccount | null;
  readonly payee: PayeeDetailModel | null;
  readonly issueDate: Date;
  readonly category: CategoryModel | null;
}

/** The amount as sent: digits and "." only; an empty amount is "0". */
export function amountSent(amount: string): string {
  const stripped = stripNonNumeric(amount);
  return stripped === '' ? '0' : stripped;
}

/** "Payee ID/Acc Number" as a whole number; null when the text is not one. */
export function accountNumberSent(text: string): bigint | null {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? BigInt(trimmed) : null;
}

/** The check's own fields from the form; everything else empty. */
export function chequeRequestFromForm(form: PaymentFormState, transferId: string): ChequeRequestModel {
  return new ChequeRequestModel({
    amount: amountSent(form.amount),
    checkSerialNo: form.checkNumber,
    accountNo: accountNumberSent(form.payeeIdNumber),
    invoiceNo: form.invoiceNumber,
    memo: form.memo,
    transferId,
  });
}

/** The check with the paying account, payee, issue date and category added. */
export function withChequeSelections(
  request: ChequeRequestModel,
  selections: ChequeSelections,
): ChequeRequestModel {
  return request.copyWith({
    bankAccount: selections.bankAccount?.id ?? null,
    payee: selections.payee?.payeeEncryptedId ?? null,
    checkIssueDate: formatDateIso(selections.issueDate),
    category: selections.category?.id ?? null,
  });
}

export function chequeSelectionsOf(container: ProviderContainer): ChequeSelections {
  return {
    bankAccount: container.read(selectedBankAccountProvider),
    payee: container.read(selectedPayeeDetailProvider),
    issueDate: container.read(selectedDateState),
    category: container.read(selectedCategoryProvider),
  };
}

/** Builds the check from the form and the selections and keeps it as the request being sent. */
export function buildChequeRequest(
  container: ProviderContainer,
  form: PaymentFormState,
  transferId: string,
): ChequeRequestModel {
  const holder = container.holder(chequeRequestProvider);
  holder.select(chequeRequestFromForm(form, transferId));
  const request = withChequeSelections(
    holder.state ?? chequeRequestFromForm(form, transferId),
    chequeSelectionsOf(container),
  );
  holder.select(request);
  return request;
}

/**
 * Saves the check. The first attempt reaches the service's refusal itself: 213 (check number) and 190
 * ask "Do you want to proceed anyway?" and "OK" sends again with that warning's counter raised, through
 * the client with its error message; any other refusal is shown. Null when the check was not saved.
 */
export async function saveChequeWithWarnings(
  container: ProviderContainer,
  first: ChequeRequestModel,
): Promise<ChequeResponse | null> {
  const service = container.read(chequeServiceProvider);
  let request = first;
  let keepErrorMessages = false;
  for (;;) {
    try {
      const saved = await service.saveCheque(request, keepErrorMessages);
      container.holder(chequeRequestProvider).select(request);
      return saved;
    } catch (error) {
      const answer = errorAnswerOf(error);
      if (answer === null) {
        // Without the client's message on this attempt, an unreadable refusal is told here.
        if (!keepErrorMessages && !isConnectionError(error) && !isCancelledError(error)) {
          void showGlobalMessage(composeErrorMessage(error));
        }
        return null;
      }
      const code = errorCodeNumber(answer.errorCode);
      const raised = code === 213 || code === 190 ? raiseSaveWarning(request, code) : null;
      if (raised === null) {
        void showGlobalMessage(answer.errorMsg ?? 'Error');
        return null;
      }
      if (!(await showProceedAnywayDialog(answer.errorMsg ?? ''))) return null;
      request = raised;
      keepErrorMessages = true;
    }
  }
}

/** Whether the payment form shows the check's fields and buttons. */
export function isChequeForm(args: PaymentFormArgs): boolean {
  return args.method === PaymentMethodType.check;
}
