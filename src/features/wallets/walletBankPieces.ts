// What the wallet screens use of the bank accounts feature, under the names that feature gives them.
export {
  selectedBankAccountProvider,
  transferMethodProvider,
} from '../bank_accounts/providers/bankProviders';
