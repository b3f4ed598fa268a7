// Small views shared by the account screens.
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { colors } from '../../../ui_kit/theme/colors';
import { boldStyle } from '../../../ui_kit/theme/typography';

/** The eye at the end of a password field: U+E6BE while the text is hidden, U+E6BD while it is shown. */
export function PasswordEyeButton({
  hidden,
  onPress,
  testID,
}: {
  readonly hidden: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
      onPress={onPress}
      hitSlop={8}
      testID={testID}
    >
      <AppIcon icon={hidden ? 0xe6be : 0xe6bd} size={20} color={colors.labelGrey} />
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

const styles = StyleSheet.create({
  heading: { ...boldStyle({ size: 24, color: colors.textGrey }), marginBottom: 24 },
});
