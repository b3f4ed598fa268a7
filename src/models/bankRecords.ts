import {
  any,
  bool,
  dateTime,
  enumeration,
  file,
  int,
  list,
  nested,
  num,
  record,
  screenObject,
  text,
} from './core/record';
import { BankAccountType, BankCountry } from './enums';
import { formText, type FormFields, type FormFile } from './requestBodies';

// The company's bank account as every account list shows it.
export class BankAccount extends record('BankAccount', {
  id: text(),
  accountNumber: text({ default: '' }),
  bankName: text({ default: '' }),
  cashAccount: int(),
  name: text(),
  nickName: text({ default: '' }),
  routingNumber: text(),
  status: any(),
  statusDescription: text(),
  verified: int(),
  mAch: int(),
  isItBrel: int(),
  achApplicationStatus: any(),
  verifiedBy: int(),
  isSelected: bool({ default: false }),
}) {}

export class BankAccountDetail extends record('BankAccountDetail', {
  id: text(),
  bankId: text(),
  bankAccountName: text(),
  bankAccountNumber: text(),
  bankAccountCountry: text(),
  bankAccountAddressLine1: text(),
  bankAccountAddressLine2: text(),
  bankAccountCity: text(),
  bankAccountState: text(),
  bankAccountZip: text(),
  bankAccountEmail: text(),
  nextCheckNumber: int(),
  bankAccountNickName: text(),
  bankAccountPhone: text(),
  bankAccountVerified: int(),
  hasTemplate: bool(),
  bankAccountType: any(),
  verifyBankAcStatus: any(),
  vb: int(),
}) {}

// The form of adding a bank account by hand. `signatureUrl` and `logoUrl` are always empty; the account type
// is given at submission.
export class BankAddRequest extends record(
  'BankAddRequest',
  {
    signatureUrl: text({ fixed: null }),
    logoUrl: text({ fixed: null }),
    bankAccountNickName: text(),
    bankAccountAddressLine1: text(),
    bankAccountAddressLine2: text(),
    bankAccountCity: text(),
    bankAccountName: text(),
    bankAccountNumber: text(),
    bankAccountState: text(),
    bankAccountZip: text(),
    bankAddress1: text(),
    bankCity: text(),
    bankState: text(),
    bankName: text(),
    checkSerialNumber: text(),
    bankRoutingNumber: text(),
    bankZip: text(),
    bankAccountType: enumeration(BankAccountType),
    transitNumber: text(),
    financialNumber: text(),
    country: enumeration(BankCountry),
    bankIdentity: text(),
  },
  { reader: false },
) {}

export class BankAddResponse extends record('BankAddResponse', {
  id: text(),
  bankId: text(),
  bankName: text(),
  bankAccountName: text(),
  bankAccountNickName: text(),
  bankAccountNumber: text(),
  address: text(),
  bankAccountAddressLine1: text(),
  bankAccountAddressLine2: text(),
  bankAccountCity: text(),
  bankAccountState: text(),
  bankAccountZip: text(),
  bankAccountVerified: any(),
  isNeoBank: bool(),
  bankAccountType: text(),
  userName: text(),
  phoneNumber: text(),
  routingNumber: text(),
  isPhoneVerified: bool(),
  isEmailVerified: bool(),
}) {}

// State of the add-account steps; no JSON.
export class BankAddStepperModel extends record(
  'BankAddStepperModel',
  {
    tabController: screenObject(),
    personalDetailComplete: bool({ default: false }),
    bankDetailComplete: bool({ default: false }),
  },
  { reader: false, writer: false },
) {}

const routingFields = {
  name: text(),
  routingNumber: int(),
  city: text(),
  zip: int(),
  telephone: text(),
  state: text(),
  address: text(),
};

export class RoutingDetails extends record('RoutingDetails', routingFields) {}

export class BankRouteResponse extends record('BankRouteResponse', routingFields) {}

export class BankAccountDeleteRequest extends record(
  'BankAccountDeleteRequest',
  { ids: list(text(), { required: true }) },
  { reader: false },
) {}

/** The two micro-deposit amounts of an account; its text form is the JSON of its map. */
export class MicroDepositConfirmRequest extends record(
  'MicroDepositConfirmRequest',
  { bankAccountId: text(), amount1: num(), amount2: num() },
  {
    reader: false,
    toText: (values) =>
      JSON.stringify({
        bankAccountId: values.bankAccountId,
        amount1: values.amount1,
        amount2: values.amount2,
      }),
  },
) {}

export class ConnectYodleeWeb extends record('ConnectYodleeWeb', {
  success: bool(),
  url: text(),
  link: text(),
}) {}

export class YodleeWebResponse extends record('YodleeWebResponse', {
  success: bool(),
  redirectUrl: text({ key: 'redirect_url' }),
  sessionToken: text({ key: 'session_token' }),
}) {}

// Address of a linked account's holder.
export class Profile extends record('Profile', {
  address: text(),
  address2: text(),
  city: text(),
  state: text(),
  zip: text(),
  country: text(),
}) {}

