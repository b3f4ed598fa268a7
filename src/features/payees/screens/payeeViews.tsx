// Small views and helpers of the payee screens: the avatar, the section row of the payee page, the
// countries first in the phone's picker, digits-only input and the secure toggle.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextInputFormatter } from '../../../ui_kit/formatters/textEdit';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { initialsOf, randomColor } from '../../../ui_kit/panels/avatarTint';
import { colors } from '../../../ui_kit/theme/colors';
import { boldStyle, mediumStyle, regularStyle } from '../../../ui_kit/theme/typography';

/** A round avatar with the initials of the name on a light random tint, or on `background` when given. */
export function PayeeAvatar({
  name,
  size = 44,
  background,
}: {
  readonly name: string | null;
  readonly size?: number;
  readonly background?: string;
}) {
  const [random] = useState(() => randomColor());
  const tint = background ?? random;
  // A picture of the name, which is read where it is written.
  return (
    <View
      style={[styles.avatar, { width: size, height: size, borderRadius: size / 2, backgroundColor: tint }]}
      aria-hidden
    >
      <Text style={regularStyle({ size: 16 })}>{initialsOf(name)}</Text>
    </View>
  );
}

/** A section row of the payee page: tinted with "View" when it holds data, else outlined with an add icon. */
export function SectionHeaderRow({
  title,
  filled,
  onPress,
}: {
  readonly title: string;
  readonly filled: boolean;
  readonly onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`section-${title}`}
      onPress={onPress}
      style={[styles.section, filled ? styles.sectionFilled : styles.sectionEmpty]}
    >
      {filled && (
        <View style={styles.badge}>
          <AppIcon icon={0xe156} size={12} color={colors.white} />
        </View>
      )}
      <Text style={[mediumStyle(), styles.sectionTitle]}>{title}</Text>
      {filled ? (
        <Text style={[boldStyle({ color: colors.buttonBlue })]}>View</Text>
      ) : (
        <AppIcon icon={0xe047} size={20} />
      )}
    </Pressable>
  );
}

/** The United States, then Canada, at the top of the phone's country picker. */
export const payeeFavouriteCountries = ['US', 'CA'] as const;

const styles = StyleSheet.create({
  avatar: { alignItems: 'center', justifyContent: 'center' },
  section: {
    height: 37,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    gap: 8,
  },
  sectionFilled: { backgroundColor: colors.panelGreyLight },
  sectionEmpty: { borderWidth: 1, borderColor: colors.borderGrey },
  sectionTitle: { flex: 1 },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.successGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Lets only digits into a field: an edit that brings anything else is refused. */
export const digitsInput: TextInputFormatter = {
  formatEditUpdate: (oldValue, newValue) => (/^\d*$/.test(newValue.text) ? newValue : oldValue),
};

/** The eye toggle of a secure field. */
export function SecureToggle({
  shown,
  onToggle,
}: {
  readonly shown: boolean;
  readonly onToggle: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Hide' : 'Show'}
      onPress={onToggle}
      hitSlop={8}
    >
      <AppIcon icon={shown ? 0xe6be : 0xe6bd} size={20} />
    </Pressable>
  );
}
