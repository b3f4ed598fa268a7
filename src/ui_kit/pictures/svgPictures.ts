// The markup of the app's vector pictures. The few the start page, sign-in and the fatal-error page draw
// arrive with the app's entry; the whole table arrives with the pages past sign-in, whose chunk hands it
// over here before any of them is drawn.
import { firstPagePictures } from './firstPagePictures';
import type { SvgAssetPath } from './svgAssetTable';

let pictures: { readonly [Path in SvgAssetPath]?: string } = firstPagePictures;

/** Takes the whole table of pictures. */
export function addSvgPictures(table: { readonly [Path in SvgAssetPath]: string }): void {
  pictures = table;
}

/** The picture's markup; none while its table has not arrived. */
export function svgMarkup(asset: SvgAssetPath): string | undefined {
  return pictures[asset];
}
