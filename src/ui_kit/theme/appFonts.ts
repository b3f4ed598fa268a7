// The app's fonts on the phone: the first pages' weights are built in; the other weights load from the
// app package after the root view's first frame. A weight that fails to load leaves the system font.
import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { laterFonts } from './typography';

const noFont = () => undefined;

export function useAppFonts(): void {
  useEffect(() => {
    void loadAsync(laterFonts).catch(noFont);
  }, []);
}
