// What this feature opens on first use: its pages and the pieces other features open.
export { AddSignScreen } from './screens/AddSignScreen';
export { MailAddressScreen } from './screens/MailAddressScreen';
export { PaymentFormScreen } from './screens/PaymentFormScreen';
export { lastSavedCheque, printRequestProvider } from './providers/chequeProviders';
export { showPrintOptionsSheet } from './screens/chequePrint';
