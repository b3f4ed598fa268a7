// The flag pictures of the countries (SVG markup, 3:2) by upper-case two-letter code. Loaded on demand by
// `FlagPicture`, so the markup travels in its own web chunk rather than the start-up one.
import * as flagMarkup from 'country-flag-icons/string/3x2';

export const flagPictures: Readonly<Record<string, string>> = flagMarkup;
