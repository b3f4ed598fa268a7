// The choice of how to verify an unverified account: instantly through bank linking, or manually.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { pop } from '../../../ui_kit/navigation/pushScreen';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { argb } from '../../../ui_kit/theme/colors';
import { useScreenSize } from '../../../ui_kit/theme/metrics';
import { spokenLabel } from '../../../ui_kit/texts/spokenLabel';
import { boldStyle, mediumStyle, regularStyle } from '../../../ui_kit/theme/typography';
import { openInstantVerification, openVerificationDocuments } from './verificationEntries';

type OptionIcon = 'assets/images/bank_image/link_black.svg' | 'assets/images/bank_image/touch_black.svg';

function Option({
  icon,
  title,
  subtitle,
  onPress,
}: {
  icon: OptionIcon;
  title: string;
  subtitle: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(title, subtitle)}
      style={styles.option}
      onPress={onPress}
    >
      <SvgPicture asset={icon} width={28} height={28} />
      <View style={styles.optionTexts}>
        <Text style={styles.optionTitle}>{title}</Text>
        <Text style={styles.optionSubtitle}>{subtitle}</Text>
      </View>
    </Pressable>
  );
}

export function VerifyBankAccountSheet() {
  const { height } = useScreenSize();
  return (
    <ScrollView style={{ height: height / 1.8 }} testID="verify-bank-account-sheet">
      <View style={styles.closeRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => pop()} hitSlop={8}>
          <AppIcon icon="close" />
        </Pressable>
      </View>
      <Text style={styles.title}>Verify Your Bank Account</Text>
      <View style={{ height: 40 }} />
      <Option
        icon="assets/images/bank_image/link_black.svg"
        title="Link Instantly"
        subtitle="Connect in seconds to confirm that you are the account owner"
        onPress={() => {
          void openInstantVerification();
        }}
      />
      <Option
        icon="assets/images/bank_image/touch_black.svg"
        title="Manual Verification"
        subtitle=" It may take from a few hours to one day."
        onPress={() => {
          pop();
          void openVerificationDocuments();
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  closeRow: { marginTop: 10, alignItems: 'flex-end', paddingHorizontal: 16 },
  title: { ...boldStyle({ size: 18 }), textAlign: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 23, paddingVertical: 1, gap: 16 },
  optionTexts: { flex: 1, paddingVertical: 8 },
  optionTitle: mediumStyle({ color: argb(0xff3f3f3f) }),
  optionSubtitle: { ...regularStyle({ size: 12, weight: 300, color: argb(0xff6f6f6f) }), marginTop: 6 },
});
