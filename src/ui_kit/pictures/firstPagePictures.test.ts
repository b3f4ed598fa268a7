/*
 * Guards the small picture table of the first pages: it must equal what the generator script works
 * out afresh from the SVG files.
 */
import { firstPageAssets, readSvgAssets } from '../../../scripts/generateSvgTable';
import { firstPagePictures } from './firstPagePictures';

describe("the first pages' pictures", () => {
  it('are the pictures named by what is drawn before sign-in, as they are now (regenerate after a change)', () => {
    expect(firstPagePictures).toEqual(firstPageAssets(readSvgAssets()));
  });

  // Names a few pictures outright, so that a generator that stopped finding them would not pass by
  // agreeing with its own table.
  it.each([
    'assets/images/vrd_logo.svg',
    'assets/images/fingerprint_login.svg',
    'assets/images/mpin_login.svg',
    'assets/images/brel_logo.svg',
    'assets/images/bank_image/oops.svg',
  ])('include %s', (path) => {
    expect(Object.keys(firstPagePictures)).toContain(path);
  });
});
