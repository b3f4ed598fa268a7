import { closeTopDialog } from '../dialogs/dialogStack';
import { canGoBack, goBack } from './navigator';
import { openTracked, pushAction, replaceAction, type ScreenArgs, setTopPageResult } from './pageResults';

/**
 * Opens a screen as a new full-screen page over the current entry (which stays alive beneath, a sheet or
 * dialog among them). The future
 * completes when the page is closed: with the value given to `pop`, or with nothing (system back, a
 * close without a value, the page replaced).
 */
export function pushScreen<R = unknown>(...args: ScreenArgs): Promise<R | undefined> {
  return openTracked<R>(pushAction(args));
}

/**
 * Puts a screen in the place of the top entry (a page, or the sheet or dialog open on top): the replaced
 * entry is removed (its own future completes with nothing) and the future of the new page's result is
 * returned.
 */
export function pushPage<R = unknown>(...args: ScreenArgs): Promise<R | undefined> {
  return openTracked<R>(replaceAction(args));
}

/**
 * Closes the top entry of the stack: a dialog or sheet, or a page when there is an entry beneath it. Its
 * future completes with `result`. Returns false when there was nothing to close.
 */
export function pop(result?: unknown): boolean {
  if (closeTopDialog(result)) return true;
  if (!canGoBack()) return false;
  setTopPageResult(result);
  goBack();
  return true;
}
