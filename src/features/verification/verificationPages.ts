import { lazyScreen, type PageTable } from '../../app/navigation/lazyScreen';
import type { VerificationRouteParams } from './verificationRoutes';

/** Each page of this feature, loaded when first opened. */
export const verificationPages: PageTable<VerificationRouteParams> = {
  EmailCodeScreen: lazyScreen(
    () => import('./verificationOnDemand'),
    (m) => m.EmailCodeScreen,
  ),
  PhoneEntryScreen: lazyScreen(
    () => import('./verificationOnDemand'),
    (m) => m.PhoneEntryScreen,
  ),
  PhoneCodeScreen: lazyScreen(
    () => import('./verificationOnDemand'),
    (m) => m.PhoneCodeScreen,
  ),
  PersonalVerificationScreen: lazyScreen(
    () => import('./verificationOnDemand'),
    (m) => m.PersonalVerificationScreen,
  ),
  BusinessVerificationScreen: lazyScreen(
    () => import('./verificationOnDemand'),
    (m) => m.BusinessVerificationScreen,
  ),
  BusinessOwnersQuestionPage: lazyScreen(
    () => import('./verificationOnDemand'),
    (m) => m.BusinessOwnersQuestionPage,
  ),
  OwnershipDetailsScreen: lazyScreen(
    () => import('./verificationOnDemand'),
    (m) => m.OwnershipDetailsScreen,
  ),
  AchApplicationPage: lazyScreen(
    () => import('./verificationOnDemand'),
    (m) => m.ApplyForAchPage,
  ),
};
