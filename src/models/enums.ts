// The app's enumerations. Each member has `index`, `name`, the text form "EnumName.member" and, in a record's
// JSON, its name as value. Constant fields: PinScreenType `title`; BankCountry and BankAccountType `label`;
// Amount `dollars`; PaymentMethodType `displayName`, `methodText`, `feeMode`; PaymentStatus `statusNumber`;
// PlanColorFilter `color` (32-bit ARGB); IDTypes `value`; CVSourceType `code`.
/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration's value and its member type share the name */
import { defineEnum, type MemberOf } from './core/enumeration';

/** The mode of the PIN screen. */
export const PinScreenType = defineEnum('PinScreenType', {
  loginWithPin: { title: '' },
  verifyPin: { title: 'Enter Current \nPIN' },
  setNewFromAuth: { title: 'Hi, Set Your \nM PIN' },
  setNewFromProfile: { title: 'Set Your New \nM PIN' },
  confirmFromAuth: { title: 'Please Confirm \nYour M PIN' },
  confirmFromProfile: { title: 'Please Confirm \nYour M PIN' },
});
export type PinScreenType = MemberOf<typeof PinScreenType>;

/** The country of a bank account being added. */
export const BankCountry = defineEnum('BankCountry', {
  usa: { label: 'USA' },
  canada: { label: 'Canada' },
});
export type BankCountry = MemberOf<typeof BankCountry>;

/** The kind of a bank account, in the order of the "Select Account Type" selector. */
export const BankAccountType = defineEnum('BankAccountType', {
  personalChecking: { label: 'Personal Chcking' },
  businessChecking: { label: 'Business Chcking' },
  personalSaving: { label: 'Personal Saving' },
  businessSaving: { label: 'Business Saving' },
});
export type BankAccountType = MemberOf<typeof BankAccountType>;

/** Which document slot of a micro-deposit form a picked file fills (index k fills the k-th file field). */
export const MicroDepositFileType = defineEnum('MicroDepositFileType', [
  'govId',
  'bankStatement',
  'businessInfo1',
  'businessInfo2',
]);
export type MicroDepositFileType = MemberOf<typeof MicroDepositFileType>;

/** The card list a card panel shows. */
export const CardTab = defineEnum('CardTab', ['send', 'receive', 'credit']);
export type CardTab = MemberOf<typeof CardTab>;

/** The preset amounts of the credit recharge sheet; the choice starts at `fifty`. */
export const Amount = defineEnum('Amount', {
  fifty: { dollars: 50 },
  hundred: { dollars: 100 },
  threeHundred: { dollars: 300 },
  fiveHundred: { dollars: 500 },
  eightHundred: { dollars: 800 },
  oneThousand: { dollars: 1000 },
  zero: { dollars: 0 },
});
export type Amount = MemberOf<typeof Amount>;

/** The payee filter of the payee list; the list starts at `all`. */
export const PayeeType = defineEnum('PayeeType', ['all', 'customers', 'vendors', 'employees']);
export type PayeeType = MemberOf<typeof PayeeType>;

interface PaymentMethodInfo {
  /** The name shown to the user. */
  displayName: string;
  /** The text sent to the service as source or transfer kind; null when there is none. */
  methodText: string | null;
  /** The "mode" number of the card service-fee request; null when the fee is not requested. */
  feeMode: number | null;
}

/** How a payment is made. */
export const PaymentMethodType = defineEnum('PaymentMethodType', {
  bank: { displayName: 'Bank Account', methodText: 'bankaccount', feeMode: null },
  wallet: { displayName: 'Wallet', methodText: 'wallet', feeMode: null },
  card: { displayName: 'Credit Card', methodText: 'card', feeMode: null },
  ach: { displayName: 'ACH', methodText: 'ach', feeMode: 1 },
  wire: { displayName: 'Wire', methodText: 'wire', feeMode: 6 },
  check: { displayName: 'Check', methodText: null, feeMode: null },
  virtualCard: { displayName: 'Virtual Card', methodText: 'virtualCard', feeMode: 7 },
} satisfies Record<string, PaymentMethodInfo>);
export type PaymentMethodType = MemberOf<typeof PaymentMethodType>;

/** The status filter of the transaction list; `statusNumber` is null for `all` (no status filter). */
export const PaymentStatus = defineEnum('PaymentStatus', {
  all: { statusNumber: null },
  pending: { statusNumber: 0 },
  processing: { statusNumber: 1 },
  completed: { statusNumber: 2 },
  canceled: { statusNumber: 3 },
  failed: { statusNumber: 4 },
} satisfies Record<string, { statusNumber: number | null }>);
export type PaymentStatus = MemberOf<typeof PaymentStatus>;

/** The source and destination kinds of a transfer. */
export const TransferMethodType = defineEnum('TransferMethodType', [
  'bankToBank',
  'bankToWallet',
  'walletToBank',
  'walletToWallet',
]);
export type TransferMethodType = MemberOf<typeof TransferMethodType>;

/** The plan families of the plan selection, each with its colour. */
export const PlanColorFilter = defineEnum('PlanColorFilter', {
  payasyouneed: { color: 0xffffffff },
  business: { color: 0xffeefbff },
  premium: { color: 0xfffaffdd },
  enterprise: { color: 0xffc1eec9 },
});
export type PlanColorFilter = MemberOf<typeof PlanColorFilter>;

/** The identity document of the personal verification form; the form starts at `ssn`. `value` is sent. */
export const IDTypes = defineEnum('IDTypes', {
  ssn: { value: 1 },
  passport: { value: 2 },
});
export type IDTypes = MemberOf<typeof IDTypes>;

/** Where the user came from into the common verification, sent as a text code. */
export const CVSourceType = defineEnum('CVSourceType', {
  gettingStarted: { code: '1' },
  ach: { code: '2' },
  cloudBank: { code: '3' },
  checkDraft: { code: '4' },
  creditCard: { code: '5' },
  subscription: { code: '6' },
});
export type CVSourceType = MemberOf<typeof CVSourceType>;

/** The code sent for a verification source; no source gives "1". */
export function cvSourceCode(source: CVSourceType | null | undefined): string {
  return source?.code ?? CVSourceType.gettingStarted.code;
}
