// The light and dark themes: the values the app's components take their look from. The app shows the
// light theme; the dark one exists for the theme mode and is never shown while the mode stays light.
import type { TextStyle } from 'react-native';

import { argb, colors } from './colors';
import { fontSizes, radii, sizes } from './metrics';
import { mediumStyle, regularStyle, semiboldStyle } from './typography';

/**
 * Only 'dark' selects the dark theme in themeFor; the other mode falls through to the light one.
 */
export type ThemeMode = 'light' | 'dark';

/**
 * One shape for all four button kinds. The optional fields are simply absent where a kind doesn't
 * set them, so code reading them has to cope with undefined: linkButton and floatingButton have
 * neither a minimum height nor a horizontal padding.
 */
export interface ButtonTheme {
  readonly backgroundColor: string;
  /** Colour of the label and of the press feedback. */
  readonly foregroundColor: string;
  /**
   * Carries its own colour. lightTheme gives it the same token as foregroundColor for every
   * button, so change the two together or the label and the press feedback drift apart.
   */
  readonly labelStyle: TextStyle;
  readonly borderRadius: number;
  readonly minHeight?: number;
  readonly paddingHorizontal?: number;
  /**
   * Set together with borderWidth, and only by borderedButton.
   */
  readonly borderColor?: string;
  readonly borderWidth?: number;
}

/**
 * The contract both themes fill. `readonly` is checked at compile time only, and darkTheme reuses
 * several of lightTheme's section objects, so a write forced through at run time could change both
 * themes at once. A section added here must be given in lightTheme; darkTheme then inherits the
 * light values without a compile error until it overrides them.
 */
export interface AppTheme {
  readonly dark: boolean;
  /**
   * Holds finished colour strings, not ARGB numbers, so these values can't be passed to argb or
   * withOpacity.
   */
  readonly colors: {
    readonly primary: string;
    readonly onPrimary: string;
    readonly background: string;
    readonly surface: string;
    readonly text: string;
    readonly error: string;
  };
  /** The base text style every text starts from. */
  readonly text: TextStyle;
  readonly topBar: {
    readonly backgroundColor: string;
    readonly foregroundColor: string;
    readonly elevation: number;
    readonly titleStyle: TextStyle;
    readonly statusBarColor: string;
    /** Colour of the status bar's icons: "dark" icons on a light bar. */
    readonly statusBarStyle: 'dark' | 'light';
  };
  readonly textField: {
    readonly borderRadius: number;
    readonly borderWidth: number;
    /**
     * One colour per state of the field. The dark theme gives enabled and disabled the same muted
     * white, so there the border alone doesn't tell these two apart.
     */
    readonly borderColors: {
      readonly enabled: string;
      readonly error: string;
      readonly disabled: string;
      readonly focused: string;
    };
    readonly paddingHorizontal: number;
    readonly paddingVertical: number;
    readonly labelStyle: TextStyle;
    /** The label floats above the field while it has focus or content. */
    readonly floatingLabel: 'auto';
    readonly labelAlign: 'start';
    readonly dense: boolean;
    readonly filled: boolean;
  };
  /**
   * Item colour and label colour are separate values: in the light theme a selected item is
   * #4F5AA3 while its label is #3F3F3F. Both label styles use size 11, so selection changes weight
   * and colour but not the text size.
   */
  readonly bottomNav: {
    readonly fixed: boolean;
    readonly backgroundColor: string;
    readonly selectedItemColor: string;
    readonly unselectedItemColor: string;
    readonly selectedLabelStyle: TextStyle;
    readonly unselectedLabelStyle: TextStyle;
  };
  readonly popupMenu: {
    readonly backgroundColor: string;
    readonly borderRadius: number;
    readonly borderColor: string;
    readonly borderWidth: number;
    readonly itemTextStyle: TextStyle;
    readonly position: 'below';
  };
  readonly primaryButton: ButtonTheme;
  readonly borderedButton: ButtonTheme;
  readonly linkButton: ButtonTheme;
  readonly floatingButton: ButtonTheme;
  /**
   * darkTheme writes this section out in full instead of spreading the light one, so a field added
   * here has to be given in both themes.
   */
  readonly listRow: {
    readonly backgroundColor: string;
    readonly borderRadius: number;
    readonly titleStyle: TextStyle;
    readonly subtitleStyle: TextStyle;
    readonly leadingTrailingStyle: TextStyle;
  };
  readonly checkbox: {
    readonly fillColor: string;
    readonly checkColor: string;
    readonly borderRadius: number;
  };
  readonly selectableLabel: {
    readonly selectedColor: string;
    readonly showCheckmark: boolean;
    readonly borderColor: string;
    readonly borderWidth: number;
    readonly borderRadius: number;
    readonly labelStyle: TextStyle;
  };
  readonly groupedToggle: {
    readonly textStyle: TextStyle;
    readonly color: string;
    readonly selectedColor: string;
    readonly fillColor: string;
    readonly borderWidth: number;
    readonly selectedBorderColor: string;
    readonly borderRadius: number;
  };
}

