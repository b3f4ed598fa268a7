// What this feature loads on first use: its pages and the pieces other features open. One module,
// so the feature arrives as one chunk.
export { MyPayeesScreen } from './screens/MyPayeesScreen';
export { PayeeBankAccountsScreen } from './screens/PayeeBankAccountsScreen';
export { PayeeDetailsPage } from './screens/PayeeDetailsPage';
export { PayeeEditorScreen } from './screens/PayeeEditorScreen';
