// The pages of paying by card in the root navigator, with the parameters each takes.
export type CardPaymentRouteParams = {
  /** The saved cards in a carousel; "Pay Now" pays with the shown one. */
  CreditCardScreen: undefined;
  /** Adding a card: its nick name and colour, then the card page. */
  AddCardScreen: undefined;
};
