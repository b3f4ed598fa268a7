// A selector that opens a picker: an icon, the chosen item's label, and its message once the form was
// validated or the choice changed.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { useFormField } from '../../../ui_kit/forms/AppForm';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { spokenLabel } from '../../../ui_kit/texts/spokenLabel';
import type { SvgAssetPath } from '../../../ui_kit/pictures/svgAssetTable';
import { colors } from '../../../ui_kit/theme/colors';
import { regularStyle } from '../../../ui_kit/theme/typography';

export interface PickerSelectorProps {
  readonly icon: SvgAssetPath;
  /** What the field holds, read before its label (the icon stands for it on screen). */
  readonly caption: string;
  readonly label: string;
  /** The current check's message, or null when valid. */
  readonly error: string | null;
  readonly onPress: () => void;
  readonly testID?: string;
}

export function PickerSelector({ icon, caption, label, error, onPress, testID }: PickerSelectorProps) {
  const [shown, setShown] = useState(false);
  const first = useRef(label);
  useFormField(() => {
    setShown(true);
    return error === null;
  });
  useEffect(() => {
    // Once something was picked, the check runs on every change.
    if (label !== first.current) setShown(true);
  }, [label]);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenLabel(caption, label)}
        testID={testID}
        onPress={onPress}
        style={[styles.box, shown && error !== null ? styles.boxError : null]}
      >
        <SvgPicture asset={icon} width={22} height={22} />
        <Text style={styles.label}>{label}</Text>
        <AppIcon icon="keyboard-arrow-down" color={colors.labelGrey} />
      </Pressable>
      {shown && error !== null && (
        <Text accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.fieldBorderGrey,
  },
  boxError: { borderColor: colors.errorRed },
  label: { ...regularStyle(), flex: 1 },
  error: { ...regularStyle({ size: 12, color: colors.errorRed }), marginTop: 4, marginHorizontal: 12 },
});
