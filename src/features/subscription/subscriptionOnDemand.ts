// What this feature opens on first use: its pages and the pieces other features open.
export { AddonsScreen } from './screens/AddonsScreen';
export { BillingInformationScreen } from './screens/BillingInformationScreen';
export { CardUpdatePage } from './screens/CardUpdatePage';
export { PlanFeaturesScreen } from './screens/PlanFeaturesScreen';
export { PurchaseDoneScreen } from './screens/PurchaseDoneScreen';
export { SelectPlanScreen } from './screens/SelectPlanScreen';
export { SubscriptionInvoiceScreen } from './screens/SubscriptionInvoiceScreen';
export { SubscriptionPaymentScreen } from './screens/SubscriptionPaymentScreen';
export { SubscriptionScreen } from './screens/SubscriptionScreen';
