// Browsers lock the screen orientation only for a page in full screen, so the browser build leaves it
// to the browser; the layout is the phone's portrait one either way.
export function lockPortrait(): Promise<void> {
  return Promise.resolve();
}
