// The Manrope weights the start page and sign-in draw: web fonts under their file names, fetched as soon
// as those pages draw with them (the page is drawn before they arrive and takes them when they do).
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';

export const firstPageFamilies = {
  400: 'Manrope_400Regular',
  600: 'Manrope_600SemiBold',
  700: 'Manrope_700Bold',
} as const;

export const firstPageFonts: Readonly<Record<string, number>> = {
  Manrope_400Regular,
  Manrope_600SemiBold,
  Manrope_700Bold,
};
