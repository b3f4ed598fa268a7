// The app's dialogs and sheets. Each one is an entry of the root navigator's stack (a transparent page of
// the route `DIALOG_ROUTE`, drawn by `DialogRoutePage` over the pages beneath it), so a page pushed from a
// sheet opens above the sheet, `pop` closes whatever is on top, and clearing or replacing the stack takes
// the dialogs with it. A dialog whose route leaves the stack by any move (back, pop, replace, reset)
// completes with nothing.
//
// Where no navigator with that route is mounted (a screen or kit piece rendered on its own), the
// `DialogHost` draws the dialogs itself, above everything, in the order they were opened.
import type { ReactNode } from 'react';
import { StackActions } from '@react-navigation/native';

import { navigatorKey } from '../navigation/navigator';

/** Closes a dialog with an optional result; a second close does nothing. */
export type CloseDialog<R = unknown> = (result?: R) => void;

/** The route of a dialog or sheet in the root navigator. */
export const DIALOG_ROUTE = 'DialogEntry';

/** The kit's own routes, part of the app's route table. */
export type KitRouteParams = { [DIALOG_ROUTE]: { entry: number } };

export interface DialogOptions {
  /** A tap outside the dialog closes it (default true). The back action always closes it. */
  readonly dismissible?: boolean;
  /** `centered` (default) centres the content; `free` lets it place itself over the whole window. */
  readonly layout?: 'centered' | 'free';
  /** `dim` (default) darkens what lies beneath; `clear` leaves it as it is. */
  readonly barrier?: 'dim' | 'clear';
}

export interface DialogEntry {
  readonly id: number;
  readonly dismissible: boolean;
  readonly layout: 'centered' | 'free';
  readonly barrier: 'dim' | 'clear';
  readonly content: ReactNode;
  readonly close: CloseDialog;
  /** The key of its route in the root navigator; none when the dialog host draws it. */
  readonly routeKey?: string;
}

type Listener = () => void;

let entries: readonly DialogEntry[] = [];
let hostEntries: readonly DialogEntry[] = [];
let nextId = 1;
let hosts = 0;
const listeners = new Set<Listener>();
let stopWatching: (() => void) | null = null;

function publish(next: readonly DialogEntry[]): void {
  entries = next;
  hostEntries = next.filter((entry) => entry.routeKey === undefined);
  for (const listener of [...listeners]) listener();
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The open dialogs, bottom first; the same array until one opens or closes. */
export function openDialogs(): readonly DialogEntry[] {
  return entries;
}

/** The open dialogs the dialog host draws itself (those outside the navigator), bottom first. */
export function hostDialogs(): readonly DialogEntry[] {
  return hostEntries;
}

/** The open dialog of the given id, if it is still open. */
export function dialogEntry(id: number): DialogEntry | undefined {
  return entries.find((entry) => entry.id === id);
}

/**
 * How many dialogs are open (tests).
 * @internal
 */
export function openDialogCount(): number {
  return entries.length;
}

/** The dialog host calls this while it is mounted. */
export function attachDialogHost(): () => void {
  hosts += 1;
  let attached = true;
  return () => {
    if (!attached) return;
    attached = false;
    hosts -= 1;
  };
}

export function isDialogHostAttached(): boolean {
  return hosts > 0;
}

function rootRoutes(): readonly { key: string; name: string }[] {
  if (!navigatorKey.isReady()) return [];
  return navigatorKey.getRootState()?.routes ?? [];
}

function navigatorHasDialogRoute(): boolean {
  if (!navigatorKey.isReady()) return false;
  return (navigatorKey.getRootState()?.routeNames ?? []).includes(DIALOG_ROUTE);
}

function stopWatchingWhenIdle(): void {
  if (stopWatching && !entries.some((entry) => entry.routeKey !== undefined)) {
    stopWatching();
    stopWatching = null;
  }
}

// A dialog whose route has left the stack (or whose navigator has gone) completes with nothing.
function settleRemovedRoutes(): void {
  const present = new Set(rootRoutes().map((route) => route.key));
  for (const entry of entries) {
    if (entry.routeKey !== undefined && !present.has(entry.routeKey)) entry.close();
  }
  stopWatchingWhenIdle();
}

function removeRoute(routeKey: string): void {
  if (!navigatorKey.isReady()) return;
  const state = navigatorKey.getRootState();
  if (!state) return;
  const index = state.routes.findIndex((route) => route.key === routeKey);
  if (index <= 0) return;
  navigatorKey.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
}

/**
 * Opens a dialog over the current page. `build` gets the function that closes it; the promise completes
 * with the result it was closed with (nothing for a tap outside, the back action, or a move of the
 * stack that removes it). With neither a navigator nor a dialog host mounted nothing is shown and the
 * promise completes at once with nothing.
 */
export function openDialog<R>(
  build: (close: CloseDialog<R>) => ReactNode,
  options: DialogOptions = {},
): Promise<R | undefined> {
  // Dialogs of a navigator that has gone since (a remount) complete now.
  settleRemovedRoutes();
  const asRoute = navigatorHasDialogRoute();
  if (!asRoute && !isDialogHostAttached()) return Promise.resolve(undefined);
  return new Promise<R | undefined>((resolve) => {
    const id = nextId++;
    let open = true;
    // The key of its route, once pushed.
    const route: { key?: string } = {};
    const close: CloseDialog<R> = (result) => {
      if (!open) return;
      open = false;
      publish(entries.filter((entry) => entry.id !== id));
      if (route.key !== undefined) removeRoute(route.key);
      stopWatchingWhenIdle();
      resolve(result);
    };
    const content = build(close);
    const entry = (key?: string): DialogEntry => ({
      id,
      dismissible: options.dismissible ?? true,
      layout: options.layout ?? 'centered',
      barrier: options.barrier ?? 'dim',
      content,
      close: close as CloseDialog,
      routeKey: key,
    });
    if (!asRoute) {
      publish([...entries, entry()]);
      return;
    }
    // The entry is known before its route is drawn, so the route's page finds it.
    publish([...entries, entry()]);
    const before = new Set(rootRoutes().map((route) => route.key));
    navigatorKey.dispatch(StackActions.push(DIALOG_ROUTE, { entry: id }));
    const top = rootRoutes().at(-1);
    if (top === undefined || before.has(top.key) || top.name !== DIALOG_ROUTE) {
      close();
      return;
    }
    route.key = top.key;
    publish(entries.map((each) => (each.id === id ? entry(top.key) : each)));
    stopWatching ??= navigatorKey.addListener('state', settleRemovedRoutes);
  });
}

/**
 * Closes the dialog on top, with `result`: the host's topmost dialog, or else the dialog that is the top
 * entry of the root stack. False when the top is a page (then the page is the one to close).
 */
export function closeTopDialog(result?: unknown): boolean {
  const hostTop = hostEntries.at(-1);
  if (hostTop) {
    hostTop.close(result);
    return true;
  }
  const top = rootRoutes().at(-1);
  const routeTop = top && entries.find((entry) => entry.routeKey === top.key);
  if (!routeTop) return false;
  routeTop.close(result);
  return true;
}

/** Closes every dialog and sheet, topmost first, wherever it is in the stack (a sign-out leaves none). */
export function closeAllDialogs(): void {
  for (const entry of [...entries].reverse()) entry.close();
}
