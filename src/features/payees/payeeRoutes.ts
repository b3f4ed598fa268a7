// The pages of this feature in the root navigator, with the parameters each takes.
export type PayeeRouteParams = {
  PayeeEditorScreen: undefined;
  /** `payeeKey`: the payee's encrypted id. */
  PayeeDetailsPage: { payeeKey: string };
  PayeeBankAccountsScreen: undefined;
};
