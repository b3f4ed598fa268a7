// The root navigator: one native stack with every page of the app, the start page first. Each page sits
// in its own error boundary, so a page whose build fails is replaced by the fatal-error view alone.
import type { ComponentType, ReactNode } from 'react';

import { accountPages } from '../../features/account/accountPages';
import { SignInScreen } from '../../features/account/screens/SignInScreen';
import { bankPages } from '../../features/bank_accounts/bankPages';
import { checkPages } from '../../features/checks/checkPages';
import { companyPages } from '../../features/companies/companyPages';
import { homePages } from '../../features/home/homePages';
import { notificationPages } from '../../features/notifications/notificationPages';
import { onboardingPages } from '../../features/onboarding/onboardingPages';
import { payeePages } from '../../features/payees/payeePages';
import { cardPaymentPages } from '../../features/payments/cardPayment/cardPaymentPages';
import { paymentPages } from '../../features/payments/paymentPages';
import { subscriptionPages } from '../../features/subscription/subscriptionPages';
import { verificationPages } from '../../features/verification/verificationPages';
import { walletPages } from '../../features/wallets/walletPages';
import { DIALOG_ROUTE } from '../../ui_kit/dialogs/dialogStack';
import { DialogRoutePage, dialogRouteOptions } from '../../ui_kit/dialogs/DialogRoutePage';
import { kitGalleryRequested } from '../../ui_kit/gallery/galleryRoute';
import { StartScreen } from '../screens/StartScreen';
import { ToolkitErrorBoundary } from '../ToolkitErrorBoundary';
import { lazyScreen } from './lazyScreen';
import { createPageStackNavigator } from './pageStackNavigator';
import type { RootStackParamList } from './routes';

const Stack = createPageStackNavigator<RootStackParamList>();

// Components receive their route's navigation props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

type PageRoute = Exclude<keyof RootStackParamList, 'KitGallery' | typeof DIALOG_ROUTE>;

export const rootScreens: { readonly [Name in PageRoute]: Screen } & {
  readonly KitGallery?: Screen;
} = {
  // The start page and sign-in are in the entry bundle; every other page loads when first opened.
  StartScreen,
  SignInScreen,
  ...homePages,
  ...accountPages,
  ...companyPages,
  ...notificationPages,
  ...onboardingPages,
  RegistrationCompletedScreen: lazyScreen(
    () => import('../../features/chunks/featureChunk'),
    (m) => m.RegistrationCompletedScreen,
  ),
  ...bankPages,
  ...payeePages,
  ...checkPages,
  ...paymentPages,
  ...cardPaymentPages,
  ...walletPages,
  ...verificationPages,
  ...subscriptionPages,
  // Development and browser-test builds only (`kitGalleryEnabled`), written out as build settings so
  // that a release build folds the branch away and carries no gallery chunk.
  ...(__DEV__ || process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS === '1'
    ? {
        KitGallery: lazyScreen(
          () => import('../../ui_kit/gallery/KitGallery'),
          (m) => m.KitGallery,
        ),
      }
    : {}),
};

const pageLayout = ({ children }: { children: ReactNode }) => (
  <ToolkitErrorBoundary>{children}</ToolkitErrorBoundary>
);

export function RootNavigator({
  screens = rootScreens,
  initialRouteName = kitGalleryRequested() ? 'KitGallery' : 'StartScreen',
}: {
  /** Tests may register other pages. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens?: { readonly [Name in PageRoute | 'KitGallery']?: ComponentType<any> };
  initialRouteName?: keyof RootStackParamList;
}) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      screenLayout={pageLayout}
    >
      {(Object.keys(screens) as (PageRoute | 'KitGallery')[]).map((name) => {
        const component = screens[name];
        return component === undefined ? null : <Stack.Screen key={name} name={name} component={component} />;
      })}
      {/* Dialogs and sheets: entries of the stack drawn over the pages beneath them. */}
      <Stack.Screen name={DIALOG_ROUTE} component={DialogRoutePage} options={dialogRouteOptions} />
    </Stack.Navigator>
  );
}
