// One web chunk for the bank accounts, checks, payees, payments, subscription and wallets: these
// features share most of their code, so they arrive together instead of leaving what they share to the
// start-up chunk.
export * from '../bank_accounts/bankOnDemand';
export * from '../checks/checkOnDemand';
export * from '../payees/payeeOnDemand';
export * from '../payments/paymentOnDemand';
export * from '../subscription/subscriptionOnDemand';
export * from '../wallets/walletOnDemand';
