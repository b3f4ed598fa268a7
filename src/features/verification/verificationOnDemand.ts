// What this feature opens on first use: its pages and the pieces other features open.
export { ApplyForAchPage } from './screens/ApplyForAchPage';
export { BusinessOwnersQuestionPage } from './screens/BusinessOwnersQuestionPage';
export { BusinessVerificationScreen } from './screens/BusinessVerificationScreen';
export { EmailCodeScreen } from './screens/EmailCodeScreen';
export { OwnershipDetailsScreen } from './screens/OwnershipDetailsScreen';
export { PersonalVerificationScreen } from './screens/PersonalVerificationScreen';
export { PhoneCodeScreen } from './screens/PhoneCodeScreen';
export { PhoneEntryScreen } from './screens/PhoneEntryScreen';
export { RegistrationCompletedScreen } from './screens/RegistrationCompletedScreen';
