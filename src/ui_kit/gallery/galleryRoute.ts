// The kit gallery route on the device: registered in development builds; nothing opens it at start.

/** Whether the app should open on the gallery instead of the start page. */
export function kitGalleryRequested(): boolean {
  return false;
}
