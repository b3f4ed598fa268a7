import { useWatch } from '../../core/providers/react';
import { type ButtonKey, buttonStateProvider } from '../state/buttonState';

/** Whether the button with this key is busy; a button without a key never is. */
export function useButtonBusy(key: ButtonKey | undefined): boolean {
  const busyKeys = useWatch(buttonStateProvider);
  return key !== undefined && busyKeys.includes(key);
}
