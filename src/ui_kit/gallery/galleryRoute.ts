// The kit gallery route on the device: registered in development builds; nothing opens it at start.
import { kitGalleryAllowed } from './kitGalleryPath';

export const kitGalleryEnabled = kitGalleryAllowed(
  __DEV__,
  process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS === '1',
);

/** Whether the app should open on the gallery instead of the start page. */
export function kitGalleryRequested(): boolean {
  return false;
}
