import { lazyScreen, type PageTable } from '../../app/navigation/lazyScreen';
import type { VerificationRouteParams } from './verificationRoutes';

/** Each page of this feature, loaded when first opened. */
export const verificationPages: PageTable<VerificationRouteParams> = {
  EmailCodeScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.EmailCodeScreen,
  ),
  PhoneEntryScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.PhoneEntryScreen,
  ),
  PhoneCodeScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.PhoneCodeScreen,
  ),
  PersonalVerificationScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.PersonalVerificationScreen,
  ),
  BusinessVerificationScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.BusinessVerificationScreen,
  ),
  BusinessOwnersQuestionPage: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.BusinessOwnersQuestionPage,
  ),
  OwnershipDetailsScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.OwnershipDetailsScreen,
  ),
  AchApplicationPage: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.ApplyForAchPage,
  ),
};
