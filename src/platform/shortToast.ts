// The short toast: a text shown at the bottom of the screen for a short time (the system toast on Android).
import { Platform, ToastAndroid } from 'react-native';

type ToastListener = (text: string) => void;
const listeners = new Set<ToastListener>();

/** Shows `text` briefly at the bottom of the screen. */
export function showShortToast(text: string): void {
  for (const listener of [...listeners]) listener(text);
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
}

/** Hears every toast shown (tests); returns the function that stops listening. */
export function listenToToasts(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
