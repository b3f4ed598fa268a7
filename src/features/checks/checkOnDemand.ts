// What this feature loads on first use: its pages and the pieces other features open. One module,
// so the feature arrives as one chunk.
export { AddSignScreen } from './screens/AddSignScreen';
export { MailAddressScreen } from './screens/MailAddressScreen';
export { PaymentFormScreen } from './screens/PaymentFormScreen';
export { lastSavedCheque, printRequestProvider } from './providers/chequeProviders';
export { showPrintOptionsSheet } from './screens/chequePrint';
