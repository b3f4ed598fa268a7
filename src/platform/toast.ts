// The short toast: a text at the bottom of the screen for a short time. Android shows the system's;
// elsewhere the app's own toast view shows it.
import { Platform, ToastAndroid } from 'react-native';

import { notifyToast } from './toastFeed';

export function showShortToast(text: string): void {
  notifyToast(text);
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
}
