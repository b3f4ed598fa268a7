/*
 * Declares the records in which payee data arrives, each built by `record` from a table of fields
 * that fixes the JSON key, the kind of value and the order of output. Small records nest inside
 * larger ones, up to the full payee details with their domestic and international accounts. Some
 * records read snake_case keys and others camelCase ones, so similar records cannot stand in for
 * each other. The two bank account records that people choose from also share one shortened text
 * form, and a separate label function gives the on-screen variant.
 */
import { any, int, list, nested, record, text } from './core/record';

/**
 * A field with an explicit `key` is read and written under that name, and one without it, such as
 * `id`, uses its property name. The two id numbers are integers and are not converted: "12" as
 * `id` makes the read throw a TypeError. `payeeIdNumber`, despite its name, is text.
 */
export class PayeeInformation extends record('PayeeInformation', {
  id: int(),
  payeeName: text({ key: 'payee_name' }),
  payeeNickName: text({ key: 'payee_nick_name' }),
  payeeCompanyName: text({ key: 'payee_company_name' }),
  payeeEmail: text({ key: 'payee_email' }),
  payeePhone: text({ key: 'payee_phone' }),
  payeeTypeName: text({ key: 'payee_type_name' }),
  payeeAddressLine1: text({ key: 'payee_address_line_1' }),
  payeeAddressLine2: text({ key: 'payee_address_line_2' }),
  payeeCity: text({ key: 'payee_city' }),
  payeeState: text({ key: 'payee_state' }),
  payeeZip: text({ key: 'payee_zip' }),
  payeeCountry: text({ key: 'payee_country' }),
  payeeTypeId: int({ key: 'payee_type_id' }),
  accountNumber: text({ key: 'account_number' }),
  payeeIdNumber: text({ key: 'payee_id_number' }),
}) {}

/**
 * Holds the same payee in three roles side by side, told apart by the prefixes customer, vendor
 * and employee, and a role without data simply leaves its fields null. Dates, rates and
 * year-to-date sums are text, so they must be parsed before any arithmetic. The three categories
 * are integers, and a category sent as "3" is refused. The bank account names stand after all
 * three groups, and that place also sets their position in the written JSON.
 */
export class PayeeMoreInformation extends record('PayeeMoreInformation', {
  customerAccountNumber: text({ key: 'customer_account_number' }),
  customerBankAccountId: text({ key: 'customer_bank_account_id' }),
  customerDefaultPayMethod: text({ key: 'customer_default_pay_method' }),
  customerFirstName: text({ key: 'customer_first_name' }),
  customerMiddleName: text({ key: 'customer_middle_name' }),
  customerLastName: text({ key: 'customer_last_name' }),
  customerType: text({ key: 'customer_type' }),
  customerCompanyName: text({ key: 'customer_company_name' }),
  customerNote: text({ key: 'customer_note' }),
  customerCategory: int({ key: 'customer_category' }),
  vendorAccountNumber: text({ key: 'vendor_account_number' }),
  vendorBankAccountId: text({ key: 'vendor_bank_account_id' }),
  vendorDefaultPayMethod: text({ key: 'vendor_default_pay_method' }),
  vendorFirstName: text({ key: 'vendor_first_name' }),
  vendorMiddleName: text({ key: 'vendor_middle_name' }),
  vendorLastName: text({ key: 'vendor_last_name' }),
  vendorType: text({ key: 'vendor_type' }),
  vendorPaymentTerms: text({ key: 'vendor_payment_terms' }),
  vendorTaxId: text({ key: 'vendor_tax_id' }),
  vendor1099: text({ key: 'vendor_1099' }),
  vendorCompanyName: text({ key: 'vendor_company_name' }),
  vendorNote: text({ key: 'vendor_note' }),
  vendorCategory: int({ key: 'vendor_category' }),
  employeeAccountNumber: text({ key: 'employee_account_number' }),
  employeeBankAccountId: text({ key: 'employee_bank_account_id' }),
  employeeDefaultPayMethod: text({ key: 'employee_default_pay_method' }),
  employeeFirstName: text({ key: 'employee_first_name' }),
  employeeMiddleName: text({ key: 'employee_middle_name' }),
  employeeLastName: text({ key: 'employee_last_name' }),
  employeeDob: text({ key: 'employee_dob' }),
  employeeSsn: text({ key: 'employee_ssn' }),
  employeeType: text({ key: 'employee_type' }),
  employeeHourlyRate: text({ key: 'employee_hourly_rate' }),
  employeePaymentSchedule: text({ key: 'employee_payment_schedule' }),
  employeeFillingStatus: text({ key: 'employee_filling_status' }),
  employeeOvertimeRate: text({ key: 'employee_overtime_rate' }),
  employeeYtdEarning: text({ key: 'employee_ytd_earning' }),
  employeeYtdTax: text({ key: 'employee_ytd_tax' }),
  employeeNote: text({ key: 'employee_note' }),
  employeeCategory: int({ key: 'employee_category' }),
  customerBankAccountName: text({ key: 'customer_bank_account_name' }),
  vendorBankAccountName: text({ key: 'vendor_bank_account_name' }),
  employeeBankAccountName: text({ key: 'employee_bank_account_name' }),
}) {}

