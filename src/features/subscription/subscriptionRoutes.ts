// The pages of this feature in the root navigator, with the parameters each takes.
export type SubscriptionRouteParams = {
  SubscriptionScreen: undefined;
  SelectPlanScreen: undefined;
  PlanFeaturesScreen: undefined;
  AddonsScreen: undefined;
  BillingInformationScreen: undefined;
  SubscriptionPaymentScreen: undefined;
  CardUpdatePage: undefined;
  PurchaseDoneScreen: undefined;
  SubscriptionInvoiceScreen: undefined;
};
