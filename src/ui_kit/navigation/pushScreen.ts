import { canGoBack, goBack } from '../../app/navigation/nav';
import { closeTopDialog } from '../dialogs/dialogStack';
import { openTracked, pushAction, replaceAction, type ScreenArgs, setTopPageResult } from './pageResults';

/**
 * Opens a screen as a new full-screen page over the current one (which stays alive beneath). The future
 * completes when the page is closed: with the value given to `pop`, or with nothing (system back, a
 * close without a value, the page replaced).
 */
export function pushScreen<R = unknown>(...args: ScreenArgs): Promise<R | undefined> {
  return openTracked<R>(pushAction(args));
}

/**
 * Puts a screen in the place of the current page: the replaced page is removed (its own future completes
 * with nothing) and the future of the new page's result is returned.
 */
export function pushPage<R = unknown>(...args: ScreenArgs): Promise<R | undefined> {
  return openTracked<R>(replaceAction(args));
}

/**
 * Closes what is on top: the topmost dialog or sheet when one is open, otherwise the top page when there is
 * one beneath it. Its future completes with `result`. Returns false when there was nothing to close.
 */
export function pop(result?: unknown): boolean {
  if (closeTopDialog(result)) return true;
  if (!canGoBack()) return false;
  setTopPageResult(result);
  goBack();
  return true;
}
