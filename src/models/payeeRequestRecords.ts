/*
 * Declares what is sent when a payee is added, with domestic and international accounts nested in
 * the main request, and a smaller request that asks the payee for details. Output keys are the
 * property names unless a field sets its own `key`. Fields left unset are written as null, so a
 * caller that wants them left out has to filter the map afterwards. The select option at the end
 * stays out of JSON altogether and replaces the generated equality with its own.
 */
import { deepHash } from './core/hashing';
import { any, bool, int, list, nested, record, text } from './core/record';

// One domestic bank account of a payee.
export class BankData extends record('BankData', {
  bankName: text(),
  payeeId: text(),
  encryptedId: text(),
  routingNumber: text(),
  accountNumber: text(),
  accountType: text(),
  defaultDdAccount: int({ key: 'default_dd_account' }),
  isAllowWire: int(),
  bankAccountFirstName: text(),
  bankAccountLastName: text(),
  bankAccountAddress1: text(),
  bankAccountAddress2: text(),
  bankAccountCity: text(),
  bankAccountState: text(),
  bankAccountZip: text(),
  bankAccountCountry: text(),
  bankingInstituteName: text(),
  bankingInstituteAddressLine1: text(),
  bankingInstituteCity: text(),
  bankingInstituteState: text(),
  bankingInstituteZip: text(),
  bankingInstituteCountry: text(),
}) {}

/**
 * Shared by the two records below, so a field added here appears in both. They remain separate
 * classes and do not equal each other even with the same values.
 */
const addressFields = {
  addressLine1: text(),
  addressLine2: text(),
  city: text(),
  state: text(),
  zip: text(),
  country: text(),
};

export class Beneficiary extends record('Beneficiary', addressFields) {}

/**
 * Has no institute name, unlike the answer record of this name. When copying from an answer, that
 * value has to be carried elsewhere.
 */
export class BeneficiaryBankDetails extends record('BeneficiaryBankDetails', addressFields) {}

/**
 * The identifier is split into a type and a code, both plain text, and nothing here checks that
 * they fit together. The fields differ from those of the answer-side `InternationalPayeeAccounts`,
 * so a conversion must map them one by one.
 */
export class InternationalWirePayeeAccounts extends record('InternationalWirePayeeAccounts', {
  payeeId: text(),
  encryptedId: text(),
  accountNumber: text(),
  identifierType: text(),
  identifierCode: text(),
  accountType: text(),
  bankName: text(),
  ifsc: text(),
  beneficiary: nested(() => Beneficiary),
  beneficiaryBankDetails: nested(() => BeneficiaryBankDetails),
}) {}

/**
 * The payee type and the three categories use `any`, so a number stays a number and "7" stays
 * text; code that reads them must expect both. `bankData` tells null (not given) from an empty
 * list, and the two neither compare equal nor write the same JSON.
 */
export class AddPayeeRequestModel extends record('AddPayeeRequestModel', {
  payeeEncryptedId: text(),
  payeeTypeId: any(),
  name: text(),
  payeeNickName: text(),
  payeeEmail: text(),
  payeePhone: text(),
  payeeCompanyName: text(),
  payeeAddressLine1: text(),
  payeeAddressLine2: text(),
  payeeCity: text(),
  payeeState: text(),
  payeeCountry: text(),
  payeeZip: text(),
  bankData: list(nested(() => BankData)),
  internationalWirePayeeAccounts: list(nested(() => InternationalWirePayeeAccounts)),
  customerAccountNumber: text(),
  vendorAccountNumber: text(),
  employeeAccountNumber: text(),
  isRequestedBankInfo: bool(),
  customerBankAccountId: text(),
  customerDefaultPayMethod: text(),
  customerFirstName: text(),
  customerLastName: text(),
  customerType: text(),
  customerCompanyName: text(),
  customerCategory: any(),
  vendorBankAccountId: text(),
  vendorDefaultPayMethod: text(),
  vendorFirstName: text(),
  vendorLastName: text(),
  vendorType: text(),
  vendorPaymentTerms: text(),
  vendorTaxId: text(),
  vendor1099: text(),
  vendorCompanyName: text(),
  vendorCategory: any(),
  employeeFirstName: text(),
  employeeLastName: text(),
  employeeDob: text(),
  employeeSsn: text(),
  employeeType: text(),
  employeeHourlyRate: text(),
  employeePaymentSchedule: text(),
  employeeFillingStatus: text(),
  employeeOvertimeRate: text(),
  employeeYtdEarning: text(),
  employeeYtdTax: text(),
  employeeBankAccountId: text(),
  employeeCategory: any(),
  employeeDefaultPayMethod: text(),
}) {}

// Asks a payee by e-mail and/or text message to supply their details.
export class AddPayeeRequestLink extends record(
  'AddPayeeRequestLink',
  {
    payeeType: text(),
    email: text(),
    sms: text(),
    permissionEmail: int({ key: 'permission_email' }),
    permissionSms: int({ key: 'permission_sms' }),
  },
  { reader: false },
) {}

// One choice of a select field; equal by id alone, no JSON.
export class SelectOption extends record(
  'SelectOption',
  {
    id: int(),
    label: text(),
  },
  { reader: false, writer: false },
) {
  /**
   * Labels are ignored: id 2 with "Net 15" equals id 2 with "Other text". This lets a stored
   * choice match a reloaded list whose texts have changed. Two options whose ids are both null are
   * equal as well.
   */
  override equals(other: unknown): boolean {
    return this === other || (other instanceof SelectOption && this.id === other.id);
  }

  /**
   * Must hash exactly what `equals` compares. If the label were included, equal options could get
   * different hashes and be lost in hash-based lookups.
   */
  override hashCode(): number {
    return deepHash(this.id);
  }
}
