// The root navigator: one native stack with every page of the app, the start page first. Each page sits
// in its own error boundary, so a page whose build fails is replaced by the fatal-error view alone.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { kitGalleryEnabled, kitGalleryRequested } from '../../ui_kit/gallery/galleryRoute';
import { KitGallery } from '../../ui_kit/gallery/KitGallery';
import { HomeShellPlaceholder, SignInPlaceholder } from '../screens/placeholders';
import { StartScreen } from '../screens/StartScreen';
import { ToolkitErrorBoundary } from '../ToolkitErrorBoundary';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Components receive their route's navigation props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

export const rootScreens: { readonly [Name in Exclude<keyof RootStackParamList, 'KitGallery'>]: Screen } & {
  readonly KitGallery?: Screen;
} = {
  StartScreen,
  SignInScreen: SignInPlaceholder,
  HomeShell: HomeShellPlaceholder,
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
  screens?: { readonly [Name in keyof RootStackParamList]?: ComponentType<any> };
  initialRouteName?: keyof RootStackParamList;
}) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      screenLayout={pageLayout}
    >
      {(Object.keys(screens) as (keyof RootStackParamList)[]).map((name) => {
        const component = screens[name];
        return component === undefined ? null : <Stack.Screen key={name} name={name} component={component} />;
      })}
    </Stack.Navigator>
  );
}
