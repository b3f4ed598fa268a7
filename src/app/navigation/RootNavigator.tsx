// The root navigator: one native stack with every page of the app, the start page first. Each page sits
// in its own error boundary, so a page whose build fails is replaced by the fatal-error view alone.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { AddCompanyScreen } from '../../features/companies/screens/AddCompanyScreen';
import '../../features/companies/screens/companyDetailSheets';
import { NotificationsScreen } from '../../features/notifications/screens/NotificationsScreen';
import { onboardingScreens } from '../../features/onboarding/screens/onboardingScreens';
import { ChangePasswordScreen } from '../../features/account/screens/ChangePasswordScreen';
import { ForgotPasswordScreen } from '../../features/account/screens/ForgotPasswordScreen';
import { MyProfileScreen } from '../../features/account/screens/MyProfileScreen';
import { SecurityScreen } from '../../features/account/screens/SecurityScreen';
import { SetPasswordScreen } from '../../features/account/screens/SetPasswordScreen';
import { SettingsScreen } from '../../features/account/screens/SettingsScreen';
import { SignUpScreen } from '../../features/account/screens/SignUpScreen';
import { RegistrationCompletedScreen } from '../../features/verification/screens/RegistrationCompletedScreen';
import { BiometricPromptScreen } from '../../features/account/screens/BiometricPromptScreen';
import { OtpVerificationScreen } from '../../features/account/screens/OtpVerificationScreen';
import { PinScreen } from '../../features/account/screens/PinScreen';
import { SignInScreen } from '../../features/account/screens/SignInScreen';
import { CompanyManagementScreen } from '../../features/companies/screens/CompanyManagementScreen';
import { HomeShell } from '../../features/home/screens/HomeShell';
import { kitGalleryEnabled, kitGalleryRequested } from '../../ui_kit/gallery/galleryRoute';
import { KitGallery } from '../../ui_kit/gallery/KitGallery';
import { DIALOG_ROUTE } from '../../ui_kit/dialogs/dialogStack';
import { DialogRoutePage, dialogRouteOptions } from '../../ui_kit/dialogs/DialogRoutePage';
import { bankPages } from '../../features/bank_accounts/bankPages';
import { checkPages } from '../../features/checks/checkPages';
import { payeePages } from '../../features/payees/payeePages';
import { paymentPages } from '../../features/payments/paymentPages';
import { subscriptionPages } from '../../features/subscription/subscriptionPages';
import { verificationPages } from '../../features/verification/verificationPages';
import { walletPages } from '../../features/wallets/walletPages';
import { StartScreen } from '../screens/StartScreen';
import { ToolkitErrorBoundary } from '../ToolkitErrorBoundary';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Components receive their route's navigation props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

type PageRoute = Exclude<keyof RootStackParamList, 'KitGallery' | typeof DIALOG_ROUTE>;

export const rootScreens: { readonly [Name in PageRoute]: Screen } & {
  readonly KitGallery?: Screen;
} = {
  StartScreen,
  SignInScreen,
  HomeShell,
  OtpVerificationScreen,
  PinScreen,
  BiometricPromptScreen,
  CompanyManagementScreen,
  AddCompanyScreen,
  NotificationsScreen,
  ...onboardingScreens,
  SignUpScreen,
  SetPasswordScreen,
  RegistrationCompletedScreen,
  ForgotPasswordScreen,
  ChangePasswordScreen,
  SecurityScreen,
  MyProfileScreen,
  SettingsScreen,
  ...bankPages,
  ...payeePages,
  ...checkPages,
  ...paymentPages,
  ...walletPages,
  ...verificationPages,
  ...subscriptionPages,
  // Development and browser-test builds only.
  ...(kitGalleryEnabled ? { KitGallery } : {}),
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
