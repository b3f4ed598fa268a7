// What this feature opens on first use: its pages and the pieces other features open.
export { AddCardScreen } from './cardPayment/screens/AddCardScreen';
export { startCardPayment } from './cardPayment/screens/CardPaymentSheets';
export { CreditCardScreen } from './cardPayment/screens/CreditCardScreen';
export { ChoosePayeeToPayScreen } from './screens/ChoosePayeeToPayScreen';
export { PayDetailsScreen } from './screens/PayDetailsScreen';
export { openPaymentLinkForm } from './screens/PaymentLinkForm';
export { PaymentLinksScreen } from './screens/PaymentLinksScreen';
export { PaymentResultScreen } from './screens/PaymentResultScreen';
export { PaymentSourceScreen } from './screens/PaymentSourceScreen';
export { PaymentsHubScreen } from './screens/PaymentsHubScreen';
export { ReceiveScreen } from './screens/ReceiveScreen';
export { ReceivedTransactionDetailsScreen } from './screens/ReceivedTransactionDetailsScreen';
export { RequestPaymentPage } from './screens/RequestPaymentPage';
export { TransactionsListScreen } from './screens/TransactionsListScreen';
