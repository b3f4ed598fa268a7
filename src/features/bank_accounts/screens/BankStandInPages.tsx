// Stand-in pages of the add-bank and bank-linking flows until their screens land: each names the step
// and goes back.
import { StyleSheet, Text, View } from 'react-native';

import { pop } from '../../../ui_kit/navigation/pushScreen';
import { colors } from '../../../ui_kit/theme/colors';
import { semiboldStyle } from '../../../ui_kit/theme/typography';

/**
 * Shows a centred title with a Back text that pops the current screen. The two exported screens
 * only fix the title; they take no props, so route parameters have no effect on them.
 */
export function StandInStep({ title }: { title: string }) {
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
 * BankLinkingPage is also exported by BankLinkingPage.tsx in this folder, so the import path alone
 * decides which of the two a caller gets.
 */
export const AddBankScreen = () => <StandInStep title="Add Bank Account" />;
export const BankLinkingPage = () => <StandInStep title="Connect Your Bank Account" />;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: colors.white },
  title: semiboldStyle({ size: 20, color: colors.textGrey }),
  back: semiboldStyle({ size: 16, color: colors.textGrey }),
});
