import { lazyScreen, type PageTable } from '../../app/navigation/lazyScreen';
import type { VerificationRouteParams } from './verificationRoutes';

/** Each page of this feature, loaded when first opened. */
export const verificationPages: PageTable<VerificationRouteParams> = {
  PersonalVerificationScreen: lazyScreen(
    () => import('./screens/VerificationPlaceholders'),
    (m) => m.PersonalVerificationScreen,
  ),
  BusinessVerificationScreen: lazyScreen(
    () => import('./screens/VerificationPlaceholders'),
    (m) => m.BusinessVerificationScreen,
  ),
  AchApplicationPage: lazyScreen(
    () => import('./screens/VerificationPlaceholders'),
    (m) => m.AchApplicationPage,
  ),
};
