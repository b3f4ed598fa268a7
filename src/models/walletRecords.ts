// Wallets, their settings and code confirmation, funding, transfers and the wallet transaction list.
import { numberTextOf, type ReadonlyJsonValue } from './core/json';
import { any, bool, int, list, nested, num, record, text } from './core/record';

/** A settings switch as the service sends it: on when it is 1 or true. */
function isOn(value: ReadonlyJsonValue | null): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value === 1;
  const numberText = numberTextOf(value);
  return numberText !== undefined && Number(numberText) === 1;
}

function isObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export class WalletData extends record('WalletData', {
  id: text(),
  uuId: text(),
  availableBalance: text(),
  currentBalance: text(),
  bankAccountId: text(),
  walletName: text(),
  walletType: int(),
  bankAccountName: text(),
  bankAccountNickName: text(),
  bankAccountNumber: text(),
  bankAccountNatureType: any(),
  isSelected: bool({ default: false }),
}) {}

export class WalletResponse extends record('WalletResponse', {
  success: bool(),
  data: list(
    nested(() => WalletData),
    { default: [] },
  ),
  totalCurrentBalance: text(),
  totalAvailableBalance: text(),
}) {}

export class ByPassBankVerification extends record('ByPassBankVerification', {
  id: text(),
  name: text(),
  nickName: text(),
  accountNumber: text(),
  verified: int(),
}) {}

export class WalletSettingData extends record('WalletSettingData', {
  isWalletBypassingEnabled: any(),
  isAutoWithdrawalEnabled: any(),
  autoWithdrawalBankAccountId: any(),
  bankAccount: any(),
  otpSuccess: bool({ default: false }),
}) {
  get isWalletBypassingOn(): boolean {
    return isOn(this.isWalletBypassingEnabled);
  }

  get isAutoWithdrawalOn(): boolean {
    return isOn(this.isAutoWithdrawalEnabled);
  }

  /**
   * The current auto-withdrawal account, when automatic withdrawal is on and the answer carries one; throws a
   * RecordTypeError when that object is not a bank account.
   */
  get autoWithdrawalAccount(): ByPassBankVerification | null {
    if (!this.isAutoWithdrawalOn || !isObject(this.bankAccount)) return null;
    return ByPassBankVerification.fromJson(this.bankAccount);
  }
}

export class WalletOtp extends record('WalletOtp', {
  success: bool(),
  sessionKey: text({ key: 'session_key' }),
  expiredIn: int(),
  createdAt: int(),
}) {}

export class ConfirmOtp extends record(
  'ConfirmOtp',
  {
    otp: text({ required: true }),
    sessionKey: text({ key: 'session_key' }),
  },
  { reader: false },
) {}

export class ConfirmOtpResponse extends record('ConfirmOtpResponse', {
  success: bool(),
  url: text(),
}) {}

export class StripeCredential extends record('StripeCredential', {
  publishableKey: text(),
}) {}

export class DebitWalletFund extends record(
  'DebitWalletFund',
  {
    toWallet: text({ required: true }),
    amount: num({ required: true }),
    comment: text({ required: true }),
    totalAmount: num({ required: true }),
    transactionType: text({ required: true }),
  },
  { reader: false },
) {}

export class UserDetails extends record('UserDetails', {
  name: text(),
  email: text(),
  phone: text(),
  address1: text(),
  city: text(),
  state: text(),
  zip: text(),
  country: text(),
  line1: text(),
  line2: text(),
  postalCode: text({ key: 'postal_code' }),
}) {}

export class Cards extends record('Cards', {
  id: text(),
  brand: text(),
  country: text(),
  expMonth: int({ key: 'exp_month' }),
  expYear: int({ key: 'exp_year' }),
  last4: text(),
  userDetails: nested(() => UserDetails, { key: 'user_details' }),
}) {}

export class FundWalletResponse extends record('FundWalletResponse', {
  clientSecret: text({ key: 'client_secret' }),
  amount: text(),
  transactionFee: text({ key: 'transaction_fee' }),
  total: num(),
  userDetails: nested(() => UserDetails, { key: 'user_details' }),
  cards: list(
    nested(() => Cards),
    { default: [] },
  ),
}) {}

