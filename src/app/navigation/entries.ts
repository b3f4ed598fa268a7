// What the app's buttons and menu entries open: a page of the route table that takes no parameters. A
// name outside the table is a type error wherever it is opened.
import type { AppRouteParams, RouteName } from '../../ui_kit/navigation/navigator';
import { pushRoute } from './nav';

/** The routes that take no parameters. */
export type PlainRoute = {
  [Name in RouteName]: undefined extends AppRouteParams[Name] ? Name : never;
}[RouteName];

/** A name an entry may open. */
export type EntryRoute = PlainRoute;

/** Opens the page of `name` on top of the current entry. */
export function openEntry(name: EntryRoute): void {
  pushRoute(name);
}