// The beneficiary's address of an international account.
export class Beneficiary extends record('Beneficiary', {
  addressLine1: text(),
  addressLine2: text(),
  city: text(),
  state: text(),
  zip: text(),
  country: text(),
}) {}

/**
 * Has the same address fields as `Beneficiary` plus the institute name, which comes first and is
 * therefore the first key written. The request side has a class of the same name without that
 * field, and the two never compare equal, so check which module an import comes from.
 */
export class BeneficiaryBankDetails extends record('BeneficiaryBankDetails', {
  bankingInstituteName: text(),
  addressLine1: text(),
  addressLine2: text(),
  city: text(),
  state: text(),
  zip: text(),
  country: text(),
}) {}

/**
 * Names just the two values that the label and the text form need. Matching is structural, so both
 * `PayeeDetailBankAccount` and `PayeeBankAccountOption` fit without declaring it, although their
 * ids differ in type.
 */
interface AccountChoice {
  readonly bankName: string | null;
  readonly accountNumber: string | null;
}

/** " *****" and the last five characters of the account number; nothing after the stars for five or fewer. */
function starredTail(accountNumber: string): string {
  // The test is strictly greater than five, so a five-character number is never shown whole:
  // "9876543210" gives " *****43210", but "43210" gives " *****". There are five stars whatever
  // the length, so they do not tell how long the number is.
  return ` *****${accountNumber.length > 5 ? accountNumber.slice(-5) : ''}`;
}

/**
 * What a select field shows for a payee's bank account: the bank name and the starred tail of the account
 * number, an empty part shown as "" (the record's text form prints it as "null").
 */
export function bankAccountChoiceLabel(account: AccountChoice): string {
  // Only null is replaced here. With no bank name, "9876543210" gives " *****43210", and the
  // leading space stays because it belongs to the tail.
  return `${account.bankName ?? ''}${starredTail(account.accountNumber ?? '')}`;
}

/**
 * Passed as `toText` to both bank account records, so converting one to a string gives this short
 * form in place of the usual list of fields. It differs from `bankAccountChoiceLabel` only for
 * null parts, which it spells out, so use the label for anything a person sees.
 */
function shortTextForm(account: AccountChoice): string {
  // Null is handled before the call because `starredTail` reads the length of its argument. An
  // account number of null therefore prints as " *****null", while a present but short one prints
  // as " *****".
  const tail = account.accountNumber === null ? ' *****null' : starredTail(account.accountNumber);
  return `${account.bankName ?? 'null'}${tail}`;
}

/**
 * One domestic account within the payee details. `beneficiaryBankDetails` has no `key` and so
 * keeps its camelCase name in JSON among snake_case neighbours, and `bank_account_address2` has no
 * underscore before the digit; changing either spelling would leave the field unread. The default
 * and wire flags are integers, not booleans, so compare them as numbers.
 */
export class PayeeDetailBankAccount extends record(
  'PayeeDetailBankAccount',
  {
    id: int(),
    bankName: text({ key: 'bank_name' }),
    routingNumber: text({ key: 'routing_number' }),
    accountNumber: text({ key: 'account_number' }),
    accountType: text({ key: 'account_type' }),
    isDefaultForCheckDraft: int({ key: 'is_default_for_check_draft' }),
    isDefaultForDirectDeposit: int({ key: 'is_default_for_direct_deposit' }),
    addressLine1: text({ key: 'address_line_1' }),
    bankAccountAddress2: text({ key: 'bank_account_address2' }),
    country: text(),
    bankZip: text({ key: 'bank_zip' }),
    bankCity: text({ key: 'bank_city' }),
    bankState: text({ key: 'bank_state' }),
    firstName: text({ key: 'first_name' }),
    lastName: text({ key: 'last_name' }),
    isAllowWire: int({ key: 'is_allow_wire' }),
    beneficiaryBankDetails: nested(() => BeneficiaryBankDetails),
    encryptedId: text({ key: 'encrypted_id' }),
  },
  { toText: shortTextForm },
) {}

/**
 * Unlike the domestic account it has no `toText`, so its string form lists the fields, account
 * number included. The beneficiary and the beneficiary's bank are separate nested records, again
 * under camelCase keys, and either may be null.
 */