// One account found through the bank-linking page.
export class BankData extends record('BankData', {
  routingNumber: text(),
  accountNumber: text(),
  fullAccountNumber: text(),
  hiddenFullAccountNumber: text(),
  hiddenAccountNumber: text(),
  bankName: text(),
  accountName: text(),
  accountNickName: text(),
  ydId: int(),
  providerId: text(),
  isVerificationRequired: int(),
  profile: nested(() => Profile),
  isAddressVerificationRequired: int(),
  isChase: bool(),
  isSelected: bool({ default: false }),
  ydAccountId: text(),
}) {}

export class UnlinkedAccount extends record('UnlinkedAccount', {
  unlinkedAccounts: int(),
  bankData: list(nested(() => BankData)),
  key: text(),
  bankAccounts: list(nested(() => BankData)),
}) {}

// Documents for micro-deposit verification; sent as a multipart form, no JSON.
export class MicroDepositForm extends record(
  'MicroDepositForm',
  {
    bankAccountId: text(),
    govId: file(),
    bankStatement: file(),
    businessInfo1: file(),
    businessInfo2: file(),
  },
  { reader: false, writer: false },
) {}

export class BusinessList extends record('BusinessList', {
  id: text(),
  userId: int(),
  businessName: text(),
  businessdba: text(),
  businessAddress: text(),
  businessCity: text(),
  businessState: text(),
  businessZip: text(),
  businessCountry: text(),
  businessDescription: any(),
  website: any(),
  entityType: text(),
  industryType: text(),
  formationDate: dateTime(),
  businessIdType: text(),
  ein: text(),
  businessPhoneNumber: any(),
  status: int(),
  attachments: any(),
  owners: list(any()),
}) {}

export class ApplicationStatus extends record('ApplicationStatus', {
  kycStatus: int(),
  kybStatus: int(),
}) {}

/** The multipart text fields of an add-account request: all 22, in declaration order, "" for empty. */
export function bankAddFormFields(request: BankAddRequest): FormFields {
  return [
    ['signatureUrl', formText(request.signatureUrl)],
    ['logoUrl', formText(request.logoUrl)],
    ['bankAccountNickName', formText(request.bankAccountNickName)],
    ['bankAccountAddressLine1', formText(request.bankAccountAddressLine1)],
    ['bankAccountAddressLine2', formText(request.bankAccountAddressLine2)],
    ['bankAccountCity', formText(request.bankAccountCity)],
    ['bankAccountName', formText(request.bankAccountName)],
    ['bankAccountNumber', formText(request.bankAccountNumber)],
    ['bankAccountState', formText(request.bankAccountState)],
    ['bankAccountZip', formText(request.bankAccountZip)],
    ['bankAddress1', formText(request.bankAddress1)],
    ['bankCity', formText(request.bankCity)],
    ['bankState', formText(request.bankState)],
    ['bankName', formText(request.bankName)],
    ['checkSerialNumber', formText(request.checkSerialNumber)],
    ['bankRoutingNumber', formText(request.bankRoutingNumber)],
    ['bankZip', formText(request.bankZip)],
    ['bankAccountType', formText(request.bankAccountType?.name)],
    ['transitNumber', formText(request.transitNumber)],
    ['financialNumber', formText(request.financialNumber)],
    ['country', formText(request.country?.label.toUpperCase())],
    ['bankIdentity', formText(request.bankIdentity)],
  ];
}

/** The parts of a micro-deposit upload: "bankAccountId" when present, then each document present. */
export function microDepositFormParts(form: MicroDepositForm): {
  readonly fields: FormFields;
  readonly files: readonly FormFile<object>[];
} {
  const fields: FormFields = form.bankAccountId === null ? [] : [['bankAccountId', form.bankAccountId]];
  const files: FormFile<object>[] = [];
  for (const name of ['govId', 'bankStatement', 'businessInfo1', 'businessInfo2'] as const) {
    const picked = form[name];
    if (picked !== null) files.push({ name, file: picked });
  }
  return { fields, files };
}

/**
 * The multipart text fields that add the picked linked accounts: "key", then per account the fields
 * "selected_banks[<ydId>][…]"; the address fields only for an account with a holder profile.
 * An account without `ydId` cannot be named, so it is refused.
 */
export function selectedLinkedAccountFields(accounts: readonly BankData[], key: string | null): FormFields {
  const fields: [string, string][] = [['key', formText(key)]];
  for (const account of accounts) {
    if (account.ydId === null) throw new RangeError('A linked account without ydId cannot be added');
    const prefix = `selected_banks[${String(account.ydId)}]`;
    fields.push(
      [`${prefix}[id]`, 'on'],
      [`${prefix}[routing_number]`, formText(account.routingNumber)],
      [`${prefix}[provider]`, formText(account.providerId)],
      [`${prefix}[full_account_number]`, formText(account.fullAccountNumber)],
      [`${prefix}[account_nick_name]`, formText(account.accountNickName)],
      [`${prefix}[bank_account_account_number]`, formText(account.accountNumber)],
    );
    const profile = account.profile;
    if (profile !== null) {
      fields.push(
        [`${prefix}[account_number]`, formText(account.accountNumber)],
        [`${prefix}[bank_account_account_name]`, formText(account.accountName)],
        [`${prefix}[account_address]`, formText(profile.address)],
        [`${prefix}[account_city]`, formText(profile.city)],
        [`${prefix}[account_state]`, formText(profile.state)],
        [`${prefix}[account_zip]`, formText(profile.zip)],
        [`${prefix}[account_country]`, formText(profile.country)],
      );
    }
  }
  return fields;
}
