// Moves of the onboarding pages: steps that belong to other features are opened by their route name (a
// route of the table, or one still waiting for its feature), and the system back can be refused or
// replaced.
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { navigatorKey } from '../../../app/navigation/nav';
import type { EntryRoute } from '../../../app/navigation/entries';
import { openTracked } from '../../../ui_kit/navigation/pageResults';

/** The screens of other features that the onboarding steps open. */
export const onboardingStepRoutes = {
  addPayee: 'PayeeEditorScreen',
  personalVerification: 'PersonalVerificationScreen',
  businessVerification: 'BusinessVerificationScreen',
  addCard: 'AddCardScreen',
} as const satisfies Record<string, EntryRoute>;

/** Whether the root navigator has a page of that name. */
export function isRouteRegistered(name: string): boolean {
  if (!navigatorKey.isReady()) return false;
  return navigatorKey.getRootState()?.routeNames.includes(name) ?? false;
}

/**
 * Pushes the page of that name and gives its result. A page still waiting for its feature is not
 * registered, so it opens nothing (a test may register a stand-in of that name).
 */
export function pushStepRoute(name: EntryRoute): Promise<unknown> {
  if (!isRouteRegistered(name)) return Promise.resolve(undefined);
  return openTracked(StackActions.push(name));
}

interface BackListenable {
  addListener(
    event: 'beforeRemove',
    listener: (event: { data: { action: { type: string } }; preventDefault(): void }) => void,
  ): () => void;
  isFocused(): boolean;
}

/**
 * Takes over the system back of a page: `onBack` runs in its place (none: the back is refused). Only a
 * back is stopped; other moves (a reset of the stack, a replace) remove the page as usual.
 */
export function useBackOverride(navigation: BackListenable, onBack: (() => void) | null): void {
  useEffect(() => {
    const stopRemove = navigation.addListener('beforeRemove', (event) => {
      const type = event.data.action.type;
      if (type !== 'GO_BACK' && type !== 'POP') return;
      event.preventDefault();
      onBack?.();
    });
    // The page alone on the stack: the platform would close the app.
    const hardware = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      onBack?.();
      return true;
    });
    return () => {
      stopRemove();
      hardware.remove();
    };
  }, [navigation, onBack]);
}
