import type { ReactNode } from 'react';

/** Closes a dialog with an optional result; a second close does nothing. */
export type CloseDialog<R = unknown> = (result?: R) => void;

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
}

type Listener = () => void;

let entries: readonly DialogEntry[] = [];
let nextId = 1;
let hosts = 0;
const listeners = new Set<Listener>();

function publish(next: readonly DialogEntry[]): void {
  entries = next;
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

/**
 * Opens a dialog over every page. `build` gets the function that closes it; the promise completes
 * with the result it was closed with (nothing for a tap outside or the back action). Without a
 * mounted host nothing is shown and the promise completes at once with nothing.
 */
export function openDialog<R>(
  build: (close: CloseDialog<R>) => ReactNode,
  options: DialogOptions = {},
): Promise<R | undefined> {
  if (!isDialogHostAttached()) return Promise.resolve(undefined);
  return new Promise<R | undefined>((resolve) => {
    const id = nextId++;
    let open = true;
    const close: CloseDialog<R> = (result) => {
      if (!open) return;
      open = false;
      publish(entries.filter((entry) => entry.id !== id));
      resolve(result);
    };
    const entry: DialogEntry = {
      id,
      dismissible: options.dismissible ?? true,
      layout: options.layout ?? 'centered',
      barrier: options.barrier ?? 'dim',
      content: build(close),
      close: close as CloseDialog,
    };
    publish([...entries, entry]);
  });
}

/** Closes the topmost dialog; false when none is open (then the top page is the one to close). */
export function closeTopDialog(result?: unknown): boolean {
  const top = entries[entries.length - 1];
  if (!top) return false;
  top.close(result);
  return true;
}

/** Closes every dialog, topmost first (a sign-out leaves none behind). */
export function closeAllDialogs(): void {
  while (closeTopDialog()) {
    // closes one per turn
  }
}
