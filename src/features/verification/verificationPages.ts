import { lazyScreen, type PageTable } from '../../app/navigation/lazyScreen';
import type { VerificationRouteParams } from './verificationRoutes';

/** Each page of this feature, loaded when first opened. */
export const verificationPages: PageTable<VerificationRouteParams> = {
  EmailCodeScreen: lazyScreen(
    () => import('../chunks/accountChunk'),
    (m) => m.EmailCodeScreen,
  ),
  PhoneEntryScreen: lazyScreen(
    () => import('../chunks/accountChunk'),
    (m) => m.PhoneEntryScreen,
  ),
  PhoneCodeScreen: lazyScreen(
    () => import('../chunks/accountChunk'),
    (m) => m.PhoneCodeScreen,
  ),
  PersonalVerificationScreen: lazyScreen(
    () => import('../chunks/accountChunk'),
    (m) => m.PersonalVerificationScreen,
  ),
  BusinessVerificationScreen: lazyScreen(
    () => import('../chunks/accountChunk'),
    (m) => m.BusinessVerificationScreen,
  ),
  BusinessOwnersQuestionPage: lazyScreen(
    () => import('../chunks/accountChunk'),
    (m) => m.BusinessOwnersQuestionPage,
  ),
  OwnershipDetailsScreen: lazyScreen(
    () => import('../chunks/accountChunk'),
    (m) => m.OwnershipDetailsScreen,
  ),
  AchApplicationPage: lazyScreen(
    () => import('../chunks/accountChunk'),
    (m) => m.ApplyForAchPage,
  ),
};
