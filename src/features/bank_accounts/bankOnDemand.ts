// What this feature opens on first use: its pages and the pieces other features open.
export { AchIdGatePage } from './screens/AchIdGatePage';
export { AddBankScreen } from './screens/AddBankScreen';
export { BankAccountPage } from './screens/BankAccountPage';
export { BankLinkingPage } from './screens/BankLinkingPage';
export { MyBanksScreen } from './screens/MyBanksScreen';
export {
  AddBankChoiceBlock,
  AddBankSuccessScreen,
  BankVerificationFailedPage,
} from './screens/addBankFlowPages';
