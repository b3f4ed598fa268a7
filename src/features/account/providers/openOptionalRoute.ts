import { StackActions } from '@react-navigation/native';

import { navigatorKey } from '../../../app/navigation/nav';

/**
 * Opens a page of another part of the app by its route name, when the root navigator has it; returns
 * whether it did.
 */
export function pushRouteIfPresent(name: string, params?: object): boolean {
  if (!navigatorKey.isReady()) return false;
  const names = navigatorKey.getRootState()?.routeNames ?? [];
  if (!names.includes(name)) return false;
  navigatorKey.dispatch(StackActions.push(name, params));
  return true;
}