export class StripeCallback extends record(
  'StripeCallback',
  { paymentIntentId: text({ required: true }) },
  { reader: false },
) {}

export class WireFundWallet extends record('WireFundWallet', {
  bankAccount: text(),
  toWallet: text(),
  amount: int(),
  comment: text(),
  transactionType: text(),
  accountType: text(),
  totalAmount: num(),
  digitalSignature: text(),
  bankHolderName: text(),
  wireType: text(),
}) {}

export class OutsideWalletData extends record('OutsideWalletData', {
  applicationUniqueId: text(),
}) {}

export class OutsideWalletResponse extends record('OutsideWalletResponse', {
  success: bool(),
  message: text(),
  data: nested(() => OutsideWalletData),
}) {}

export class WalletTransactionModel extends record('WalletTransactionModel', {
  createdAt: text({ key: 'created_at' }),
  description: text(),
  credit: text(),
  debit: text(),
  initialBalance: text({ key: 'initial_balance' }),
  currentBalance: text({ key: 'current_balance' }),
  bankAccountId: any({ key: 'bank_account_id' }),
  status: int(),
  reason: text(),
  uuId: text({ key: 'uu_id' }),
  id: int(),
  transactionType: int(),
  checkNo: any({ key: 'check_no' }),
  payeeName: text({ key: 'payee_name' }),
  isItWithdrawn: any({ key: 'is_it_withdrawn' }),
  subjectType: int({ key: 'subject_type' }),
  walletName: text({ key: 'wallet_name' }),
  transactionAmount: text({ key: 'transaction_amount' }),
  subjectTypeShortName: text({ key: 'subject_type_short_name' }),
  type: text(),
}) {}

export class WalletTransactionResponse extends record('WalletTransactionResponse', {
  rowData: list(nested(() => WalletTransactionModel)),
  rowCount: int(),
}) {}

export class TransferRequestModel extends record(
  'TransferRequestModel',
  {
    fromAccount: any({ fixed: null }),
    toAccount: any({ fixed: null }),
    amount: num(),
    comment: text(),
    bankAccount: any({ fixed: null }),
    toWallet: any({ fixed: null }),
    bankHolderName: any({ fixed: null }),
    transactionType: any({ fixed: null }),
    accountType: any({ fixed: null }),
    totalAmount: any({ fixed: null }),
    digitalSignature: any({ fixed: null }),
    isSameDay: any({ fixed: null }),
    sessionKey: any({ fixed: null }),
  },
  { reader: false },
) {}

export class BankToBankTransfer extends record(
  'BankToBankTransfer',
  {
    fromAccount: text({ required: true }),
    toAccount: text({ required: true }),
    amount: num({ required: true }),
    comment: text({ required: true }),
  },
  { reader: false },
) {}

export class BankToWalletTransfer extends record(
  'BankToWalletTransfer',
  {
    bankAccount: text(),
    toWallet: text(),
    amount: num(),
    comment: text(),
    transactionType: text({ required: true }),
    accountType: text({ required: true }),
    bankHolderName: any({ fixed: null }),
    totalAmount: any({ fixed: null }),
    digitalSignature: any({ fixed: null }),
  },
  { reader: false },
) {}

export class WalletToBankTransfer extends record(
  'WalletToBankTransfer',
  {
    fromWallet: text({ required: true }),
    toBankAccountId: text({ required: true }),
    amount: num({ required: true }),
    comment: text({ required: true }),
    isSameDay: any({ fixed: null }),
    sessionKey: text({ key: 'session_key' }),
  },
  { reader: false },
) {}

export class WalletToWalletTransfer extends record(
  'WalletToWalletTransfer',
  {
    fromWallet: text({ required: true }),
    toWallet: text({ required: true }),
    amount: num({ required: true }),
    comment: text({ required: true }),
  },
  { reader: false },
) {}
