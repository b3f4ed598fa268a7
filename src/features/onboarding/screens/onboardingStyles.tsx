/*
 * Holds what the onboarding pages share in looks: one style sheet and an outlined button that
 * takes its outline and label styles from that sheet and hands label and press handler to the UI
 * kit's button.
 */
import { StyleSheet } from 'react-native';

import { OutlinedActionButton } from '../../../ui_kit/buttons/OutlinedActionButton';
import { colors } from '../../../ui_kit/theme/colors';
import { semiboldStyle } from '../../../ui_kit/theme/typography';

/** The outlined button of the onboarding pages: a white 1-pixel outline with corner radius 25. */
export function OnboardingOutlinedButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <OutlinedActionButton
      label={label}
      width="100%"
      height={48}
      onPress={onPress}
      buttonStyle={onboardingStyles.outlined}
      labelStyle={onboardingStyles.outlinedLabel}
    />
  );
}

/**
 * The button above reads this only while rendering, when the module has finished loading, so its
 * place below the function does no harm.
 */
export const onboardingStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.barBlue },
  topBar: { height: 56 },
  buttons: { paddingHorizontal: 24, paddingBottom: 40, gap: 12 },
  outlined: {
    borderColor: colors.white,
    borderWidth: 1,
    borderRadius: 25,
    backgroundColor: 'transparent',
  },
  outlinedLabel: semiboldStyle({ size: 14, color: colors.white }),
});
