// Screen-test helper: the root navigator under the app's navigator key with the given pages (dialogs and
// sheets are entries of its stack), and the dialog host beside it, under the text table, as the root view
// mounts them.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { navigatorKey } from '../src/app/navigation/nav';
import { RootNavigator } from '../src/app/navigation/RootNavigator';
import type { ProviderContainer } from '../src/core/providers/container';
import { ProviderScope } from '../src/core/providers/react';
import { DialogHost } from '../src/ui_kit/dialogs/DialogHost';
import { DIALOG_ROUTE } from '../src/ui_kit/dialogs/dialogStack';
import { AppTextsContext } from '../src/ui_kit/texts/appTexts';
import { appTextTable } from '../src/ui_kit/texts/appTextTable';

type NavigatorProps = ComponentProps<typeof RootNavigator>;

/**
 * Renders the root stack holding `screens`, started on `initialRouteName` (the start page by default),
 * in a provider scope over `container` (the app container by default).
 */
export function renderPageStack(
  screens: NonNullable<NavigatorProps['screens']>,
  {
    initialRouteName = 'StartScreen',
    container,
  }: { initialRouteName?: NavigatorProps['initialRouteName']; container?: ProviderContainer } = {},
) {
  return render(
    <ProviderScope container={container}>
      <AppTextsContext.Provider value={appTextTable}>
        <NavigationContainer ref={navigatorKey}>
          <RootNavigator screens={screens} initialRouteName={initialRouteName} />
          <DialogHost />
        </NavigationContainer>
      </AppTextsContext.Provider>
    </ProviderScope>,
  );
}

/** The names of the root stack's entries, bottom first. */
export function stackNames(): string[] {
  return navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The names of the root stack's pages, bottom first, leaving out the dialogs and sheets open over them. */
export function pageNames(): string[] {
  return stackNames().filter((name) => name !== DIALOG_ROUTE);
}
