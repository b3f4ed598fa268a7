import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import { iconGlyphs } from './iconGlyphs';
import { type AppIconSource, materialIconName } from './materialIcons';

// The app's own cut of the Material icon font: only the glyphs of iconNames.ts. The phone app has it built
// in (app.config.ts), found by file name on Android and by PostScript name on iOS; the browser loads it.
const iconFont = require('../../../assets/fonts/AppIcons.ttf') as number;
export const iconFontFamily =
  Platform.OS === 'ios' ? 'MaterialIcons-Regular' : Platform.OS === 'android' ? 'AppIcons' : 'app-icons';
const MaterialIcons = createIconSet(iconGlyphs, iconFontFamily, iconFont);

export interface AppIconProps {
  /** The icon's code point (as the screens give it) or its glyph name. */
  icon: AppIconSource;
  /** Logical pixels; 24 unless given. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A Material icon by code point or name. */
export function AppIcon({ icon, size = 24, color, style, accessibilityLabel, testID }: AppIconProps) {
  return (
    <MaterialIcons
      name={materialIconName(icon)}
      size={size}
      color={color}
      style={style}
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel !== undefined}
      testID={testID}
    />
  );
}
