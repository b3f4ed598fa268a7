// The root navigator's one key and the imperative moves on it, for code without a navigation prop of its
// own (the service client, the fatal-error view, dialogs, sign-out). Every move does nothing while the
// navigator is not mounted yet.
//
// The route table itself belongs to the app: it declares `ReactNavigation.RootParamList` (see
// app/navigation/routes.ts), so the kit names routes and their parameters without importing the app.
import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

/** Every route of the root navigator with the parameters it takes. */
export type AppRouteParams = ReactNavigation.RootParamList;

export type RouteName = keyof AppRouteParams;

/** The parameters of a route as a rest argument: optional when the route takes none. */
export type RouteParamsArg<Name extends RouteName> = undefined extends AppRouteParams[Name]
  ? [params?: AppRouteParams[Name]]
  : [params: AppRouteParams[Name]];

export const navigatorKey = createNavigationContainerRef();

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
 * Opens a full-screen page and removes every entry beneath it (pages, and the dialogs and sheets among
 * them), so the navigator then holds exactly that one page (sign-in, sign-out, the return to the home
 * shell).
 */
export function pushPageAndClearStack<Name extends RouteName>(
  name: Name,
  ...params: RouteParamsArg<Name>
): void {
  resetRoutes([{ name, params: params[0] }]);
}

/** Whether the root navigator has an entry to go back to (false before it exists). */
export function canGoBack(): boolean {
  return navigatorKey.isReady() && navigatorKey.canGoBack();
}

/** Closes the top entry, when there is one beneath it. */
export function goBack(): void {
  if (canGoBack()) navigatorKey.goBack();
}

/**
 * Whether the page of route `routeKey` has an entry beneath it in the root stack (what it would go back
 * to); a dialog or sheet opened over the page does not count. Without a key, whether the top entry has.
 */
export function hasEntryBeneath(routeKey: string | undefined): boolean {
  if (!navigatorKey.isReady()) return false;
  const routes = navigatorKey.getRootState()?.routes ?? [];
  const index = routeKey === undefined ? -1 : routes.findIndex((route) => route.key === routeKey);
  return index === -1 ? canGoBack() : index > 0;
}
