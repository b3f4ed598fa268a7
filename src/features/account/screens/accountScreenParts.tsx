// Small views shared by the account screens.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import type { AppIconSource } from '../../../ui_kit/icons/materialIcons';
import { colors } from '../../../ui_kit/theme/colors';
import { boldStyle } from '../../../ui_kit/theme/typography';

/** The eye at the end of a password field: by default U+E6BE while the text is hidden, U+E6BD while shown. */
export function PasswordEyeButton({
  hidden,
  field,
  onPress,
  testID,
  hiddenIcon = 0xe6be,
  shownIcon = 0xe6bd,
}: {
  readonly hidden: boolean;
  /** The field it shows, where a page has more than one ("Show Confirm Password"). */
  readonly field?: string;
  readonly onPress: () => void;
  readonly testID?: string;
  readonly hiddenIcon?: AppIconSource;
  readonly shownIcon?: AppIconSource;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${hidden ? 'Show' : 'Hide'} ${field ?? 'password'}`}
      onPress={onPress}
      hitSlop={8}
      testID={testID}
    >
      <AppIcon icon={hidden ? hiddenIcon : shownIcon} size={20} color={colors.labelGrey} />
    </Pressable>
  );
}

/** A page heading: size 24, weight 700. */
export function PageHeading({ text, style }: { readonly text: string; readonly style?: TextStyle }) {
  return (
    <Text accessibilityRole="header" style={[styles.heading, style]}>
      {text}
    </Text>
  );
}

/** A page of the sign-up road: a white bar without title, the heading, the form and "Continue" below. */
export function SignUpStepPage({
  heading,
  onContinue,
  bottomStyle,
  testID,
  children,
}: {
  readonly heading: string;
  readonly onContinue: () => void;
  readonly bottomStyle: ViewStyle;
  readonly testID: string;
  readonly children: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <TitleAppBar />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <PageHeading text={heading} />
        {children}
      </ScrollView>
      <View style={[styles.bottom, bottomStyle]}>
        <AppPrimaryButton label="Continue" width="100%" onPress={onContinue} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 20, paddingTop: 10 },
  bottom: { paddingHorizontal: 20 },
  heading: { ...boldStyle({ size: 24, color: colors.textGrey }), marginBottom: 24 },
});
