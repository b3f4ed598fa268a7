// The phone's launch screen: held from the moment the app's code runs until start-up has drawn its first
// page (or ended without one).
import { hide, preventAutoHideAsync } from 'expo-splash-screen';

export function holdSplashScreen(): void {
  // Refused only when the platform has already hidden it.
  preventAutoHideAsync().catch(() => undefined);
}

/** Hides it; a second call does nothing. */
export function hideSplashScreen(): void {
  hide();
}
