import { StackActions } from '@react-navigation/native';

import { navigatorKey } from '../../../ui_kit/navigation/navigator';
import type { ScreenArgs } from '../../../ui_kit/navigation/pageResults';

/**
 * Puts a screen in the place of the page `routeKey`, wherever it stands: a message shown above that page
 * while it worked stays open above the new one.
 */
export function replaceScreenAt(routeKey: string, ...[name, params]: ScreenArgs): void {
  const state = navigatorKey.getRootState();
  if (state === undefined) return;
  navigatorKey.dispatch({ ...StackActions.replace(name, params), source: routeKey, target: state.key });
}
