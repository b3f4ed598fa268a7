import { BackHandler } from 'react-native';

import { bottomNavIndexProvider, HOME_TAB } from '../../../app/navigation/bottomNav';
import { pushPageAndClearStack } from '../../../app/navigation/nav';
import type { ProviderContainer } from '../../../core/providers/container';

export const exitQuestion = 'Are you sure to exit?';

/** Asks whether to leave the app; true only when "Exit" was chosen. */
export type AskToExit = () => Promise<boolean>;

/**
 * The system back on the home shell: another tab goes back to the dashboard; on the dashboard the exit
 * question decides. "Exit" leaves the sign-in page alone on the stack and asks the platform to close the
 * app. Returns whether the shell was left.
 */
export async function confirmExitOnBack(
  ref: Pick<ProviderContainer, 'read' | 'set'>,
  ask: AskToExit,
  exitApp: () => void = () => {
    BackHandler.exitApp();
  },
): Promise<boolean> {
  if (ref.read(bottomNavIndexProvider) !== HOME_TAB) {
    ref.set(bottomNavIndexProvider, HOME_TAB);
    return false;
  }
  if (!(await ask())) return false;
  pushPageAndClearStack('SignInScreen');
  exitApp();
  return true;
}
