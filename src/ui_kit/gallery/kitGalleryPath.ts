// Where the browser build shows the kit gallery. Plain values only: the browser tests import them too.

/** The address path of the kit gallery page in the browser build. */
export const KIT_GALLERY_PATH = '/kit-gallery';

/** Whether an address path asks for the kit gallery ("/kit-gallery", with or without a final "/"). */
export function isKitGalleryPath(pathname: string): boolean {
  return pathname === KIT_GALLERY_PATH || pathname === `${KIT_GALLERY_PATH}/`;
}

/**
 * Whether a build has the gallery: development builds, and builds made for the browser tests
 * (EXPO_PUBLIC_BROWSER_TEST_HOOKS=1). A deployment's build has neither.
 */
export function kitGalleryAllowed(development: boolean, browserTestBuild: boolean): boolean {
  return development || browserTestBuild;
}