/**
 * Semibold label in the given colour, size 16 unless told otherwise. The line height follows the
 * size: 16 × 1.365 = 21.84. Only floatingButton passes its own size, 14.
 */
const buttonLabel = (color: string, size: number = fontSizes.button): TextStyle =>
  semiboldStyle({ color, size });

/**
 * Built once when the module loads, so every reader shares the same objects. Style calls without a
 * size fall back to 14, and without a colour to #282B29; regularStyle() for the base text
 * therefore gives weight 400, size 14 and line height 14 × 1.365 = 19.11. darkTheme spreads this
 * object, so this constant has to be initialised before it.
 */
export const lightTheme: AppTheme = {
  dark: false,
  colors: {
    primary: colors.seed,
    onPrimary: colors.white,
    background: colors.white,
    surface: colors.white,
    text: colors.defaultText,
    error: colors.errorRed,
  },
  text: regularStyle(),
  topBar: {
    backgroundColor: colors.white,
    foregroundColor: colors.black,
    elevation: 0,
    titleStyle: semiboldStyle({ size: fontSizes.topBarTitle, color: colors.textGrey }),
    statusBarColor: colors.white,
    statusBarStyle: 'dark',
  },
  textField: {
    borderRadius: radii.textField,
    borderWidth: sizes.borderWidth,
    borderColors: {
      enabled: colors.fieldBorderGrey,
      error: colors.errorRed,
      disabled: colors.labelGrey,
      focused: colors.black,
    },
    paddingHorizontal: sizes.textFieldPaddingHorizontal,
    paddingVertical: sizes.textFieldPaddingVertical,
    labelStyle: regularStyle({ color: colors.labelGrey }),
    floatingLabel: 'auto',
    labelAlign: 'start',
    dense: false,
    filled: false,
  },
  bottomNav: {
    fixed: true,
    backgroundColor: colors.white,
    selectedItemColor: colors.seed,
    unselectedItemColor: colors.labelGrey,
    selectedLabelStyle: mediumStyle({ size: fontSizes.bottomNavLabel, color: colors.textGrey }),
    unselectedLabelStyle: regularStyle({ size: fontSizes.bottomNavLabel, color: colors.labelGrey }),
  },
  popupMenu: {
    backgroundColor: colors.white,
    borderRadius: radii.popupMenu,
    borderColor: colors.menuBorderGrey,
    borderWidth: sizes.borderWidth,
    itemTextStyle: mediumStyle({ size: fontSizes.menuItem, color: colors.textGrey }),
    position: 'below',
  },
  primaryButton: {
    backgroundColor: colors.successGreen,
    foregroundColor: colors.white,
    labelStyle: buttonLabel(colors.white),
    minHeight: sizes.buttonMinHeight,
    paddingHorizontal: sizes.buttonPaddingHorizontal,
    borderRadius: radii.button,
  },
  borderedButton: {
    backgroundColor: colors.transparent,
    foregroundColor: colors.white,
    labelStyle: buttonLabel(colors.white),
    minHeight: sizes.buttonMinHeight,
    borderColor: colors.successGreen,
    borderWidth: sizes.borderWidth,
    borderRadius: radii.button,
  },
  linkButton: {
    backgroundColor: colors.transparent,
    foregroundColor: colors.accentBlue,
    labelStyle: buttonLabel(colors.accentBlue),
    borderRadius: radii.button,
  },
  floatingButton: {
    backgroundColor: colors.successGreen,
    foregroundColor: colors.white,
    labelStyle: buttonLabel(colors.white, fontSizes.floatingButton),
    borderRadius: radii.button,
  },
  listRow: {
    backgroundColor: colors.white,
    borderRadius: radii.listRow,
    titleStyle: mediumStyle({ size: fontSizes.listTitle, color: colors.textGrey }),
    subtitleStyle: regularStyle({ size: fontSizes.listSubtitle, color: colors.labelGrey }),
    leadingTrailingStyle: semiboldStyle({ color: colors.textGrey }),
  },
  checkbox: {
    fillColor: colors.accentBlue,
    checkColor: colors.white,
    borderRadius: radii.checkbox,
  },
  selectableLabel: {
    selectedColor: colors.white,
    showCheckmark: false,
    borderColor: colors.successGreen,
    borderWidth: sizes.borderWidth,
    borderRadius: radii.selectableLabel,
    labelStyle: semiboldStyle({ color: colors.textGrey }),
  },
  groupedToggle: {
    textStyle: semiboldStyle({ color: colors.textGrey }),
    color: colors.textGrey,
    selectedColor: colors.textGrey,
    fillColor: colors.white,
    borderWidth: 0,
    selectedBorderColor: colors.successGreen,
    borderRadius: radii.groupedToggle,
  },
};

