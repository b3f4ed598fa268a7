// The Manrope weights the start page and sign-in draw are built into the phone app (app.config.ts embeds
// their files), so they are there before the first frame: Android finds a built-in font by its file
// name, iOS by its PostScript name. Nothing of them is loaded at run time.
import { Platform } from 'react-native';

export const firstPageFamilies =
  Platform.OS === 'ios'
    ? { 400: 'Manrope-Regular', 600: 'Manrope-SemiBold', 700: 'Manrope-Bold' }
    : { 400: 'Manrope_400Regular', 600: 'Manrope_600SemiBold', 700: 'Manrope_700Bold' };

/** The font files to load for them: none, they are part of the app. */
export const firstPageFonts: Readonly<Record<string, number>> = {};
