// Pages opened with a future of their result: each pushed route's key is remembered with the function that
// completes its future; when the route leaves the root stack (popped, gone back, replaced or reset away)
// the future completes with the value given to `pop`, or with nothing.
import { type NavigationAction, StackActions } from '@react-navigation/native';

import { navigatorKey, type RouteName, type RouteParamsArg } from './navigator';

/** A route of the root navigator with its parameters, as one argument list. */
export type ScreenArgs = { [N in RouteName]: [name: N, ...params: RouteParamsArg<N>] }[RouteName];

interface Waiting {
  readonly complete: (result: unknown) => void;
  result?: { value: unknown };
}

const waiting = new Map<string, Waiting>();
let unsubscribe: (() => void) | null = null;

function routeKeys(): string[] {
  if (!navigatorKey.isReady()) return [];
  return (navigatorKey.getRootState()?.routes ?? []).map((route) => route.key);
}

function settleRemoved(): void {
  const present = new Set(routeKeys());
  for (const [key, entry] of [...waiting]) {
    if (present.has(key)) continue;
    waiting.delete(key);
    entry.complete(entry.result?.value);
  }
  if (waiting.size === 0 && unsubscribe) {
    unsubscribe();
    unsubscribe = null;
  }
}

function watchState(): void {
  unsubscribe ??= navigatorKey.addListener('state', settleRemoved);
}

/** The key of the page on top of the root stack, if any. */
export function topRouteKey(): string | undefined {
  const keys = routeKeys();
  return keys[keys.length - 1];
}

/** Dispatches a move that puts a new page on top and returns the future of that page's result. */
export function openTracked<R>(move: NavigationAction): Promise<R | undefined> {
  if (!navigatorKey.isReady()) return Promise.resolve(undefined);
  // Pages of a navigator that has gone since (a remount) complete now, and the watch moves to this one.
  settleRemoved();
  const before = new Set(routeKeys());
  navigatorKey.dispatch(move);
  const key = topRouteKey();
  if (key === undefined || before.has(key)) return Promise.resolve(undefined);
  return new Promise<R | undefined>((resolve) => {
    waiting.set(key, { complete: resolve as (result: unknown) => void });
    watchState();
    // A replace removes the page beneath at once.
    settleRemoved();
  });
}

/** Remembers the value the top page's future completes with when the page goes. */
export function setTopPageResult(value: unknown): void {
  const key = topRouteKey();
  const entry = key === undefined ? undefined : waiting.get(key);
  if (entry) entry.result = { value };
}

export function pushAction(args: ScreenArgs): NavigationAction {
  const [name, params] = args;
  return StackActions.push(name, params);
}

export function replaceAction(args: ScreenArgs): NavigationAction {
  const [name, params] = args;
  return StackActions.replace(name, params);
}
