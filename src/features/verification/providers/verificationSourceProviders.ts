// Where the user came into verification from: the bank-account road sets `ach` before opening it.
export { verificationSourceProvider } from '../../bank_accounts/providers/bankProviders';
