// The short toast: a text shown at the bottom of the screen for a short time (the system toast on Android).
import { Platform, ToastAndroid } from 'react-native';

import { notifyToast } from './toastFeed';

/** Shows `text` briefly at the bottom of the screen. */
export function showShortToast(text: string): void {
  notifyToast(text);
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
}
