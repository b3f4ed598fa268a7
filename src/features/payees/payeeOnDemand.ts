// What this feature opens on first use: its pages and the pieces other features open.
export { MyPayeesScreen } from './screens/MyPayeesScreen';
export { PayeeBankAccountsScreen } from './screens/PayeeBankAccountsScreen';
export { PayeeDetailsPage } from './screens/PayeeDetailsPage';
export { PayeeEditorScreen } from './screens/PayeeEditorScreen';
