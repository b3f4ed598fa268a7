// The pages of this feature in the root navigator, with the parameters each takes.
export type BankRouteParams = {
  MyBanksScreen: undefined;
  BankAccountPage: undefined;
  AchIdGatePage: undefined;
  AddBankScreen: undefined;
  BankLinkingPage: { startWithWebPage: boolean };
  AddBankSuccessScreen: { message: string | null } | undefined;
  BankVerificationFailedPage: undefined;
};
