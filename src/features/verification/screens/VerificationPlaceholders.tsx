// Stand-in pages of the verification road until its screens land: each names the step and goes back.
import { StyleSheet, Text, View } from 'react-native';

import { pop } from '../../../ui_kit/navigation/pushScreen';
import { colors } from '../../../ui_kit/theme/colors';
import { semiboldStyle } from '../../../ui_kit/theme/typography';

/**
 * The pages differ in their title alone. The press handler calls `pop` without arguments, so the
 * press event is not handed back as a result.
 */
function StepPage({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text accessibilityRole="button" style={styles.back} onPress={() => pop()}>
        Back
      </Text>
    </View>
  );
}

/**
 * `PersonalVerificationScreen.tsx` exports a component of the same name with the real steps, so
 * the import path decides which of the two a route shows.
 */
export const PersonalVerificationScreen = () => <StepPage title="Personal Verification" />;
export const BusinessVerificationScreen = () => <StepPage title="Business Verification" />;
/**
 * The route `AchApplicationPage` can also be served by `ApplyForAchPage`, as the ACH page's test
 * does.
 */
export const AchApplicationPage = () => <StepPage title="Apply For ACH" />;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: semiboldStyle({ size: 20, color: colors.textGrey }),
  back: semiboldStyle({ size: 16, color: colors.textGrey }),
});
