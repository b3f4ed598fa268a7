// What this feature opens on first use: its pages and the pieces other features open.
export { ReceivedCardScreen, SentCardScreen } from './cards/screens/CardScreens';
export { MyCardsScreen } from './cards/screens/MyCardsScreen';
export { NewCardScreen } from './cards/screens/NewCardScreen';
export { showBankAccountPickerSheet } from './screens/AccountPickers';
export { LogoScreen } from './screens/LogoScreen';
export { MyWalletsScreen } from './screens/MyWalletsScreen';
export { TransferScreen } from './screens/TransferScreen';
export { WalletOtpConfirmScreen } from './screens/WalletOtpConfirmScreen';
export { WalletScreen } from './screens/WalletScreen';
export { WalletTransactionsScreen } from './screens/WalletTransactionsScreen';
