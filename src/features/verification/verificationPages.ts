import { lazyScreen, type PageTable } from '../../app/navigation/lazyScreen';
import type { VerificationRouteParams } from './verificationRoutes';

/** Each page of this feature, loaded when first opened. */
export const verificationPages: PageTable<VerificationRouteParams> = {
  EmailCodeScreen: lazyScreen(
    () => import('./screens/EmailCodeScreen'),
    (m) => m.EmailCodeScreen,
  ),
  PhoneEntryScreen: lazyScreen(
    () => import('./screens/PhoneEntryScreen'),
    (m) => m.PhoneEntryScreen,
  ),
  PhoneCodeScreen: lazyScreen(
    () => import('./screens/PhoneCodeScreen'),
    (m) => m.PhoneCodeScreen,
  ),
  PersonalVerificationScreen: lazyScreen(
    () => import('./screens/PersonalVerificationScreen'),
    (m) => m.PersonalVerificationScreen,
  ),
  BusinessVerificationScreen: lazyScreen(
    () => import('./screens/BusinessVerificationScreen'),
    (m) => m.BusinessVerificationScreen,
  ),
  BusinessOwnersQuestionPage: lazyScreen(
    () => import('./screens/BusinessOwnersQuestionPage'),
    (m) => m.BusinessOwnersQuestionPage,
  ),
  OwnershipDetailsScreen: lazyScreen(
    () => import('./screens/OwnershipDetailsScreen'),
    (m) => m.OwnershipDetailsScreen,
  ),
  AchApplicationPage: lazyScreen(
    () => import('./screens/ApplyForAchPage'),
    (m) => m.ApplyForAchPage,
  ),
};
