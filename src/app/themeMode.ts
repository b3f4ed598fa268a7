// The theme mode the root view shows. Nothing changes it, so the app always shows the light theme.
import { keepAlive, stateCell } from '../core/providers/container';
import type { ThemeMode } from '../ui_kit/theme/theme';

export const themeModeProvider = stateCell<ThemeMode>(keepAlive, 'light');
