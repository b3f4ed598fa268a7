// The root navigator's one key and the imperative moves on it, for code without a navigation prop of its
// own (the service client, the fatal-error view, dialogs, sign-out). Every move does nothing while the
// navigator is not mounted yet.
import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList, RouteName, RouteParamsArg } from './routes';

export const navigatorKey = createNavigationContainerRef<RootStackParamList>();

/** Opens a page on top of the current one. */
export function pushRoute<Name extends RouteName>(name: Name, ...params: RouteParamsArg<Name>): void {
  if (navigatorKey.isReady()) navigatorKey.dispatch(StackActions.push(name, params[0]));
}

/** Puts a page in the place of the current one. */
export function replaceRoute<Name extends RouteName>(name: Name, ...params: RouteParamsArg<Name>): void {
  if (navigatorKey.isReady()) navigatorKey.dispatch(StackActions.replace(name, params[0]));
}

/** Replaces the whole stack with the given pages, the last one on top. */
export function resetRoutes(routes: readonly { name: RouteName; params?: object }[]): void {
  if (!navigatorKey.isReady() || routes.length === 0) return;
  navigatorKey.dispatch(
    CommonActions.reset({ index: routes.length - 1, routes: routes.map((r) => ({ ...r })) }),
  );
}

/**
 * Opens a full-screen page and removes every page beneath it, so the navigator then holds exactly that
 * one page (sign-in, sign-out, the return to the home shell).
 */
export function pushPageAndClearStack<Name extends RouteName>(
  name: Name,
  ...params: RouteParamsArg<Name>
): void {
  resetRoutes([{ name, params: params[0] }]);
}

/** Whether the root navigator has a page to go back to (false before it exists). */
export function canGoBack(): boolean {
  return navigatorKey.isReady() && navigatorKey.canGoBack();
}

/** Closes the top page, when there is one beneath it. */
export function goBack(): void {
  if (canGoBack()) navigatorKey.goBack();
}
