// One web chunk for the account's pages past sign-in and verification: these features share most of
// their code, so they arrive together instead of leaving what they share to the start-up chunk.
export * from '../account/accountOnDemand';
export * from '../verification/verificationOnDemand';
