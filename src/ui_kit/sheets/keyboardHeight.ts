import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** The on-screen keyboard's height while it is shown, 0 otherwise (and always 0 when not `enabled`). */
export function useKeyboardHeight(enabled = true): number {
  const [height, setHeight] = useState(shownKeyboardHeight);
  useEffect(() => {
    if (!enabled) return undefined;
    // iOS tells before the keyboard moves, so the sheet moves with it; Android only after.
    const ios = Platform.OS === 'ios';
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) => {
      setHeight(Math.max(0, event.endCoordinates.height));
    });
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => {
      setHeight(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [enabled]);
  return enabled ? height : 0;
}

function shownKeyboardHeight(): number {
  // The browser build's keyboard module has no metrics.
  const metrics = (Keyboard as Partial<typeof Keyboard>).metrics;
  return typeof metrics === 'function' ? (metrics.call(Keyboard)?.height ?? 0) : 0;
}
