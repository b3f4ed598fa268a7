// Whether each section of the payee page holds data.
import type { AddPayeeRequestModel, BankData } from '../../../models/payeeRequestRecords';

const present = (text: string | null | undefined) => text !== null && text !== undefined && text !== '';

export function hasAnyAddress(model: AddPayeeRequestModel): boolean {
  return [model.payeeAddressLine1, model.payeeState, model.payeeZip, model.payeeCountry].some(present);
}

/** The first account has its bank name, routing number, account number and type. */
export function hasFirstBankAccount(model: AddPayeeRequestModel): boolean {
  const first = model.bankData?.[0];
  return (
    first !== undefined &&
    [first.bankName, first.routingNumber, first.accountNumber, first.accountType].every(present)
  );
}

export function hasFirstInternationalAccount(model: AddPayeeRequestModel): boolean {
  const first = model.internationalWirePayeeAccounts?.[0];
  if (first === undefined) return false;
  return (
    [
      first.accountNumber,
      first.identifierType,
      first.identifierCode,
      first.accountType,
      first.bankName,
    ].every(present) &&
    present(first.beneficiary?.country) &&
    present(first.beneficiaryBankDetails?.country)
  );
}

/** A domestic account being edited already holds some of its main fields. */
export function bankAccountStarted(account: BankData): boolean {
  return [account.bankName, account.routingNumber, account.accountType, account.accountNumber].some(present);
}
