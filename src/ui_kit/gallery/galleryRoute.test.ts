/*
 * Checks the path match, the build rule and, for the browser variant, the two combined. That
 * variant is imported here only as a type and loaded inside its test, because it works out whether
 * the gallery is enabled once, when its module is evaluated.
 */
import type * as GalleryRouteWeb from './galleryRoute.web';
import { isKitGalleryPath, KIT_GALLERY_PATH, kitGalleryAllowed } from './kitGalleryPath';

describe('the kit gallery route', () => {
  it.each<[string, boolean]>([
    [KIT_GALLERY_PATH, true],
    ['/kit-gallery/', true],
    ['/', false],
    ['/kit-gallery/x', false],
    ['/kit-gallery-other', false],
    ['/Kit-Gallery', false],
  ])('the path %s asks for the gallery: %s', (path, asks) => {
    expect(isKitGalleryPath(path)).toBe(asks);
  });

  it.each<[boolean, boolean, boolean]>([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('a build with development %s and the browser-test flag %s has it: %s', (dev, flag, has) => {
    expect(kitGalleryAllowed(dev, flag)).toBe(has);
  });

  it('the browser build opens on the gallery only at its address', () => {
    const before = Object.getOwnPropertyDescriptor(window, 'location');
    try {
      jest.isolateModules(() => {
        const { kitGalleryRequested } = jest.requireActual<typeof GalleryRouteWeb>('./galleryRoute.web');
        // Replacing the location after the module has loaded works because the pathname is read on
        // each call. `configurable` lets the next define, and the restore at the end, replace it
        // again.
        Object.defineProperty(window, 'location', {
          value: { pathname: '/kit-gallery' },
          configurable: true,
        });
        expect(kitGalleryRequested()).toBe(true);
        Object.defineProperty(window, 'location', { value: { pathname: '/' }, configurable: true });
        expect(kitGalleryRequested()).toBe(false);
      });
    } finally {
      if (before) Object.defineProperty(window, 'location', before);
      else Reflect.deleteProperty(window, 'location');
    }
  });
});
