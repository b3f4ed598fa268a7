// What this feature loads on first use: its pages and the pieces other features open. One module,
// so the feature arrives as one chunk.
export { AchIdGatePage } from './screens/AchIdGatePage';
export { AddBankScreen } from './screens/AddBankScreen';
export { BankAccountPage } from './screens/BankAccountPage';
export { BankLinkingPage } from './screens/BankLinkingPage';
export { MyBanksScreen } from './screens/MyBanksScreen';
export { AddBankSuccessScreen, BankVerificationFailedPage } from './screens/addBankFlowPages';
