// Entries of the app whose pages belong to features that are not built yet. Opening one of these names
// does nothing. A feature that lands such a page lists it in its own route table and deletes its name
// here: a name in both is a type error below, and `openEntry` then opens the page. A name in neither
// list is a type error wherever it is opened.
import type { AppRouteParams, RouteName } from '../../ui_kit/navigation/navigator';
import { pushRoute } from './nav';

export const waitingRoutes = ['AddCardScreen', 'CreditCardScreen'] as const;

export type WaitingRoute = (typeof waitingRoutes)[number];

// Fails to compile while a waiting name is also a route of the table.
type NoneOf<T extends never> = T;
export type WaitingRoutesNotInTable = NoneOf<Extract<WaitingRoute, RouteName>>;

/** The routes that take no parameters. */
export type PlainRoute = {
  [Name in RouteName]: undefined extends AppRouteParams[Name] ? Name : never;
}[RouteName];

function isWaiting(name: string): name is WaitingRoute {
  return (waitingRoutes as readonly string[]).includes(name);
}

/** Opens the page of `name` on top of the current entry; a page still waiting for its feature opens nothing. */
export function openEntry(name: PlainRoute | WaitingRoute): void {
  if (isWaiting(name)) return;
  pushRoute(name);
}
