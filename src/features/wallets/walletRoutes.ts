// The pages of this feature in the root navigator, with the parameters each takes.
export type WalletRouteParams = {
  MyWalletsScreen: undefined;
  WalletScreen: undefined;
  WalletTransactionsScreen: { walletName: string | null };
  WalletOtpConfirmScreen: { sessionKey: string };
  TransferScreen: undefined;
  PaymentCardsScreen: undefined;
  ReceivedCardScreen: undefined;
  SentCardScreen: undefined;
  NewCardScreen: undefined;
  LogoScreen: undefined;
};
