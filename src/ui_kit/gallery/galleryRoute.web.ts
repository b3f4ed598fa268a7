// The kit gallery route in the browser build: registered in development and browser-test builds, and
// opened first when the page's address is the gallery's.
import { isKitGalleryPath, kitGalleryAllowed } from './kitGalleryPath';

const kitGalleryEnabled = kitGalleryAllowed(__DEV__, process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS === '1');

/** Whether the app should open on the gallery instead of the start page. */
export function kitGalleryRequested(): boolean {
  return kitGalleryEnabled && isKitGalleryPath(window.location.pathname);
}
