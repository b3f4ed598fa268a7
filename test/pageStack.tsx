// Screen-test helper: the root navigator under the app's navigator key with the given pages (dialogs and
// sheets are entries of its stack), and the dialog host beside it, as the root view mounts them.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { navigatorKey } from '../src/app/navigation/nav';
import { RootNavigator } from '../src/app/navigation/RootNavigator';
import { DialogHost } from '../src/ui_kit/dialogs/DialogHost';

type NavigatorProps = ComponentProps<typeof RootNavigator>;

/** Renders the root stack holding `screens`, started on `initialRouteName` (the start page by default). */
export function renderPageStack(
  screens: NonNullable<NavigatorProps['screens']>,
  {
    initialRouteName = 'StartScreen',
    wrap = (tree) => tree,
  }: { initialRouteName?: NavigatorProps['initialRouteName']; wrap?: (tree: ReactNode) => ReactNode } = {},
) {
  return render(
    <>
      {wrap(
        <NavigationContainer ref={navigatorKey}>
          <RootNavigator screens={screens} initialRouteName={initialRouteName} />
          <DialogHost />
        </NavigationContainer>,
      )}
    </>,
  );
}

/** The names of the root stack's entries, bottom first. */
export function stackNames(): string[] {
  return navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}
