import { lazyScreen, type PageTable } from '../../../app/navigation/lazyScreen';
import type { CardPaymentRouteParams } from './cardPaymentRoutes';

/** Each page of paying by card, loaded when first opened. */
export const cardPaymentPages: PageTable<CardPaymentRouteParams> = {
  CreditCardScreen: lazyScreen(
    () => import('../../chunks/featureChunk'),
    (m) => m.CreditCardScreen,
  ),
  AddCardScreen: lazyScreen(
    () => import('../../chunks/featureChunk'),
    (m) => m.AddCardScreen,
  ),
};
