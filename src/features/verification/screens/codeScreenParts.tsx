// The layout pieces the e-mail and phone code screens share.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { colors } from '../../../ui_kit/theme/colors';
import { boldStyle, regularStyle, semiboldStyle } from '../../../ui_kit/theme/typography';

/**
 * The title, subtitle and children scroll together, while the main button sits below the scroll
 * area and stays in view however long the content is. `keyboardShouldPersistTaps` lets a tap on a
 * control inside work while the keyboard is open; by default the first tap would just close the
 * keyboard.
 */
export function CodePage({
  title,
  subtitle,
  children,
  buttonLabel,
  onButton,
  testID,
}: {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Placed straight into the scroll content, so each child is spaced by the `gap` of `body`.
   */
  readonly children: ReactNode;
  readonly buttonLabel: string;
  /**
   * Called without arguments and its result is not awaited, so an async handler has to deal with
   * its own errors.
   */
  readonly onButton: () => void;
  readonly testID: string;
}) {
  return (
    <View style={codeStyles.page} testID={testID}>
      <TitleAppBar />
      <ScrollView contentContainerStyle={codeStyles.body} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={codeStyles.title}>
          {title}
        </Text>
        <Text style={codeStyles.subtitle}>{subtitle}</Text>
        {children}
      </ScrollView>
      <View style={codeStyles.bottom}>
        <AppPrimaryButton label={buttonLabel} width="100%" onPress={onButton} />
      </View>
    </View>
  );
}

/**
 * A link-styled press area. `hitSlop` widens the touch target by 8 on each side without changing
 * the layout, and without an `accessibilityLabel` a screen reader falls back to the label's text.
 */
export function TextButton({
  label,
  accessibilityLabel,
  onPress,
  testID,
}: {
  readonly label: string;
  /** What a screen reader names it by, when the label alone says too little. */
  readonly accessibilityLabel?: string;
  readonly onPress: () => void;
  readonly testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={8}
      testID={testID}
    >
      <Text style={codeStyles.link}>{label}</Text>
    </Pressable>
  );
}

/**
 * Exported because the screens style their own children with it, as the phone entry screen does
 * with `rowText`. A change here shows on each screen that uses these pieces.
 */
export const codeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 24, paddingTop: 12, gap: 16 },
  title: boldStyle({ size: 24, color: colors.textGrey }),
  subtitle: regularStyle({ size: 15, color: colors.labelGrey }),
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowText: semiboldStyle({ size: 15, color: colors.textGrey }),
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  muted: regularStyle({ size: 14, color: colors.labelGrey }),
  link: semiboldStyle({ size: 14, color: colors.buttonBlue }),
  bottom: { padding: 24 },
});
