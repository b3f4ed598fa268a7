// The root view: theme, fonts, the root navigator under `navigatorKey` with the start page first, and the
// loader overlay around every page. After its first frame it publishes the environment settings; once the
// start page is up the launch screen goes.
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, type ComponentProps } from 'react';

import { useContainer, useWatch } from '../core/providers/react';
import { installAppSession } from '../core/session/appSession';
import { publishEnvironmentSettings, type EnvironmentSettings } from '../platform/environmentSettings';
import { hideSplashScreen } from '../platform/splashScreen';
import { allowedCoutriesProvider } from '../ui_kit/countries/countryProviders';
import { closeAllDialogs } from '../ui_kit/dialogs/dialogStack';
import { TapOutsideArea } from '../ui_kit/fields/TapOutsideArea';
import { themeFor, type AppTheme } from '../ui_kit/theme/theme';
import { useAppFonts } from '../ui_kit/theme/appFonts';
import { useAppScope } from './AppScope';
import { LoaderOverlaySlot } from './LoaderOverlaySlot';
import { navigatorKey, pushPageAndClearStack } from './navigation/nav';
import { RootNavigator } from './navigation/RootNavigator';
import { themeModeProvider } from './themeMode';

export const APP_TITLE = 'Verandil';

function navigationTheme(theme: AppTheme): Theme {
  return {
    ...DefaultTheme,
    dark: theme.dark,
    colors: {
      ...DefaultTheme.colors,
      primary: theme.colors.primary,
      background: theme.colors.background,
      card: theme.topBar.backgroundColor,
      text: theme.colors.text,
    },
  };
}

const documentTitle = { formatter: () => APP_TITLE };

export function AppRoot({
  navigator = <RootNavigator />,
  onFirstFrame = publishEnvironmentSettings,
}: {
  /** Tests may start another navigator. */
  navigator?: ComponentProps<typeof NavigationContainer>['children'];
  /** Runs once after the first frame; publishes the settings unless a test says otherwise. */
  onFirstFrame?: (settings: EnvironmentSettings) => void;
}) {
  const { settings } = useAppScope();
  const mode = useWatch(themeModeProvider);

  // Sign-out (also the one a 401 answer starts) closes every dialog and shows the sign-in page alone.
  const container = useContainer();
  useEffect(
    () =>
      installAppSession(container, {
        closeOverlays: closeAllDialogs,
        showSignIn: () => {
          pushPageAndClearStack('SignInScreen');
        },
        allowedCountries: allowedCoutriesProvider,
      }),
    [container],
  );

  const published = useRef(false);
  useEffect(() => {
    if (published.current) return;
    published.current = true;
    onFirstFrame(settings);
  }, [settings, onFirstFrame]);
  useAppFonts();

  const theme = themeFor(mode);
  return (
    <NavigationContainer
      ref={navigatorKey}
      theme={navigationTheme(theme)}
      documentTitle={documentTitle}
      onReady={hideSplashScreen}
    >
      <StatusBar style={theme.topBar.statusBarStyle} />
      <LoaderOverlaySlot>
        <TapOutsideArea>{navigator}</TapOutsideArea>
      </LoaderOverlaySlot>
    </NavigationContainer>
  );
}
