// Screen orientation on the device: portrait, upright or upside down.
import { lockAsync, OrientationLock } from 'expo-screen-orientation';

export function lockPortrait(): Promise<void> {
  return lockAsync(OrientationLock.PORTRAIT);
}