export class InternationalPayeeAccounts extends record('InternationalPayeeAccounts', {
  id: int(),
  payeeId: text({ key: 'payee_id' }),
  bankName: text({ key: 'bank_name' }),
  accountNumber: text({ key: 'account_number' }),
  routingNumber: text({ key: 'routing_number' }),
  swiftOrBic: text({ key: 'swift_or_bic' }),
  payeeName: text({ key: 'payee_name' }),
  payeeNationality: text({ key: 'payee_nationality' }),
  currency: text(),
  paymentPurpose: text({ key: 'payment_purpose' }),
  country: text(),
  location: text(),
  pan: text(),
  ifsc: text(),
  contactPhone: text({ key: 'contact_phone' }),
  purposeCode: text({ key: 'purpose_code' }),
  accountType: text({ key: 'account_type' }),
  bankIdentifierType: text({ key: 'bank_identifier_type' }),
  bankIdentifierCode: text({ key: 'bank_identifier_code' }),
  encryptedId: text({ key: 'encrypted_id' }),
  beneficiary: nested(() => Beneficiary),
  beneficiaryBankDetails: nested(() => BeneficiaryBankDetails),
}) {}

/**
 * Ties the parts of one payee together. A list that is absent from the JSON stays null rather than
 * becoming empty, so callers must handle null before iterating. An element that is not an object,
 * as in `bank_accounts: [1]`, makes the whole read throw. `payeeEncryptedId` is the one field here
 * read under its own camelCase name.
 */
export class PayeeDetailModel extends record('PayeeDetailModel', {
  payeeInformation: nested(() => PayeeInformation, { key: 'payee_information' }),
  payeeMoreInformation: nested(() => PayeeMoreInformation, { key: 'payee_more_information' }),
  bankAccounts: list(
    nested(() => PayeeDetailBankAccount),
    { key: 'bank_accounts' },
  ),
  internationalPayeeAccounts: list(
    nested(() => InternationalPayeeAccounts),
    {
      key: 'international_payee_accounts',
    },
  ),
  payeeEncryptedId: text(),
}) {}

// One bank account of a payee as the payment forms offer it.
export class PayeeBankAccountOption extends record(
  'PayeeBankAccountOption',
  {
    id: text(),
    accountNumber: text(),
    routingNumber: text(),
    accountType: text(),
    bankName: text(),
    defaultDDAccount: int(),
    defaultCDAccount: int(),
    verified: any(),
  },
  { toText: shortTextForm },
) {}

/**
 * Nested in `TypeDetails` under `payee`; its keys are the property names as they stand.
 */
export class PayeeSingle extends record('PayeeSingle', {
  payeeAccountNumber: text(),
  payeeId: text(),
  payeeMobilePhone: text(),
}) {}

/**
 * Carries the three role groups of `PayeeMoreInformation` under camelCase keys, but without the
 * categories and the bank account names. A field added to one record is therefore not picked up by
 * the other. Its id is text where `PayeeInformation` has an integer, and the timestamps stay text
 * as well.
 */
export class TypeDetails extends record('TypeDetails', {
  id: text(),
  payee: nested(() => PayeeSingle),
  customerAccountNumber: text(),
  customerBankAccountId: text(),
  customerDefaultPayMethod: text(),
  customerFirstName: text(),
  customerMiddleName: text(),
  customerLastName: text(),
  customerType: text(),
  customerCompanyName: text(),
  customerNote: text(),
  vendorAccountNumber: text(),
  vendorBankAccountId: text(),
  vendorDefaultPayMethod: text(),
  vendorFirstName: text(),
  vendorMiddleName: text(),
  vendorLastName: text(),
  vendorType: text(),
  vendorPaymentTerms: text(),
  vendorTaxId: text(),
  vendor1099: text(),
  vendorCompanyName: text(),
  vendorNote: text(),
  employeeAccountNumber: text(),
  employeeBankAccountId: text(),
  employeeDefaultPayMethod: text(),
  employeeFirstName: text(),
  employeeMiddleName: text(),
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
  employeeNote: text(),
  createdAt: text(),
  updatedAt: text(),
  deletedAt: text(),
}) {}

// A payee as the payee lists show it.
export class PayeeDetail extends record('PayeeDetail', {
  id: text(),
  name: text(),
  nickName: text(),
  company: text(),
  email: text(),
  phone: text(),
  addressLine1: text(),
  addressLine2: text(),
  city: text(),
  state: text(),
  zip: text(),
  country: text(),
  payeeTypeId: int(),
  typeDetails: nested(() => TypeDetails),
  encryptedId: text(),
  createdAt: text(),
}) {}