// The toolkit's stock dark look, in the same Manrope styles, on the app's dark page background.
const darkText = colors.white;
/**
 * Converted here because the value isn't among the shared tokens. Its alpha byte is 0xb3 (179 of
 * 255, about 70%), not 0xff, so argb appends it and the result is "#FFFFFFB3".
 */
const darkMuted = argb(0xb3ffffff);

/**
 * Starts from the light theme and replaces sections. A spread copies one level only, so a section
 * named below replaces the light one whole, and those that keep some light values spread that
 * section again first. The order matters: a spread placed after the overrides would undo them.
 * Sections not named here, which are the four buttons, checkbox, selectableLabel and
 * groupedToggle, are the very same objects as in lightTheme, so editing them there changes both
 * themes. In bottomNav, selectedItemColor likewise stays the light theme's #4F5AA3.
 */
export const darkTheme: AppTheme = {
  ...lightTheme,
  dark: true,
  colors: {
    primary: colors.seed,
    onPrimary: colors.white,
    background: colors.darkBackground,
    surface: colors.darkSurface,
    text: darkText,
    error: colors.errorRed,
  },
  text: regularStyle({ color: darkText }),
  topBar: {
    ...lightTheme.topBar,
    backgroundColor: colors.darkSurface,
    foregroundColor: darkText,
    titleStyle: semiboldStyle({ size: fontSizes.topBarTitle, color: darkText }),
    statusBarColor: colors.darkSurface,
    statusBarStyle: 'light',
  },
  textField: {
    ...lightTheme.textField,
    borderColors: { enabled: darkMuted, error: colors.errorRed, disabled: darkMuted, focused: darkText },
    labelStyle: regularStyle({ color: darkMuted }),
  },
  bottomNav: {
    ...lightTheme.bottomNav,
    backgroundColor: colors.darkSurface,
    unselectedItemColor: darkMuted,
    selectedLabelStyle: mediumStyle({ size: fontSizes.bottomNavLabel, color: darkText }),
    unselectedLabelStyle: regularStyle({ size: fontSizes.bottomNavLabel, color: darkMuted }),
  },
  popupMenu: {
    ...lightTheme.popupMenu,
    backgroundColor: colors.darkSurface,
    borderColor: colors.darkDivider,
    itemTextStyle: mediumStyle({ size: fontSizes.menuItem, color: darkText }),
  },
  listRow: {
    backgroundColor: colors.darkSurface,
    borderRadius: radii.listRow,
    titleStyle: mediumStyle({ size: fontSizes.listTitle, color: darkText }),
    subtitleStyle: regularStyle({ size: fontSizes.listSubtitle, color: darkMuted }),
    leadingTrailingStyle: semiboldStyle({ color: darkText }),
  },
};

/** The theme the app shows for a theme mode. */
export function themeFor(mode: ThemeMode): AppTheme {
  // Returns one of two module constants, so repeated calls with the same mode give the same
  // reference and an unchanged mode doesn't look like a change to identity comparisons.
  return mode === 'dark' ? darkTheme : lightTheme;
}
